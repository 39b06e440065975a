/*
 * Draws the timeline of a document or task and lets users recall their own recent notes and
 * comments, download comment files and view the annotated pages of a rejection. The container
 * reads the entries from the store and passes them with a reload callback to the list, which
 * renders a card per entry and picks the body by the entry's data type. A successful recall calls
 * the same reload callback, so the list is refreshed from its source and not edited in place. A
 * comment recall also raises a flag held by the list, which swaps the timeline for a spinner until
 * the call settles.
 */
import * as React from 'react';
import {FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions} from 'react-native';
import {Spinner} from '../../../components/Spinner';
import {useDispatch, useSelector, useStore} from 'react-redux';
import {Avatar} from '../../../components/Avatar';
import {BottomModal} from '../../../components/BottomModal';
import {Icon} from '../../../components/Icon';
import {colors} from '../../../components/colors';
import {useToggleState} from '../../../components/toggleState';
import {dialogs} from '../../../core/platform';
import type {RootState} from '../../../core/store/types';
import {fetchNotePageCount} from '../../data/queries';
import {recallComment, recallCommentForActionLog} from '../../data/store/historyOperations';
import {detailActions, type HistoryEntry} from '../../data/store/detailSlice';
import {
  actionHistorySelector,
  documentSelector,
  isAutoBccDuThaoSelector,
  isAutoBccSelector,
} from '../../data/store/detailSelectors';
import {effectiveModeSelector} from '../../data/store/mode';
import type {VbAttachment} from '../../data/types';
import {
  FileTypeIcon,
  useAttachmentDownloader,
  useDocumentAttachmentDownloader,
  type PageImageEntry as PageImage,
} from '../../../components/files';
import {listRefreshProps} from '../../../components/ListRefresh';
import {withinRecallWindow, type HeaderLookup, type Receiver} from '../receivers';
import type {ActionHistoryProps} from './ActionHistory.types';
import {ActionLogHeader} from './ActionLogHeader';
import {AuthPageImage} from './AuthPageImage';
import {ReceiversListModal} from './ReceiversListModal';

/**
 * In milliseconds, so both toast helpers stay up for three seconds.
 */
const TOAST_MS = 3000;
const success = (text: string) => dialogs.toast({type: 'success', text, visibilityTime: TOAST_MS});
const danger = (text: string) => dialogs.toast({type: 'error', text, visibilityTime: TOAST_MS});

/** The note pages of a rejection: all of them, or only those the notes changed. */
export function AnnotatedPagesViewer({
  closeModal = () => {},
  listImgs,
  listPageNumberChange = [],
}: {
  closeModal?: () => void;
  listImgs: PageImage[];
  listPageNumberChange?: number[];
}) {
  // Starts with the full set; the header button flips between it and the changed pages.
  const [all, setAll] = React.useState(true);
  // Each page is scaled to fit the modal's page area, not the window the modal sits in.
  const [measured, setArea] = React.useState<{width: number; height: number} | null>(null);
  // Until the page area is measured, a guess inside the 95 % modal.
  const screenSize = useWindowDimensions();
  // On a 400 by 800 window the guess is 360 by 640, used until onLayout reports the real area.
  const area = measured ?? {width: screenSize.width * 0.9, height: screenSize.height * 0.8};
  // Entries of listPageNumberChange are one lower than page ids: an entry of 2 marks the page with
  // id 3. The same test drives both the filter and the red dot.
  const changed = (page: PageImage) => listPageNumberChange.includes(page.id - 1);
  const pages = all ? listImgs : listImgs.filter(changed);
  return (
    <View style={styles.viewer}>
      <View style={styles.viewerHeader}>
        <Text style={styles.viewerTitle}>Xem chi tiết văn bản</Text>
        <Pressable accessibilityRole="button" onPress={() => setAll(a => !a)} style={styles.switch}>
          <Text style={styles.switchText}>{all ? 'Tất cả văn bản' : 'Đã chỉnh sửa'}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={closeModal}>
          <Text style={styles.close}>Đóng</Text>
        </Pressable>
      </View>
      <FlatList
        testID="annotated-pages"
        style={styles.pages}
        data={pages}
        keyExtractor={page => String(page.id)}
        onLayout={e => {
          const {width, height} = e.nativeEvent.layout;
          // Returning the old object when the size is unchanged lets React skip the update; a new
          // object from each layout event would render the pages again for nothing.
          setArea(now =>
            now && now.width === width && now.height === height ? now : {width, height},
          );
        }}
        renderItem={({item}) => (
          <View style={styles.page}>
            {changed(item) ? <View testID={`changed-page-${item.id}`} style={styles.dot} /> : null}
            <AuthPageImage url={item.url} style={{imgListPage: area}} />
          </View>
        )}
      />
    </View>
  );
}

