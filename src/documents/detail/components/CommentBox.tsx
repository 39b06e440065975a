import * as React from 'react';
import {Keyboard, Platform, StyleSheet, Text, TextInput, View} from 'react-native';
import {Spinner} from '../../../components/Spinner';
import {NavigationContext, NavigationRouteContext} from '@react-navigation/native';
import {useDispatch, useSelector} from 'react-redux';
import {IconButton} from '../../../components/IconButton';
import {colors} from '../../../components/colors';
import {ATTACHMENT_TYPES} from '../../../core/config/appConstants';
import {dialogs} from '../../../core/platform';
import type {AppDispatch} from '../../../core/store';
import {DOC_USER_STATUS, DOCUMENT_TYPE, OUTGOING_DOC_STATUS} from '../../data/constants';
import {documentSelector, isAutoBccDuThaoSelector} from '../../data/store/detailSelectors';
import {addComment} from '../../data/store/finishOperations';
import {documentListSelectors} from '../../data/store/listSelectors';
import {effectiveModeSelector} from '../../data/store/mode';
import type {DocumentDetail} from '../../data/types';
import {AttachedFileChip, useFileUploader, type UploadList} from '../../../components/files';

/** What the box uses of its uploader. */
export interface FileUploader extends UploadList {
  upload: (image?: boolean) => Promise<unknown>;
  remove: (id: string) => void;
  reset: () => void;
}

export interface CommentBoxProps {
  document: DocumentDetail | null;
  mode: number;
  listStatus?: unknown;
  isAutoBccDuThao?: boolean;
  uploader: FileUploader;
  /** Sends the comment; answers the new entry, or nothing when it failed. */
  send: (draft: {content: string; attachmentIds: string[]; toUsers: []}) => Promise<unknown>;
}

/** Keeps the host screen's focus rules: files go when it loses or regains the focus. */
function useHostFocus(
  input: React.RefObject<TextInput | null>,
  reset: () => void,
  active: boolean,
) {
  const navigation = React.useContext(NavigationContext);
  const route = React.useContext(NavigationRouteContext);
  const focusComment = (route?.params as {focusComment?: boolean} | undefined)?.focusComment;
  React.useEffect(() => {
    if (!navigation || !active) return;
    const offFocus = navigation.addListener('focus', () => {
      reset();
      if (focusComment) input.current?.focus();
    });
    const offBlur = navigation.addListener('blur', () => {
      Keyboard.dismiss();
      reset();
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, active, focusComment, reset, input]);
}

export function CommentBox({
  document,
  mode,
  listStatus,
  isAutoBccDuThao,
  uploader,
  send,
}: CommentBoxProps) {
  const [content, setContent] = React.useState('');
  const [focused, setFocused] = React.useState(false);
  const [sending, setSending] = React.useState(false);
  const input = React.useRef<TextInput>(null);
  const hidden =
    (mode === DOCUMENT_TYPE.VB_DI && document?.status === OUTGOING_DOC_STATUS.TAO_MOI) ||
    !!isAutoBccDuThao;
  const rowShown = listStatus !== DOC_USER_STATUS.VT_CHO_TIEP_NHAN;
  useHostFocus(input, uploader.reset, !hidden && rowShown);
  if (hidden) return null;

  const submit = async () => {
    if (content === '') {
      dialogs.alert('Thông báo', 'Vui lòng điền nội dung bình luận', [{text: 'Đóng'}]);
      return;
    }
    setSending(true);
    const result = await send({
      content,
      attachmentIds: uploader.files.map(f => f.id),
      toUsers: [],
    });
    setSending(false);
    // A failed comment keeps what was typed and attached, so it can be sent again.
    if (result) {
      setContent('');
      uploader.reset();
      input.current?.blur();
      setFocused(false);
    }
  };
  // The box belongs to the shown document: nothing can be typed or sent before it loads.
  const waiting = !document;
  const busy = uploader.loading || sending || waiting;
  const attachColor = uploader.loading || waiting ? colors.lightBlue : colors.blue;
  return (
    <View style={styles.box} testID="comment-box">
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
          <IconButton
            icon="link"
            accessibilityLabel="Đính kèm tệp"
            disabled={busy}
            iconStyle={{color: attachColor}}
            onPress={() => void uploader.upload(false)}
          />
          {Platform.OS === 'ios' ? (
            <IconButton
              icon="image"
              accessibilityLabel="Đính kèm ảnh"
              disabled={busy}
              iconStyle={{color: attachColor}}
              onPress={() => void uploader.upload(true)}
            />
          ) : null}
          <TextInput
            ref={input}
            testID="comment-input"
            value={content}
            onChangeText={setContent}
            placeholder="Viết bình luận"
            multiline
            numberOfLines={focused ? 4 : 1}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            editable={!waiting}
            accessibilityState={{disabled: waiting}}
            style={[styles.input, focused && styles.inputFocused, waiting && styles.inputWaiting]}
          />
          {sending ? (
            <View
              accessibilityRole="button"
              accessibilityLabel="Gửi bình luận"
              accessibilityState={{disabled: true, busy: true}}
              style={[styles.send, styles.sending]}>
              <Spinner color={colors.white} testID="comment-send-spinner" />
            </View>
          ) : (
            <IconButton
              icon="send"
              accessibilityLabel="Gửi bình luận"
              disabled={busy}
              style={styles.send}
              iconStyle={{color: colors.white}}
              onPress={() => void submit()}
            />
          )}
        </View>
      ) : null}
    </View>
  );
}

export function CommentBoxContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const document = useSelector(documentSelector);
  const mode = useSelector(effectiveModeSelector);
  const query = useSelector(documentListSelectors.querySelector);
  const isAutoBccDuThao = useSelector(isAutoBccDuThaoSelector);
  const uploader = useFileUploader({objectType: ATTACHMENT_TYPES.COMMENT});
  const send = React.useCallback(
    (draft: {content: string; attachmentIds: string[]; toUsers: []}) => dispatch(addComment(draft)),
    [dispatch],
  );
  return (
    <CommentBox
      document={document}
      mode={mode}
      listStatus={query?.status}
      isAutoBccDuThao={isAutoBccDuThao}
      uploader={uploader}
      send={send}
    />
  );
}

const styles = StyleSheet.create({
  box: {padding: 8, borderTopWidth: 1, borderColor: colors.lighterGray, gap: 6},
  files: {gap: 6},
  uploading: {flexDirection: 'row', alignItems: 'center', gap: 6},
  muted: {color: colors.gray},
  row: {flexDirection: 'row', alignItems: 'flex-end', gap: 6},
  input: {
    flex: 1,
    minHeight: 40,
    maxHeight: 40,
    borderWidth: 1,
    borderColor: colors.lighterGray,
    borderRadius: 8,
    paddingHorizontal: 8,
  },
  inputFocused: {maxHeight: 96, minHeight: 96},
  inputWaiting: {backgroundColor: colors.lighterGray},
  send: {backgroundColor: colors.blue, borderColor: colors.blue},
  // The send button's size, with the spinner in place of its icon.
  sending: {
    height: 40,
    width: 42,
    borderRadius: 25,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
