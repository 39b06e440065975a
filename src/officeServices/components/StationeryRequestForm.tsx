/*
 * Collects a new stationery request: a name typed here and item lines added through the sheet. The
 * sheet hands over one checked line at a time, withLine merges it into the list, and
 * StationeryLines shows the result. Sending checks the name and the lines together and passes them
 * to the parent, which builds the request.
 */
import * as React from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {FormRow} from '../../components/FormRow';
import {Icon} from '../../components/Icon';
import {reachFor} from '../../components/pressArea';
import {colors} from '../../components/colors';
import {fontSizes, radii, spacing} from '../../components/theme';
import {withLine} from '../rules/amounts';
import {checkStationeryForm} from '../rules/checks';
import type {StationeryLine} from '../types';
import {SendButton, TextBox, serviceFormStyles, showAlert} from './fields';
import {StationeryItemModal} from './StationeryItemModal';
import {StationeryLines} from './StationeryLines';

export interface StationeryRequestFormProps {
  deptName: string;
  /** The checked entry; the screen builds the request from it. */
  onSend: (entry: {requestName: string; lines: StationeryLine[]}) => void;
}

/**
 * The department name is for display only; it is not part of the entry given to onSend.
 */
export function StationeryRequestForm({deptName, onSend}: StationeryRequestFormProps) {
  const [requestName, setRequestName] = React.useState('');
  const [lines, setLines] = React.useState<StationeryLine[]>([]);
  // Controls visibility alone. The sheet stays mounted while closed, which is what lets it keep an
  // unfinished entry.
  const [sheetOpen, setSheetOpen] = React.useState(false);

  // An alert stops the sending and leaves the form as it was. The entry is not cleared after
  // onSend either, so what follows is up to the parent.
  const send = () => {
    const alert = checkStationeryForm(requestName, lines);
    if (alert) showAlert(alert);
    else onSend({requestName, lines});
  };

  return (
    <ScrollView
      style={serviceFormStyles.scroll}
      contentContainerStyle={serviceFormStyles.content}
      testID="stationery-request-form">
      <FormRow label="Tên yêu cầu" iconName="book" required>
        <TextBox
          tall
          label="Tên yêu cầu"
          placeholder="-"
          value={requestName}
          onChangeText={setRequestName}
        />
      </FormRow>
      <FormRow label="Đơn vị yêu cầu" iconName="book" required>
        <TextBox tall label="Đơn vị yêu cầu" editable={false} value={deptName} />
      </FormRow>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Thêm danh mục VPP"
        style={styles.addPress}
        onPress={() => setSheetOpen(true)}>
        <View style={styles.add}>
          <Icon name="plus" size={16} color={colors.white} />
          <Text style={styles.addText}>Thêm danh mục VPP</Text>
        </View>
      </Pressable>
      <StationeryLines lines={lines} />
      <SendButton onPress={send} />
      <StationeryItemModal
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        onConfirm={line => {
          // The updater form makes withLine work on the latest lines, not on those captured when
          // this handler was created.
          setLines(current => withLine(current, line));
          // The sheet calls onConfirm only after its own check has passed, so a refused entry
          // leaves it open.
          setSheetOpen(false);
        }}
      />
    </ScrollView>
  );
}

// The drawn button is 33 high; its press area reaches a finger's height above and below.
const ADD_REACH = reachFor({height: 33});

/**
 * ADD_REACH must be set before this call, which reads it while the module loads. The specific
 * marginTop overrides the top half of marginVertical: a gap of 12 with a reach margin of -5 would
 * give 7, so the drawn button stays in place while its press area grows. Number is there because a
 * style margin may also be typed as text.
 */
const styles = StyleSheet.create({
  addPress: {
    ...ADD_REACH,
    alignSelf: 'flex-start',
    // The gap above the drawn button stays, less the reach.
    marginTop: spacing.md + Number(ADD_REACH.marginVertical),
  },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radii.md,
    backgroundColor: colors.blue,
  },
  addText: {color: colors.white, fontSize: fontSizes.sm, fontWeight: 'bold'},
});