/**
 * Both fields are optional because dataJson is cast to this shape without a check.
 */
interface NoteRecord {
  attachmentMetaId?: string;
  listPageNumberChange?: number[];
}

/** A rejection's "Xem ghi chú": fetches every note page together, then opens the viewer. */
function NotePagesLink({item}: {item: HistoryEntry}) {
  const record = (item.dataJson ?? {}) as NoteRecord;
  const [pages, setPages] = React.useState<PageImage[]>([]);
  const [visible, show, hide] = useToggleState();
  // The hook only prepares the downloader at render time; requests start when load calls
  // downloadDocumentFile on a press.
  const [state, downloadDocumentFile] = useDocumentAttachmentDownloader({
    attachmentId: record.attachmentMetaId,
    attachmentMetaId: record.attachmentMetaId,
    fileName: item.actionName,
    type: 'image',
    open: true,
  });
  // Runs in order: ask for the page count, fetch the pages, store them, then open the viewer. A
  // failed count, a count of zero or a missing page ends it early, and the viewer stays closed.
  const load = async () => {
    let count: number;
    try {
      count = await fetchNotePageCount(record.attachmentMetaId);
    } catch {
      return;
    }
    // Written as a negation so that NaN or undefined also stops here; a test for count <= 0 would
    // let both through.
    if (!(count > 0)) return;
    // Page numbers start at 1, so a count of 3 requests pages 1, 2 and 3 at the same time.
    const answers = await Promise.all(
      Array.from({length: count}, (_, i) => downloadDocumentFile(i + 1, count, 'comment')),
    );
    // One empty answer drops the whole set, so the viewer never opens with pages silently left
    // out.
    if (answers.some(a => !a)) return;
    // Sorts the local answers array before it goes into state, so the viewer lists pages by
    // ascending id.
    setPages((answers as PageImage[]).sort((a, b) => a.id - b.id));
    // Storing the pages is what mounts the modal, still hidden. The short delay lets that render
    // happen first, so the modal then changes from hidden to visible instead of mounting already
    // open.
    setTimeout(show, 200);
  };
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => void load()} style={styles.noteLink}>
        <Icon name="file-text" size={14} color={colors.blue} />
        <Text style={styles.link}>Xem ghi chú</Text>
        {state.downloading ? <Text style={styles.muted}>Đang tải..</Text> : null}
      </Pressable>
      {pages.length > 0 ? (
        <BottomModal isVisible={visible} onClose={hide} wrapperStyle={styles.viewerShell}>
          <AnnotatedPagesViewer
            closeModal={hide}
            listImgs={pages}
            listPageNumberChange={record.listPageNumberChange ?? []}
          />
        </BottomModal>
      ) : null}
    </>
  );
}

/**
 * Action log entries with other names show their text without a recall control, even inside the
 * recall window.
 */
const RECALLABLE_NOTES = ['vbIncomingDoc.cxl', 'chuyenXuLiDonVi'];

export function ActionLogBody({
  item,
  loadHistory,
  canThuHoi,
}: {
  item: HistoryEntry;
  loadHistory: () => void;
  canThuHoi: boolean;
}) {
  // An entry without content draws no body at all, which also leaves out the recall control and
  // the link to the note pages.
  if (!item.content) return null;
  // A truthy answer shows the success toast and reloads; a falsy one shows the failure toast and
  // leaves the list as it is.
  const recall = async () => {
    let answer: unknown;
    try {
      answer = await recallCommentForActionLog(item.id);
    } catch (error) {
      // The service may refuse a recall the device clock still allowed.
      if ((error as {response?: unknown}).response) danger('Thu hồi ý kiến không thành công');
      // Errors that carry no response end here without a toast from this component.
      return;
    }
    if (answer) {
      success('Thu hồi ý kiến thành công');
      loadHistory();
    } else {
      danger('Thu hồi ý kiến không thành công');
    }
  };
  return (
    <View style={styles.body}>
      <Text style={styles.note}>{item.content}</Text>
      {canThuHoi && RECALLABLE_NOTES.includes(item.actionName) ? (
        <Pressable accessibilityRole="button" onPress={() => void recall()}>
          <Text style={styles.recall}>Thu hồi</Text>
        </Pressable>
      ) : null}
      {item.actionName === 'tuChoiGhiChuVb' ? <NotePagesLink item={item} /> : null}
    </View>
  );
}

export function CommentAttachment({
  id,
  name,
  extension = '',
  canDownload = true,
}: {
  id: string;
  name: string;
  extension?: string;
  canDownload?: boolean;
}) {
  const {state, downloadFileForAttachmentComment} = useAttachmentDownloader(true);
  // Opening counts as busy too, so a second press can't start another download while the first
  // file is still being opened.
  const busy = state.downloading || state.opening;
  return (
    <Pressable
      accessibilityRole="button"
      disabled={!canDownload || busy}
      onPress={() => void downloadFileForAttachmentComment(id)}
      style={styles.file}>
      <FileTypeIcon ext={extension} color={colors.blue} />
      <Text
        numberOfLines={1}
        style={[styles.fileName, {color: canDownload ? colors.blue : colors.darkGray}]}>
        {name}
      </Text>
      {busy ? <Spinner size="small" color={colors.blue} /> : null}
    </Pressable>
  );
}

