/*
 * Shows an attached file as a row with its type icon, name and date, and passes presses to the
 * shared downloader. The downloader's state comes back to the row as its busy look.
 */
import * as React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {colors} from '../../../components/colors';
import {FileTypeIcon, useDocumentAttachmentDownloader} from '../../../components/files';
import {Spinner} from '../../../components/Spinner';
import {fontSizes, spacing} from '../../../components/theme';
import {DOWNLOAD_TYPES} from '../../../core/config/appConstants';
import type {VbAttachment} from '../../types';
import {formatDay} from '../taskDates';

/** One attached file; a press downloads and opens it. */
export const AttachmentRow = React.memo(function AttachmentRow({file}: {file: VbAttachment}) {
  // `open: true` asks for the file to be opened once downloaded, so the press handler needs no
  // second step.
  const [state, downloadFile] = useDocumentAttachmentDownloader({
    attachmentId: file.id,
    fileName: file.fileName,
    open: true,
    type: DOWNLOAD_TYPES.ORIGINAL,
  });
  // Covers both phases, so the row takes no further press between the download and the opening.
  const busy = state.downloading || state.opening;
  // `VbAttachment` does not declare this field, hence the cast. When it is missing or 0 the date
  // line is left out.
  const updated = (file as VbAttachment & {updateTime?: number}).updateTime;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={file.fileName}
      accessibilityState={{disabled: busy, busy}}
      disabled={busy}
      onPress={() => void downloadFile()}
      style={styles.row}>
      <FileTypeIcon ext={file.fileExtention ?? ''} color={colors.blue} />
      <View style={styles.text}>
        <Text numberOfLines={1} style={styles.name}>
          {file.fileName}
        </Text>
        {updated ? <Text style={styles.date}>{formatDay(updated)}</Text> : null}
      </View>
      {busy ? <Spinner size="small" color={colors.blue} /> : null}
    </Pressable>
  );
});

/**
 * `flex: 1` gives the text the remaining width, so a long name is cut to one line and leaves room
 * for the spinner.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.xs},
  text: {flex: 1},
  name: {color: colors.blue, fontSize: fontSizes.md},
  date: {color: colors.gray, fontSize: fontSizes.xs},
});
