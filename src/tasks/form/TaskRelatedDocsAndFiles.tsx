/*
 * Renders a task form's related documents as pressable rows, or one line of text when there are
 * none. The list gives each row its record and one-based position, and each row holds its own
 * download state, so one can be busy while the others stay pressable. Pressing a row downloads the
 * document with opening requested, unless the record already carries files. Removal runs the other
 * way: the row hands its record to the parent's callback, and the list changes only when new
 * `records` arrive.
 */
import * as React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {colors} from '../../components/colors';
import {FileTypeIcon} from '../../components/files/FileTypeIcon';
import {useDocumentAttachmentDownloader} from '../../components/files/documentAttachmentDownloader';
import {Icon} from '../../components/Icon';
import {Spinner} from '../../components/Spinner';
import {fontSizes} from '../../components/theme';
import {DOWNLOAD_TYPES} from '../../core/config/appConstants';
import {formatDate} from '../../core/utils';
import {fileRowStyles} from './AttachmentRow';
import type {RelatedRecord} from './taskFormRules';

/** The object type a related document's file is asked under: incoming, outgoing, else other. */
export function relationObjectType(record: RelatedRecord): number {
  // The strict comparison matters: a record without `vbDocUserDocType` must fall through to 5, and
  // a falsy test would take it for 0.
  if (record.vbDocUserDocType === 0) return 1;
  if (record.vbDocUserDocType === 1) return 2;
  return 5;
}

/** The name a related document's file is saved under; untitled ones by their place. */
export const relationFileName = (record: RelatedRecord, position: number) =>
  record.quote ?? `Văn bản liên quan (${position})`;

interface RowProps {
  record: RelatedRecord;
  position: number;
  onRemove: (record: RelatedRecord) => void;
}

/**
 * Memoised on the identity of `record`, `position` and `onRemove`, so a parent that passes a new
 * `onRemove` closure each time makes every row render again.
 */
const FormRelatedDocRow = React.memo(function FormRelatedDocRow({
  record,
  position,
  onRemove,
}: RowProps) {
  // Only the first and seventh entries of the hook's tuple are used, so the empty places between
  // them must keep their count. A record with no `objectTypeRelateTo` asks for the PDF, since only
  // 2 selects the original.
  const [state, , , , , , downloadByObjectType] = useDocumentAttachmentDownloader({
    attachmentId: record.id,
    fileName: relationFileName(record, position),
    type: record.objectTypeRelateTo === 2 ? DOWNLOAD_TYPES.ORIGINAL : DOWNLOAD_TYPES.PDF,
    open: true,
  });
  const busy = state.downloading || state.opening;
  // A relation that came with its files is shown, not opened.
  const hasFiles = (record.files?.length ?? 0) > 0;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{disabled: busy, busy}}
      disabled={busy}
      onPress={() => {
        if (!hasFiles) void downloadByObjectType(relationObjectType(record));
      }}
      style={fileRowStyles.row}
      testID={`related-doc-${record.id}`}>
      <FileTypeIcon ext="" size={24} />
      <View style={fileRowStyles.texts}>
        <Text numberOfLines={1} style={fileRowStyles.name}>
          {record.quote ?? ''}
        </Text>
        {record.createTime ? (
          <Text style={fileRowStyles.date}>{formatDate(record.createTime)}</Text>
        ) : null}
      </View>
      {busy ? <Spinner color={colors.blue} /> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Xoá văn bản"
        hitSlop={8}
        onPress={() => onRemove(record)}>
        <Icon name="x" size={20} color={colors.red} />
      </Pressable>
    </Pressable>
  );
});

export interface TaskRelatedDocsAndFilesProps {
  records: readonly RelatedRecord[];
  onRemove: (record: RelatedRecord) => void;
}

/** The form's related documents, each with its remove mark. */
export function TaskRelatedDocsAndFiles({records, onRemove}: TaskRelatedDocsAndFilesProps) {
  if (records.length === 0) return <Text style={styles.none}>Không có văn bản đính kèm</Text>;
  // Keys are record ids rather than indexes, so after a removal each remaining row keeps its own
  // download state; ids must therefore be unique in the list. Positions do shift: removing the
  // first of three untitled documents turns "(2)" into "(1)".
  return (
    <View testID="related-docs">
      {records.map((r, i) => (
        <FormRelatedDocRow key={r.id} record={r} position={i + 1} onRemove={onRemove} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  none: {color: colors.gray, fontStyle: 'italic', fontSize: fontSizes.base, paddingVertical: 6},
});
