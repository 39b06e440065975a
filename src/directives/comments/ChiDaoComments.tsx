import * as React from 'react';
import {Keyboard, Platform, StyleSheet, Text, TextInput, View} from 'react-native';
import {useFocusEffect} from '@react-navigation/native';
import {IconButton} from '../../components/IconButton';
import {Spinner} from '../../components/Spinner';
import {colors} from '../../components/colors';
import {AttachedFileChip, useFileUploader} from '../../components/files';
import {fontSizes, radii, spacing} from '../../components/theme';
import {ATTACHMENT_TYPES} from '../../core/config/appConstants';
import {useAppDispatch} from '../../core/store/hooks';
import {notice} from '../report/formParts';
import {postComment} from './commentOperations';

export interface ChiDaoCommentsProps {
  /** The unit command's id; empty while none is known. */
  objectId: string;
  submitSuccess: () => void;
}

/** The comment box at the foot of the history: text and files, sent together. */
export function ChiDaoComments({objectId, submitSuccess}: ChiDaoCommentsProps) {
  const dispatch = useAppDispatch();
  const uploader = useFileUploader({objectType: ATTACHMENT_TYPES.COMMENT});
  const {reset} = uploader;
  const [content, setContent] = React.useState('');
  const [focused, setFocused] = React.useState(false);
  const [posting, setPosting] = React.useState(false);
  const input = React.useRef<TextInput>(null);

  // Files not sent do not outlive a visit to the tab; the text does.
  useFocusEffect(
    React.useCallback(() => {
      reset();
      return () => {
        Keyboard.dismiss();
        reset();
      };
    }, [reset]),
  );

  const send = async () => {
    if (!objectId || posting || uploader.loading) return;
    // Blanks are a comment.
    if (content === '') {
      notice('Vui lòng điền nội dung bình luận');
      return;
    }
    setPosting(true);
    const posted = await dispatch(
      postComment({content, objectId, attachmentIds: uploader.files.map(f => f.id)}),
    );
    setPosting(false);
    // A failed comment keeps its text and files, so it can be sent again.
    if (!posted) return;
    submitSuccess();
    setContent('');
    reset();
    input.current?.blur();
    setFocused(false);
  };

  const busy = uploader.loading || posting;
  const attachIcon = {color: uploader.loading ? colors.lightBlue : colors.blue};
  return (
    <View style={styles.box} testID="directive-comment-box">
      {uploader.files.length > 0 ? (
        <View style={styles.files}>
          {uploader.files.map(file => (
            <AttachedFileChip
              key={file.id}
              name={file.fileName}
              extension={file.fileExtention}
              onRemove={() => uploader.remove(file.id)}
            />
          ))}
        </View>
      ) : null}
      {uploader.loading ? (
        <View style={styles.uploading}>
          <Spinner size="small" color={colors.blue} />
          <Text style={styles.muted}>Đang tải file lên</Text>
        </View>
      ) : null}
      <View style={styles.row}>
        <IconButton
          icon="link"
          accessibilityLabel="Đính kèm tệp"
          disabled={busy}
          iconStyle={attachIcon}
          onPress={() => void uploader.upload(false)}
        />
        {Platform.OS === 'ios' ? (
          <IconButton
            icon="image"
            accessibilityLabel="Đính kèm ảnh"
            disabled={busy}
            iconStyle={attachIcon}
            onPress={() => void uploader.upload(true)}
          />
        ) : null}
        <TextInput
          ref={input}
          accessibilityLabel="Bình luận"
          value={content}
          onChangeText={setContent}
          placeholder="Viết bình luận"
          placeholderTextColor={colors.gray}
          multiline
          numberOfLines={focused ? 4 : 1}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[styles.input, focused && styles.inputFocused]}
        />
        <IconButton
          icon="send"
          accessibilityLabel="Gửi bình luận"
          disabled={busy}
          style={styles.send}
          iconStyle={styles.sendIcon}
          onPress={() => void send()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {backgroundColor: colors.lighterGray, padding: spacing.sm},
  files: {flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginBottom: spacing.sm},
  uploading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginBottom: spacing.sm,
  },
  muted: {color: colors.gray, fontSize: fontSizes.sm},
  row: {flexDirection: 'row', alignItems: 'flex-end', gap: spacing.sm},
  input: {
    flex: 1,
    minHeight: 40,
    maxHeight: 40,
    backgroundColor: colors.white,
    borderRadius: radii.xl,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    fontSize: fontSizes.base,
    color: colors.darkGray,
  },
  inputFocused: {minHeight: 96, maxHeight: 96},
  send: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.blue,
    borderColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendIcon: {color: colors.white},
});