/**
 * Comments store their receivers with "to" prefixes; CommentBody maps them to the Receiver shape
 * that the receivers modal takes.
 */
interface CommentReceiver {
  toUserId?: string;
  toFullName?: string;
  toDeptName?: string;
  toPositionName?: string;
}

export function CommentBody({
  item,
  loadHistory,
  canThuHoi,
  setRecallRunning,
}: {
  item: HistoryEntry;
  loadHistory: () => void;
  canThuHoi: boolean;
  setRecallRunning: (running: boolean) => void;
}) {
  // The hook has to run before the early return below, or the number of hooks would change once an
  // entry gains content.
  const [listShown, showList, hideList] = useToggleState();
  if (!item.content) return null;
  const receivers = (item.toUsers ?? []) as CommentReceiver[];
  const files = (item.attachments ?? []) as VbAttachment[];
  const rows: Receiver[] = receivers.map(r => ({
    id: r.toUserId,
    fullName: r.toFullName,
    deptName: r.toDeptName,
    positionName: r.toPositionName,
  }));
  // Raising the flag makes ActionHistory replace the list, so this comment unmounts while the call
  // is pending. The function still finishes, because it holds the callbacks it needs and touches
  // no state of its own.
  const recall = async () => {
    setRecallRunning(true);
    try {
      if (await recallComment(item.id)) {
        success('Thu hồi bình luận thành công');
        loadHistory();
      } else {
        danger('Thu hồi bình luận không thành công');
      }
    } catch {
      danger('Thu hồi bình luận không thành công');
    } finally {
      // Runs on success, refusal and error alike; without it the timeline would stay on the
      // spinner.
      setRecallRunning(false);
    }
  };
  const summary =
    receivers.length > 0
      ? `@${receivers[0].toFullName ?? ''}${
          receivers.length > 1 ? ` và ${receivers.length - 1} người khác` : ''
        }`
      : '';
  return (
    <View style={styles.body}>
      <Text style={styles.comment}>
        {summary ? (
          <Text accessibilityRole="button" onPress={showList} style={styles.mention}>
            {summary}
          </Text>
        ) : null}
        {summary ? ' ' : ''}
        {item.content}
      </Text>
      {files.length > 0 ? (
        <View style={styles.files}>
          {files.map(f => (
            <CommentAttachment key={f.id} id={f.id} name={f.fileName} extension={f.fileExtention} />
          ))}
        </View>
      ) : null}
      {canThuHoi ? (
        <Pressable accessibilityRole="button" onPress={() => void recall()}>
          <Text style={styles.recall}>Thu hồi</Text>
        </Pressable>
      ) : null}
      <ReceiversListModal isVisible={listShown} onClose={hideList} toUsers={rows} />
    </View>
  );
}

export interface ActionHistoryItemProps {
  item: HistoryEntry;
  getActionLogHeader: HeaderLookup;
  mode?: number;
  blindCopy?: boolean;
  loadHistory: () => void;
  setRecallRunning: (running: boolean) => void;
}

/**
 * memo skips cards whose props are unchanged, which works only while the callbacks keep their
 * identity. setRecallRunning is a state setter and the container's reload callback is memoized, so
 * both do.
 */
export const ActionHistoryItem = React.memo(function ActionHistoryItem({
  item,
  getActionLogHeader,
  mode,
  blindCopy,
  loadHistory,
  setRecallRunning,
}: ActionHistoryItemProps) {
  // The store is read directly during render, not subscribed to, so a change of role alone doesn't
  // redraw the cards.
  const store = useStore<RootState>();
  // The device clock shows the control; the service still decides whether a recall is accepted.
  const actingUserId = store.getState().auth.deptRole?.userId;
  // Worked out at render time: a control already on screen stays until the card renders again,
  // even if the window closes meanwhile. The creatorId check keeps a missing creator from matching
  // a missing acting user, as undefined === undefined would.
  const canThuHoi =
    withinRecallWindow(item.createTime, Date.now()) &&
    !!item.creatorId &&
    item.creatorId === actingUserId;
  // An entry whose data type is neither actionLog nor comment gets a card with the header alone.
  return (
    <View style={styles.card} testID={`history-${item.id}`}>
      <Avatar name={item.creatorName ?? ''} />
      <View style={styles.box}>
        <ActionLogHeader
          getActionLogHeader={getActionLogHeader}
          item={item}
          mode={mode}
          blindCopy={blindCopy}
        />
        {item.dataType === 'actionLog' ? (
          <ActionLogBody item={item} loadHistory={loadHistory} canThuHoi={canThuHoi} />
        ) : item.dataType === 'comment' ? (
          <CommentBody
            item={item}
            loadHistory={loadHistory}
            canThuHoi={canThuHoi}
            setRecallRunning={setRecallRunning}
          />
        ) : null}
      </View>
    </View>
  );
});

