import * as React from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import {colors} from '../../../components/colors';
import {FileTypeIcon, useAttachmentDownloader} from '../../../components/files';
import {Icon} from '../../../components/Icon';
import {fontSizes} from '../../../components/theme';

export interface FlightFileRecord {
  id: string;
  attachmentId?: string;
  fileName: string;
  fileExtention?: string;
}

export interface FlightFileRowProps {
  file: FlightFileRecord;
  onRemove?: (id: string) => void;
  /** The stored request the file belongs to; none for a request still being written. */
  hcCaseFlightId?: string;
}

/**
 * One file of a travel request: a tap downloads and opens it; the mark, shown when the list may
 * change, takes it off the list.
 */
export const FlightFileRow = React.memo(function FlightFileRow({
  file,
  onRemove,
  hcCaseFlightId,
}: FlightFileRowProps) {
  const downloader = useAttachmentDownloader(true);
  const open = () =>
    void downloader.downloadFileFlight({
      hcCaseFlightId,
      hcCaseFlightFileId: file.id,
      vbAttachmentId: file.attachmentId ?? file.id,
      // An absent request id is left out of the token's query.
    } as {hcCaseFlightId: string; hcCaseFlightFileId: string; vbAttachmentId: string});
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={file.fileName}
      onPress={open}
      style={styles.row}
      testID={`flight-file-${file.id}`}>
      <FileTypeIcon ext={file.fileExtention ?? ''} />
      <Text style={styles.name} numberOfLines={1}>
        {file.fileName}
      </Text>
      {onRemove ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Xoá ${file.fileName}`}
          onPress={() => onRemove(file.id)}
          hitSlop={10}
          style={styles.remove}>
          <Icon name="x-circle" size={20} color={colors.red} />
        </Pressable>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 8,
    marginVertical: 2,
    borderRadius: 8,
    backgroundColor: colors.lighterGray,
  },
  name: {flex: 1, marginHorizontal: 8, color: colors.darkGray, fontSize: fontSizes.md},
  remove: {padding: 4},
});
