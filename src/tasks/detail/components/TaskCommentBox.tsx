import * as React from 'react';
import {Keyboard, Platform, StyleSheet, Text, TextInput, View} from 'react-native';
import {useFocusEffect, useRoute} from '@react-navigation/native';
import {colors} from '../../../components/colors';
import {AttachedFileChip, useFileUploader} from '../../../components/files';
import {IconButton} from '../../../components/IconButton';
import {Spinner} from '../../../components/Spinner';
import {fontSizes, radii, spacing} from '../../../components/theme';
import {ATTACHMENT_TYPES} from '../../../core/config/appConstants';
import {dialogs} from '../../../core/platform';
import {useAppDispatch, useAppSelector} from '../../../core/store/hooks';
import {addComment} from '../../store/detailOperations';
import {taskSelector} from '../../store/detailSelectors';

/** Writes a comment on the open task, with files. */
export function TaskCommentBox() {
  const dispatch = useAppDispatch();
  const task = useAppSelector(taskSelector);
  const route = useRoute();
  const focusComment = (route.params as {focusComment?: boolean} | undefined)?.focusComment;
  const uploader = useFileUploader({objectType: ATTACHMENT_TYPES.COMMENT});
  const {reset} = uploader;
  const [content, setContent] = React.useState('');
  const [focused, setFocused] = React.useState(false);
  const [sending, setSending] = React.useState(false);
  const input = React.useRef<TextInput>(null);

  // Files not sent do not outlive a visit to the tab; the text does.
  useFocusEffect(
    React.useCallback(() => {
      reset();
      if (focusComment) input.current?.focus();
      return () => {
        Keyboard.dismiss();
        reset();
      };
    }, [reset, focusComment]),
  );

  const send = async () => {
    if (content === '') {
      dialogs.alert('Thông báo', 'Vui lòng điền nội dung bình luận', [{text: 'Đóng'}]);
      return;
    }
    setSending(true);
    const posted = await dispatch(
      addComment({
        content,
        attachmentIds: uploader.files.map(f => f.id),
        attachments: uploader.files,
      }),
    );
    setSending(false);
    // A failed comment keeps its text and files, so it can be sent again.
    if (!posted) return;
    reset();
    setContent('');
    input.current?.blur();
    setFocused(false);
  };

  const waiting = !task;
  const busy = uploader.loading || sending || waiting;
  return (
    <View style={styles.box} testID="task-comment-box">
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
          onPress={() => void uploader.upload(false)}
        />
        {Platform.OS === 'ios' ? (
          <IconButton
            icon="image"
            accessibilityLabel="Đính kèm ảnh"
            disabled={busy}
            onPress={() => void uploader.upload(true)}
          />
        ) : null}
        <TextInput
          ref={input}
          testID="task-comment-input"
          value={content}
          onChangeText={setContent}
          placeholder="Viết bình luận"
          multiline
          numberOfLines={focused ? 4 : 1}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          editable={!sending}
          style={[styles.input, focused && styles.inputFocused]}
        />
        {sending ? (
          <View
            accessibilityRole="button"
            accessibilityLabel="Gửi bình luận"
            accessibilityState={{disabled: true, busy: true}}
            style={styles.send}>
            <Spinner color={colors.white} />
          </View>
        ) : (
          <IconButton
            icon="send"
            accessibilityLabel="Gửi bình luận"
            disabled={busy}
            style={styles.send}
            iconStyle={styles.sendIcon}
            onPress={() => void send()}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderTopWidth: 1,
    borderColor: colors.lighterGray,
    backgroundColor: colors.white,
    padding: spacing.sm,
  },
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
    borderWidth: 1,
    borderColor: colors.lighterGray,
    borderRadius: radii.xl,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    fontSize: fontSizes.base,
    color: colors.darkGray,
  },
  inputFocused: {minHeight: 88},
  send: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendIcon: {color: colors.white},
});
