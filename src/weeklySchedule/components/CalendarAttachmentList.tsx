/*
 * Shows a calendar entry's files as pressable names, and nothing at all while there are none to
 * show. Two ids of the entry do different work: `caseMasterId` finds the files, while `id` goes
 * along with the pressed file to the downloader. The downloader's state then comes back to the
 * pressed line, which locks itself and shows its progress text until the file has been handled.
 */
import * as React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {colors, useDocumentAttachmentDownloader} from '../../components';
import {fontSizes} from '../../components/theme';
import type {VbAttachment} from '../../documents/types';
import {useEntryFiles} from '../queries';

export interface CalendarAttachmentListProps {
  hcCaseCalendar: {id: string; caseMasterId: string};
  isShowLabel?: boolean;
}

/** One file of the entry, with its own downloading and opening state. */
const FileLine = React.memo(function FileLine({
  entryId,
  file,
}: {
  entryId: string;
  file: VbAttachment;
}) {
  // Taken by position: the sixth element of the hook's result, after four skipped ones, so a
  // change of order in the hook changes what a press runs.
  const [state, , , , , downloadCalendarFile] = useDocumentAttachmentDownloader({});
  // Downloading wins over opening, so a line with both flags set shows only "Đang tải ...".
  const busy = state.downloadingPdf || state.downloading;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityState={{busy: busy || state.opening}}
      disabled={busy || state.opening}
      onPress={() => downloadCalendarFile(entryId, file)}
      style={styles.line}>
      <Text numberOfLines={1} style={styles.name}>
        {file.fileName}
      </Text>
      {busy ? <Text style={styles.state}>Đang tải ...</Text> : null}
      {!busy && state.opening ? <Text style={styles.state}>Đang mở ...</Text> : null}
    </Pressable>
  );
});

/** The entry's files, asked for once when the list is first shown. */
export function CalendarAttachmentList({
  hcCaseCalendar,
  isShowLabel = true,
}: CalendarAttachmentListProps) {
  // The list stays with the entry it was first shown for.
  const [entry] = React.useState(hcCaseCalendar);
  const files = useEntryFiles(entry.caseMasterId);
  // A pending, failed or empty lookup all end as an empty list here, so the label is not drawn
  // without a file beneath it.
  const list = files.data ?? [];
  if (list.length === 0) return null;
  return (
    <View>
      {isShowLabel ? <Text style={styles.label}>File đính kèm: </Text> : null}
      {list.map(file => (
        <FileLine key={file.id} entryId={entry.id} file={file} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  label: {fontWeight: 'bold', color: colors.darkGray, fontSize: fontSizes.md},
  line: {width: '100%', height: 30, flexDirection: 'row', alignItems: 'center'},
  name: {
    flexShrink: 1,
    color: colors.linkBlue,
    textDecorationLine: 'underline',
    fontSize: fontSizes.md,
  },
  state: {marginLeft: 8, color: colors.gray, fontSize: fontSizes.sm},
});