/** The timeline of one document (or task): newest first, reloaded on each document and pull. */
export function ActionHistory({
  history = [],
  loadHistory,
  getActionLogHeader,
  mode,
  document,
  blindCopy,
}: ActionHistoryProps) {
  // Held here and not in the card, because the cards unmount while a recall runs.
  const [recallRunning, setRecallRunning] = React.useState(false);
  // Loads on mount and again when the document or the callback changes. Callers must pass a stable
  // loadHistory: an inline function would differ on each render and trigger a reload each time.
  React.useEffect(() => {
    loadHistory();
  }, [document, loadHistory]);
  // Must stay below the hooks above, which have to run on every render. Since this component
  // itself stays mounted, coming back from the spinner doesn't rerun the load effect.
  if (recallRunning) {
    return (
      <Spinner testID="history-recalling" size="large" color={colors.blue} style={styles.spinner} />
    );
  }
  return (
    <FlatList
      testID="action-history"
      data={history}
      keyExtractor={item => item.id}
      ItemSeparatorComponent={Separator}
      {...listRefreshProps(false, loadHistory)}
      renderItem={({item}) => (
        <ActionHistoryItem
          item={item}
          getActionLogHeader={getActionLogHeader}
          mode={mode}
          blindCopy={blindCopy}
          loadHistory={loadHistory}
          setRecallRunning={setRecallRunning}
        />
      )}
    />
  );
}

/**
 * Defined at module level so its identity is fixed; a component created inside render would be a
 * new type each time and remount the separators.
 */
function Separator() {
  return <View style={styles.separator} />;
}

export function ActionHistoryContainer({getActionLogHeader}: {getActionLogHeader: HeaderLookup}) {
  const dispatch = useDispatch();
  const history = useSelector(actionHistorySelector);
  const mode = useSelector(effectiveModeSelector);
  const document = useSelector(documentSelector);
  const isAutoBcc = useSelector(isAutoBccSelector);
  const isAutoBccDuThao = useSelector(isAutoBccDuThaoSelector);
  // Memoized because ActionHistory uses it as an effect dependency and passes it on to the
  // memoized cards.
  const load = React.useCallback(() => {
    dispatch(detailActions.loadActionHistory());
  }, [dispatch]);
  // blindCopy is turned into a real boolean, never undefined. ActionLogHeader therefore takes this
  // value, false included, over the flags saved on the device.
  return (
    <ActionHistory
      history={history}
      loadHistory={load}
      getActionLogHeader={getActionLogHeader}
      mode={mode}
      document={document}
      blindCopy={!!isAutoBcc || !!isAutoBccDuThao}
    />
  );
}

/**
 * The dot is positioned absolutely with a raised zIndex, so it lies over the page image and takes
 * no width from it.
 */
const styles = StyleSheet.create({
  spinner: {padding: 24},
  separator: {height: 12},
  card: {flexDirection: 'row', gap: 8, paddingHorizontal: 8},
  box: {flex: 1, borderWidth: 1, borderColor: colors.lighterGray, borderRadius: 8, padding: 8},
  body: {marginTop: 6},
  note: {color: colors.gray},
  comment: {color: colors.darkGray},
  mention: {fontWeight: 'bold', color: colors.blue},
  recall: {textAlign: 'center', fontWeight: 'bold', color: colors.darkGray, marginTop: 6},
  noteLink: {flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 6},
  link: {color: colors.blue},
  muted: {color: colors.gray, fontStyle: 'italic'},
  files: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: colors.gray,
    marginTop: 6,
    paddingTop: 6,
    gap: 10,
  },
  file: {flexDirection: 'row', alignItems: 'center', gap: 6},
  fileName: {flexShrink: 1},
  viewerShell: {width: '95%', height: '95%', alignSelf: 'center'},
  viewer: {flex: 1, overflow: 'hidden'},
  pages: {flex: 1},
  viewerHeader: {flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8},
  viewerTitle: {flex: 1, fontWeight: 'bold', color: colors.darkGray},
  switch: {
    borderWidth: 1,
    borderColor: colors.blue,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  switchText: {color: colors.blue},
  close: {color: colors.red, fontWeight: 'bold'},
  page: {flexDirection: 'row', marginBottom: 8},
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.red,
    position: 'absolute',
    left: 0,
    top: 8,
    zIndex: 1,
  },
});
