import * as React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {colors} from '../../components/colors';
import {useAttachmentUploader} from '../../components/files';
import {fontSizes, spacing} from '../../components/theme';
import {ChiDaoAttachmentList, type RelatedEntry} from '../components/ChiDaoAttachmentList';
import {fileEntry} from '../report/reportRules';

export interface ChiDaoFilePickerProps {
  /** The attachment object type of the uploads. */
  objectType: number;
  files: readonly RelatedEntry[];
  /** Takes an update of the list, so that a file that lands late joins the list as it is then. */
  onChange: React.Dispatch<React.SetStateAction<RelatedEntry[]>>;
}

/** Files uploaded for a conclusion, in upload order. */
export function ChiDaoFilePicker({objectType, files, onChange}: ChiDaoFilePickerProps) {
  const uploader = useAttachmentUploader({objectType});
  const upload = async () => {
    const record = await uploader.upload(false);
    if (record) onChange(list => [...list, fileEntry(record)]);
  };
  return (
    <View>
      <ChiDaoAttachmentList
        attachments={files}
        referenceObjectType="vbAttachment"
        onRemove={key => onChange(list => list.filter(f => f.key !== key))}
      />
      <Pressable
        accessibilityRole="button"
        disabled={uploader.loading}
        onPress={() => void upload()}
        style={styles.link}>
        <Text style={styles.linkText}>{uploader.loading ? 'Đang tải file lên' : 'Chọn file'}</Text>
      </Pressable>
    </View>
  );
}

export const pickerLinkStyles = StyleSheet.create({
  link: {paddingVertical: spacing.sm, alignSelf: 'flex-start'},
  linkText: {
    color: colors.blue,
    textDecorationLine: 'underline',
    fontSize: fontSizes.base,
  },
});
const styles = pickerLinkStyles;
