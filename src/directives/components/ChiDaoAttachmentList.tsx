import * as React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Icon} from '../../components/Icon';
import {FileTypeIcon, useAttachmentDownloader} from '../../components/files';
import {colors} from '../../components/colors';
import {reachFor} from '../../components/pressArea';
import {fontSizes, spacing} from '../../components/theme';

/** A file or document related to a report or a conclusion, as the forms keep it. */
export interface RelatedEntry {
  /** Tells entries of one list apart. */
  key: string;
  referenceObjectId: string;
  quote: string;
  docCode?: string | null;
  docDate?: number | null;
  fileExtention?: string;
  /** The owner type a stored relation opens under; a new entry has none. */
  objectType?: string;
}

/** The owner type of an entry not stored yet. */
const NEW_ENTRY_OWNER = 'hcCaseCommandsCommon';

export interface ChiDaoAttachmentItemProps {
  item: RelatedEntry;
  referenceObjectType: string;
  onRemove: (key: string) => void;
}

/** One file or document: remove at the left, a tap elsewhere fetches and opens it. */
export const ChiDaoAttachmentItem = React.memo(function ChiDaoAttachmentItem({
  item: entry,
  referenceObjectType,
  onRemove,
}: ChiDaoAttachmentItemProps) {
  // Each row fetches on its own.
  const downloader = useAttachmentDownloader(true);
  const busy = downloader.state.downloading
    ? 'Đang tải ...'
    : downloader.state.opening
      ? 'Đang mở ...'
      : null;
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Xoá ${entry.quote}`}
        onPress={() => onRemove(entry.key)}
        style={styles.removePress}>
        <Icon name="x-circle" size={20} color={colors.red} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={entry.quote}
        style={styles.open}
        onPress={() =>
          void downloader.downloadFileForHcCommandsDocRelation(
            entry.objectType ?? NEW_ENTRY_OWNER,
            referenceObjectType,
            entry.referenceObjectId,
          )
        }>
        <FileTypeIcon ext={entry.fileExtention ?? ''} color={colors.blue} />
        <Text style={styles.name} numberOfLines={1}>
          {busy ?? entry.quote}
        </Text>
      </Pressable>
    </View>
  );
});

/** The list's empty line by what it holds; a list with no mode shows nothing when empty. */
const EMPTY_TEXT = {
  FILE_UPLOAD: 'Không có file đính kèm',
  DOC_UPLOAD: 'Không có văn bản đính kèm',
} as const;

export interface ChiDaoAttachmentListProps {
  attachments: readonly RelatedEntry[];
  mode?: keyof typeof EMPTY_TEXT;
  /** "vbAttachment" for files, "vbOutgoingDoc" for documents. */
  referenceObjectType: string;
  onRemove: (key: string) => void;
}

/** The files or documents of a directive form, top to bottom. */
export function ChiDaoAttachmentList({
  attachments,
  mode,
  referenceObjectType,
  onRemove,
}: ChiDaoAttachmentListProps) {
  if (attachments.length === 0) {
    return mode ? <Text style={styles.empty}>{EMPTY_TEXT[mode]}</Text> : null;
  }
  return (
    <View>
      {attachments.map(entry => (
        <ChiDaoAttachmentItem
          key={entry.key}
          item={entry}
          referenceObjectType={referenceObjectType}
          onRemove={onRemove}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.xs},
  // The cross and the name line are drawn 20 and 23 high; each is pressed on a finger's size.
  removePress: reachFor({height: 20, width: 20}),
  open: {
    ...reachFor({height: 23}),
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
  },
  name: {flex: 1, fontWeight: 'bold', color: colors.darkGray, fontSize: fontSizes.base},
  empty: {color: colors.gray, fontStyle: 'italic', paddingVertical: spacing.xs},
});
