import * as React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {colors} from '../../components/colors';
import {FileTypeIcon} from '../../components/files/FileTypeIcon';
import {useAttachmentDownloader} from '../../components/files/attachmentDownloader';
import {Icon} from '../../components/Icon';
import {fontSizes} from '../../components/theme';

/** An uploaded file or an outgoing document of a form. */
export interface ChiDaoAttachmentEntry {
  id: string;
  fileName?: string;
  fileExtention?: string;
  quote?: string;
  docCode?: string;
  docDate?: number | null;
}

const OBJECT_TYPE = 'hcCaseCommandsCommon';

export interface ChiDaoAttachmentItemProps {
  item: ChiDaoAttachmentEntry;
  referenceObjectType: string;
  onRemove: (id: string) => void;
}

/** One file or document: remove at the left, a tap elsewhere downloads and opens it. */
export function ChiDaoAttachmentItem({
  item,
  referenceObjectType,
  onRemove,
}: ChiDaoAttachmentItemProps) {
  const downloader = useAttachmentDownloader(true);
  const name = item.fileName || item.quote || '';
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Xoá ${name}`}
        onPress={() => onRemove(item.id)}
        hitSlop={8}>
        <Icon name="x-circle" size={20} color={colors.red} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={() =>
          void downloader.downloadFileForHcCommandsDocRelation(
            OBJECT_TYPE,
            referenceObjectType,
            item.id,
          )
        }
        style={styles.open}>
        <FileTypeIcon ext={item.fileExtention ?? ''} color={colors.blue} />
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
      </Pressable>
    </View>
  );
}

export interface ChiDaoAttachmentListProps {
  attachments: ChiDaoAttachmentEntry[];
  /** "FILE_UPLOAD" for files, "DOC_UPLOAD" for documents. */
  mode: 'FILE_UPLOAD' | 'DOC_UPLOAD' | string;
  referenceObjectType: string;
  onRemove: (id: string) => void;
}

/** The files or documents of a directive form. */
export function ChiDaoAttachmentList({
  attachments,
  mode,
  referenceObjectType,
  onRemove,
}: ChiDaoAttachmentListProps) {
  if (attachments.length === 0) {
    return (
      <Text style={styles.none}>
        {mode === 'FILE_UPLOAD' ? 'Không có file đính kèm' : 'Không có văn bản đính kèm'}
      </Text>
    );
  }
  return (
    <View>
      {attachments.map(a => (
        <ChiDaoAttachmentItem
          key={a.id}
          item={a}
          referenceObjectType={referenceObjectType}
          onRemove={onRemove}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8},
  open: {flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10},
  name: {flex: 1, fontWeight: 'bold', fontSize: fontSizes.base, color: colors.darkGray},
  none: {color: colors.gray, fontSize: fontSizes.base, paddingVertical: 8},
});
