/*
 * Draws one entry of a directive's history: an avatar beside a card with author, time and what
 * happened. The action name steers the card. A comment shows its attached files, which load
 * through their own query, and other actions show a line of styled segments if historyLine gives
 * one. Entries whose action has a change list make the card pressable and hand themselves to the
 * parent, which opens the list.
 */
import * as React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Avatar} from '../../components/Avatar';
import {Icon} from '../../components/Icon';
import {FileTypeIcon, useAttachmentDownloader} from '../../components/files';
import {colors} from '../../components/colors';
import {fontSizes, radii, spacing} from '../../components/theme';
import {formatTimestamp} from '../../core/utils';
import type {VbAttachment} from '../types';
import {
  CHANGE_LIST_ACTIONS,
  historyLine,
  type DirectiveHistoryEntry,
  type LineSegment,
} from './historyTexts';
import {useCommentFiles} from '../queries';

/** The author and, when known, the time of an entry. */
export function ChiDaoHistoryMeta({entry}: {entry: DirectiveHistoryEntry}) {
  // A missing or zero time leaves the time out, and the author's name then has the row to itself.
  return (
    <View style={styles.meta}>
      <Text style={styles.author}>{entry.creatorName}</Text>
      {entry.createTime ? (
        <Text style={styles.time}>{formatTimestamp(entry.createTime)}</Text>
      ) : null}
    </View>
  );
}

/** The action's line: a check mark, its words in blue, joining words and plain dates grey. */
export function ChiDaoHistoryActionRow({segments}: {segments: LineSegment[]}) {
  // The index can serve as key because the segments are plain text without state. Nesting them in
  // one Text lets the line wrap as a single sentence.
  return (
    <View style={styles.line}>
      <Icon name="check-circle" size={16} color={colors.blue} style={styles.check} />
      <Text style={styles.lineText}>
        {segments.map((s, i) => (
          <Text key={i} style={s.plain ? styles.plain : styles.action}>
            {s.text}
          </Text>
        ))}
      </Text>
    </View>
  );
}

/**
 * A component of its own, because the downloader is a hook and cannot be called inside the map
 * over a varying number of files.
 */
function CommentFile({file}: {file: VbAttachment}) {
  const downloader = useAttachmentDownloader(true);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={file.fileName}
      style={styles.file}
      onPress={() => void downloader.downloadFileForAttachmentComment(file.id)}>
      <FileTypeIcon ext={file.fileExtention ?? ''} />
      <Text style={styles.fileName} numberOfLines={1}>
        {file.fileName}
      </Text>
    </Pressable>
  );
}

/** A comment's files, asked once when the line first shows. */
export function ChiDaoHistoryCommentRow({commentId}: {commentId: string}) {
  const files = useCommentFiles(commentId);
  const list = files.data ?? [];
  // An empty list shows the note instead of leaving the comment's card without any word on files.
  if (list.length === 0) {
    return <Text style={styles.noFile}>Không có file đính kèm</Text>;
  }
  return (
    <View>
      {list.map(file => (
        <CommentFile key={file.id} file={file} />
      ))}
    </View>
  );
}

export interface ChiDaoHistoryItemProps {
  entry: DirectiveHistoryEntry;
  /**
   * Gets the entry as its argument, so a parent can pass one unchanging function to all items. A
   * new function at each render would defeat the memo below.
   */
  onOpenChanges: (entry: DirectiveHistoryEntry) => void;
}

/** One entry of the timeline. */
export const ChiDaoHistoryItem = React.memo(function ChiDaoHistoryItem({
  entry,
  onOpenChanges,
}: ChiDaoHistoryItemProps) {
  // May yield nothing for an action, in which case the card has no action line. For a comment the
  // result is not used, as the files take that place.
  const segments = historyLine(entry);
  // Drives both the press handler and the accessibility label, so a card without a change list
  // neither reacts nor announces one.
  const opens = CHANGE_LIST_ACTIONS.includes(entry.actionName);
  // For a comment, the entry's ID is the comment's ID and so fetches its files. The text box below
  // is independent of the action: any entry with a comment text gets it.
  return (
    <View style={styles.item} testID={`history-entry-${entry.id}`}>
      <Avatar name={entry.creatorName ?? ''} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={opens ? 'Xem danh sách thay đổi' : undefined}
        style={styles.card}
        onPress={opens ? () => onOpenChanges(entry) : undefined}>
        <ChiDaoHistoryMeta entry={entry} />
        {entry.actionName === 'comment' ? (
          <ChiDaoHistoryCommentRow commentId={entry.id} />
        ) : segments ? (
          <ChiDaoHistoryActionRow segments={segments} />
        ) : null}
        {entry.comment ? (
          <View style={styles.commentBox}>
            <Text style={styles.comment}>{entry.comment}</Text>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
});

/**
 * Author and action line take the remaining width with flex 1, so long text wraps inside the card
 * and the time and check mark keep their place.
 */
const styles = StyleSheet.create({
  item: {flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm},
  card: {
    flex: 1,
    backgroundColor: colors.white,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.cardBorder,
    padding: spacing.md,
  },
  meta: {flexDirection: 'row', justifyContent: 'space-between', gap: spacing.sm},
  author: {flex: 1, fontWeight: 'bold', color: colors.darkGray, fontSize: fontSizes.base},
  time: {color: colors.gray, fontSize: fontSizes.sm},
  line: {flexDirection: 'row', alignItems: 'flex-start', marginTop: spacing.xs},
  check: {marginRight: spacing.xs, marginTop: 2},
  lineText: {flex: 1, fontSize: fontSizes.base},
  action: {color: colors.blue},
  plain: {color: colors.darkGray},
  file: {flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginTop: spacing.xs},
  fileName: {flex: 1, fontWeight: 'bold', color: colors.darkGray},
  noFile: {color: colors.gray, fontStyle: 'italic', marginTop: spacing.xs},
  commentBox: {
    marginTop: spacing.sm,
    backgroundColor: colors.lighterGray,
    borderTopWidth: 1,
    borderTopColor: colors.gray,
    padding: spacing.sm,
  },
  comment: {color: colors.darkGray, fontSize: fontSizes.base},
});
