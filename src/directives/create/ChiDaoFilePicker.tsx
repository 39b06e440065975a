import * as React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {colors} from '../../components/colors';
import {useAttachmentUploader} from '../../components/files';
import {fontSizes, spacing} from '../../components/theme';
import {RelatedEntryList, type RelatedEntry} from '../report/RelatedEntryList';
import {fileEntry} from '../report/reportRules';

export interface ChiDaoFilePickerProps {
  /** The attachment object type of the uploads. */
  objectType: number;
  files: readonly RelatedEntry[];
  onChange: (files: RelatedEntry[]) => void;
}

/** Files uploaded for a conclusion, in upload order. */
export function ChiDaoFilePicker({objectType, files, onChange}: ChiDaoFilePickerProps) {
  const uploader = useAttachmentUploader({objectType});
  // The list may change while a file is on its way.
  const latest = React.useRef(files);
  latest.current = files;
  const upload = async () => {
    const record = await uploader.upload(false);
    if (record) onChange([...latest.current, fileEntry(record)]);
  };
  return (
    <View>
      <RelatedEntryList
        entries={files}
        referenceObjectType="vbAttachment"
        onRemove={key => onChange(files.filter(f => f.key !== key))}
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
