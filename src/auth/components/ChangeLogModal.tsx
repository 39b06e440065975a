/*
 * Shows a list of version notes in a dialog with an update button and, unless an entry forces the
 * update, a skip button. The dialog holds no visibility of its own: the parent passes showModal
 * and reacts to onCancel and onUpdate.
 */
import * as React from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {DialogCard} from '../../components/DialogShell';
import {colors} from '../../components/colors';
import type {ChangeLog} from '../types';
import {fontSizes} from '../../components/theme';

interface Props {
  showModal: boolean;
  changeLogs: ChangeLog[];
  onCancel: () => void;
  onUpdate: () => void;
}

function ChangeLogEntry({entry}: {entry: ChangeLog}) {
  // Kept per entry, so opening one description leaves the others cut at four lines. The link shows
  // for short descriptions too, as the text's length is not measured.
  const [expanded, setExpanded] = React.useState(false);
  return (
    <View style={styles.entry}>
      <Text style={styles.version}>{entry.versionCode}</Text>
      <Text numberOfLines={expanded ? undefined : 4}>{entry.description}</Text>
      <Text style={styles.link} onPress={() => setExpanded(e => !e)} accessibilityRole="button">
        {expanded ? 'Rút gọn' : 'Chi tiết'}
      </Text>
    </View>
  );
}

/** Release notes of newer versions; a forced update offers no way past it. */
export function ChangeLogModal({showModal, changeLogs, onCancel, onUpdate}: Props) {
  // One forcing entry is enough, wherever it stands: flags of false, true, false give true and
  // remove the skip button. An empty list gives false, so skipping stays possible.
  const forced = changeLogs.some(entry => entry.forceUpdate);
  return (
    <DialogCard visible={showModal} style={styles.card} testID="change-log-modal">
      <Text style={styles.title}>Lịch sử phiên bản</Text>
      <ScrollView style={styles.list}>
        {changeLogs.map(entry => (
          <ChangeLogEntry key={entry.id} entry={entry} />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        {!forced && (
          <Pressable
            style={[styles.button, styles.secondary]}
            onPress={onCancel}
            accessibilityRole="button">
            <Text style={styles.secondaryText}>Bỏ qua</Text>
          </Pressable>
        )}
        <Pressable style={styles.button} onPress={onUpdate} accessibilityRole="button">
          <Text style={styles.buttonText}>Cập nhật</Text>
        </Pressable>
      </View>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  card: {width: '85%', maxWidth: 480, maxHeight: '80%', padding: 16},
  title: {fontSize: fontSizes.xl, fontWeight: '600', marginBottom: 12, textAlign: 'center'},
  list: {flexGrow: 0},
  entry: {marginBottom: 12},
  version: {fontWeight: '700', marginBottom: 4},
  link: {color: colors.blue, marginTop: 4},
  footer: {flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12, gap: 8},
  button: {
    backgroundColor: colors.main,
    borderRadius: 4,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  buttonText: {color: colors.white, fontWeight: '600'},
  secondary: {backgroundColor: colors.lighterGray},
  secondaryText: {color: colors.darkGray},
});
