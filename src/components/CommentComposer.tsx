import * as React from 'react';
import {Keyboard, Platform, StyleSheet, Text, TextInput, View} from 'react-native';
import {NavigationContext} from '@react-navigation/native';
import {ATTACHMENT_TYPES} from '../core/config/appConstants';
import {dialogs} from '../core/platform';
import {colors} from './colors';
import {AttachedFileChip, useFileUploader, type UploadList} from './files';
import {IconButton} from './IconButton';
import {Spinner} from './Spinner';
import {fontSizes, radii, spacing} from './theme';

/** What the composer hands its host to send. */
export interface CommentDraft {
  content: string;
  attachmentIds: string[];
  files: UploadList['files'];
}

export interface CommentComposerProps {
  /** Sends the draft; a truthy answer means it was saved, and the box empties. */
  onSend: (draft: CommentDraft) => Promise<unknown>;
  testID: string;
  inputTestID?: string;
  sendSpinnerTestID?: string;
  /** The record the comment is about has not loaded: nothing can be typed, attached or sent. */
  waiting?: boolean;
  /** Puts the cursor in the field whenever the host screen comes into focus. */
  focusOnShow?: boolean;
  /** Hosts may keep the box but offer no writing row. */
  rowShown?: boolean;
  /** The attach glyphs' colour while they can be used. */
  attachColor?: string;
  /** 'shaded' sits the field on a grey strip; 'plain' is a white strip with a top rule. */
  tone?: 'plain' | 'shaded';
}

/**
 * Files not sent do not outlive a visit to the host screen; the text does. Works outside a
 * navigator too (the hook of the navigation library would throw there).
 */
function useHostFocus(
  input: React.RefObject<TextInput | null>,
  reset: () => void,
  focusOnShow: boolean,
) {
  const navigation = React.useContext(NavigationContext);
  // Read when the screen comes into focus, so that a new value does not drop the files.
  const focusRef = React.useRef(focusOnShow);
  focusRef.current = focusOnShow;
  React.useEffect(() => {
    if (!navigation) return;
    const shown = () => {
      reset();
      if (focusRef.current) input.current?.focus();
    };
    if (navigation.isFocused()) shown();
    const offFocus = navigation.addListener('focus', shown);
    const offBlur = navigation.addListener('blur', () => {
      Keyboard.dismiss();
      reset();
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, reset, input]);
}

/** Text and files for one comment: file chips, attach buttons, a field that grows, send. */
export function CommentComposer({
  onSend,
  testID,
  inputTestID,
  sendSpinnerTestID,
  waiting = false,
  focusOnShow = false,
  rowShown = true,
  attachColor = colors.blue,
  tone = 'plain',
}: CommentComposerProps) {
  const uploader = useFileUploader({objectType: ATTACHMENT_TYPES.COMMENT});
  const {reset} = uploader;
  const [content, setContent] = React.useState('');
  const [focused, setFocused] = React.useState(false);
  const [sending, setSending] = React.useState(false);
  const sendingRef = React.useRef(false);
  const input = React.useRef<TextInput>(null);
  useHostFocus(input, reset, focusOnShow);

  const busy = uploader.loading || sending || waiting;
  const send = async () => {
    // A second tap before the first answer must not post the comment twice.
    if (busy || sendingRef.current) return;
    // Blanks are a comment; only nothing at all is refused.
    if (content === '') {
      dialogs.alert('Thông báo', 'Vui lòng điền nội dung bình luận', [{text: 'Đóng'}]);
      return;
    }
    sendingRef.current = true;
    setSending(true);
    const files = uploader.listRef.current.files;
    let saved: unknown;
    try {
      saved = await onSend({content, attachmentIds: files.map(f => f.id), files});
    } finally {
      sendingRef.current = false;
      setSending(false);
    }
    // A failed comment keeps its text and files, so it can be sent again.
    if (!saved) return;
    setContent('');
    reset();
    input.current?.blur();
    setFocused(false);
  };

  const shaded = tone === 'shaded';
  const attachIcon = {color: busy ? colors.lightBlue : attachColor};
  const attachButton = (icon: string, label: string, images: boolean) => (
    <IconButton
      icon={icon}
      accessibilityLabel={label}
      disabled={busy}
      iconStyle={attachIcon}
      onPress={() => void uploader.upload(images)}
    />
  );
  return (
    <View style={[styles.box, shaded ? styles.boxShaded : styles.boxPlain]} testID={testID}>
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
      {rowShown ? (
        <View style={styles.row}>
          {attachButton('link', 'Đính kèm tệp', false)}
          {Platform.OS === 'ios' ? attachButton('image', 'Đính kèm ảnh', true) : null}
          <TextInput
            ref={input}
            testID={inputTestID}
            accessibilityLabel="Bình luận"
            value={content}
            onChangeText={setContent}
            placeholder="Viết bình luận"
            placeholderTextColor={colors.gray}
            multiline
            numberOfLines={focused ? 4 : 1}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            // The text being sent stays as it is until the answer says whether it was saved.
            editable={!waiting && !sending}
            accessibilityState={{disabled: waiting}}
            style={[
              styles.input,
              shaded ? styles.inputShaded : styles.inputPlain,
              focused && styles.inputFocused,
              waiting && styles.inputWaiting,
            ]}
          />
          {sending ? (
            <View
              accessible
              accessibilityRole="button"
              accessibilityLabel="Gửi bình luận"
              accessibilityState={{disabled: true, busy: true}}
              style={styles.send}>
              <Spinner color={colors.white} testID={sendSpinnerTestID} />
            </View>
          ) : (
            <IconButton
              icon="send"
              accessibilityLabel="Gửi bình luận"
              disabled={busy}
              style={[styles.send, waiting && styles.sendWaiting]}
              iconStyle={styles.sendIcon}
              onPress={() => void send()}
            />
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {padding: spacing.sm},
  boxPlain: {borderTopWidth: 1, borderColor: colors.lighterGray, backgroundColor: colors.white},
  boxShaded: {backgroundColor: colors.lighterGray},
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
    borderRadius: radii.xl,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    fontSize: fontSizes.base,
    color: colors.darkGray,
  },
  inputPlain: {borderWidth: 1, borderColor: colors.lighterGray, backgroundColor: colors.white},
  inputShaded: {backgroundColor: colors.white},
  inputFocused: {minHeight: 96, maxHeight: 96},
  inputWaiting: {backgroundColor: colors.lighterGray},
  send: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    backgroundColor: colors.blue,
    borderColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Greyed with the field while the record it is about loads.
  sendWaiting: {backgroundColor: colors.gray, borderColor: colors.gray},
  sendIcon: {color: colors.white},
});
