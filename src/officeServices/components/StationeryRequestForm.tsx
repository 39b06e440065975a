import * as React from 'react';
import {Pressable, ScrollView, StyleSheet, Text} from 'react-native';
import {FormRow} from '../../components/FormRow';
import {Icon} from '../../components/Icon';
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

export function StationeryRequestForm({deptName, onSend}: StationeryRequestFormProps) {
  const [requestName, setRequestName] = React.useState('');
  const [lines, setLines] = React.useState<StationeryLine[]>([]);
  const [sheetOpen, setSheetOpen] = React.useState(false);

  const send = () => {
    const alert = checkStationeryForm(requestName, lines);
    if (alert) showAlert(alert);
    else onSend({requestName, lines});
  };

  return (
    <ScrollView style={serviceFormStyles.scroll} contentContainerStyle={serviceFormStyles.content}>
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
        style={styles.add}
        onPress={() => setSheetOpen(true)}>
        <Icon name="plus" size={16} color={colors.white} />
        <Text style={styles.addText}>Thêm danh mục VPP</Text>
      </Pressable>
      <StationeryLines lines={lines} />
      <SendButton onPress={send} />
      <StationeryItemModal
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        onConfirm={line => {
          setLines(current => withLine(current, line));
          setSheetOpen(false);
        }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  add: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    alignItems: 'center',
    gap: spacing.xs,
    marginTop: spacing.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radii.md,
    backgroundColor: colors.blue,
  },
  addText: {color: colors.white, fontSize: fontSizes.sm, fontWeight: 'bold'},
});
