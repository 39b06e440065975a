/*
 * Draws one attachment as a pressable row and drives its download through a shared hook. The
 * hook's state feeds back into the row: while a file downloads or opens, the press is disabled and
 * a spinner shows. The row's styles are exported so that other file rows can look the same.
 */
import * as React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {colors} from '../../components/colors';
import {FileTypeIcon} from '../../components/files/FileTypeIcon';
import {useDocumentAttachmentDownloader} from '../../components/files/documentAttachmentDownloader';
import {Spinner} from '../../components/Spinner';
import {fontSizes} from '../../components/theme';
import {DOWNLOAD_TYPES} from '../../core/config/appConstants';
import {formatDate} from '../../core/utils';
import type {VbAttachment} from '../types';

export interface AttachmentRowProps {
  /** A task's files also carry the time of their last change. */
  file: VbAttachment & {updateTime?: number};
}

/** One attached file; a press downloads it as it was uploaded and opens it. */
export const AttachmentRow = React.memo(function AttachmentRow({file}: AttachmentRowProps) {
  // The hook gets the file's id and name up front; nothing is fetched until `download` is called
  // by a press.
  const [state, download] = useDocumentAttachmentDownloader({
    attachmentId: file.id,
    fileName: file.fileName,
    type: DOWNLOAD_TYPES.ORIGINAL,
    kind: DOWNLOAD_TYPES.ORIGINAL,
    open: true,
  });
  // Opening counts as busy too, so a second press cannot start another download between the end of
  // the transfer and the file appearing.
  const busy = state.downloading || state.opening;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={file.fileName}
      accessibilityState={{disabled: busy, busy}}
      disabled={busy}
      onPress={() => void download()}
      style={styles.row}>
      <FileTypeIcon ext={file.fileExtention ?? ''} size={24} />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.name}>
          {file.fileName ?? ''}
        </Text>
        {file.updateTime ? <Text style={styles.date}>{formatDate(file.updateTime)}</Text> : null}
      </View>
      {busy ? <Spinner color={colors.blue} testID="attachment-downloading" /> : null}
    </Pressable>
  );
});

export const fileRowStyles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 10},
  texts: {flex: 1},
  name: {fontSize: fontSizes.base, color: colors.darkGray},
  date: {fontSize: fontSizes.sm, color: colors.gray, marginTop: 2},
});
/**
 * A local name for the exported sheet: changing a style here changes it for importers as well.
 */
const styles = fileRowStyles;
