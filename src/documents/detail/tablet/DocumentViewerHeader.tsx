/*
 * Shows the bar above the tablet viewer and drives the opening of a document's file and the
 * fetching of its pages for notes. The container reads the detail state and passes it down as
 * props, so the header itself can be rendered without that wiring. Mode, status and rights decide
 * which download type is used and which buttons appear. Fetched pages live in the page fetcher,
 * and their number against the page count switches the bar from fetching to reopening. The modal
 * then shows them through a plugged-in component or a plain list.
 */
import * as React from 'react';
import {Image, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {Spinner} from '../../../components/Spinner';
import {ModalShell} from '../../../components/ModalShell';
import {Icon} from '../../../components/Icon';
import {colors} from '../../../components/colors';
import {documentAttachmentDownloader} from '../../../components/files';
import {DOWNLOAD_TYPES} from '../../../core/config/appConstants';
import {useAppDispatch, useAppSelector} from '../../../core/store/hooks';
import {onGoBackTablet} from '../../../core/utils';
import {deptRoleSelector} from '../../../auth';
import {OUTGOING_DOC_STATUS} from '../../data/constants';
import {fetchSignaturePageId} from '../../data/queries';
import * as D from '../../data/store/detailSelectors';
import {listActions} from '../../data/store/listSlice';
import {documentNavigation} from '../../data/store/shortcuts';
import type {DocumentDetail, DocumentMode} from '../../data/types';
import {documentTypeSelector} from '../../data/store/mode';
import {DocumentNotesModal} from '../dialogs/annotation/DocumentNotesModal';
import {measureImage} from './measureImage';
import {usePageFetch, type FetchedPageImage} from './pageFetch';
import {viewerSlots, type NotesModalProps} from './viewerSlots';
import {fontSizes} from '../../../components/theme';

/**
 * Translates the slot's prop names into those of the notes modal, so the header needs no knowledge
 * of the modal's own interface.
 */
function AnnotationModal({pages, defaultPages, ...rest}: NotesModalProps) {
  return <DocumentNotesModal {...rest} listImgs={pages} defaultListImgs={defaultPages} />;
}

/** The screens the header opens in the app: the page annotation modal. */
const documentViewerSlots: typeof viewerSlots = {DocumentNotesModal: AnnotationModal};

/** Binds the viewer header to the detail state. */
export function DocumentViewerHeaderContainer() {
  const dispatch = useAppDispatch();
  const document = useAppSelector(D.documentSelector);
  const mode = useAppSelector(documentTypeSelector);
  const pageCount = useAppSelector(D.pagesNumberOfDocSelector);
  const mayReject = useAppSelector(D.canTuChoiSelector);
  const loading = useAppSelector(D.loadingDetailSelector);
  const deptRole = useAppSelector(deptRoleSelector);
  // The callback handed to onGoBackTablet clears the document list in the store. The promise is
  // discarded, so nothing here waits for the navigation to finish.
  const goBack = React.useCallback(
    () =>
      void onGoBackTablet(documentNavigation(dispatch), document, mode, () =>
        dispatch(listActions.resetDocuments()),
      ),
    [dispatch, document, mode],
  );
  return (
    <DocumentViewerHeader
      document={document}
      mode={mode}
      pageCount={pageCount}
      mayReject={mayReject}
      loading={loading}
      userId={deptRole?.userId ?? null}
      onBack={goBack}
      slots={documentViewerSlots}
    />
  );
}

export interface DocumentViewerHeaderProps {
  document: DocumentDetail | null;
  mode: DocumentMode;
  /**
   * Null means the count is not known yet, which hides both note buttons; zero is a known count.
   */
  pageCount: number | null;
  mayReject: boolean;
  /** The detail is still loading: whether the user may reject it is not known yet. */
  loading?: boolean;
  userId: string | null;
  onBack: () => void;
  /**
   * Components that replace the built-in views; without a DocumentNotesModal the pages are shown
   * as a plain list.
   */
  slots?: typeof viewerSlots;
}

const {DA_BAN_HANH, DANG_XU_LI, TU_CHOI, TU_CHOI_BANHANH} = OUTGOING_DOC_STATUS;

/** Back, the document's summary, its file and the page notes. */
export function DocumentViewerHeader({
  document,
  mode,
  pageCount,
  mayReject,
  loading = false,
  userId,
  onBack,
  slots = viewerSlots,
}: DocumentViewerHeaderProps) {
  const outgoing = mode === 2;
  const status = document?.status;
  const issued = outgoing && status === DA_BAN_HANH;
  // All three conditions are needed: the right to reject, an outgoing document and the in-progress
  // status. The result selects page images instead of PDF below, and decides what a press on the
  // fetch button does.
  const annotationAllowed = mayReject && outgoing && status === DANG_XU_LI;
  // Turns false and undefined alike into null, so later checks have one empty case.
  const file = document?.file || null;
  // True when the current user is the editor of an outgoing document in one of the two rejected
  // states. The null check keeps an unknown user from matching an editor that is also null. In
  // this case the downloader gets no document id, only the attachment.
  const ownRejected =
    outgoing &&
    userId !== null &&
    userId === document?.editorId &&
    (status === TU_CHOI || status === TU_CHOI_BANHANH);
  // The result is read by position: the state flags, then the download, the PDF view and the
  // issued file view. The type is fixed at render, so downloadDocumentFile yields images or a PDF
  // according to the rights known at that moment.
  const [flags, downloadDocumentFile, viewDocumentPdf, viewIssuedDocument] =
    documentAttachmentDownloader({
      attachmentId: file ? file.id : null,
      fileName: file ? file.fileName : null,
      open: true,
      type: annotationAllowed ? DOWNLOAD_TYPES.IMG : DOWNLOAD_TYPES.PDF,
      documentId: ownRejected ? null : (document?.id ?? null),
    });
  // Tied to the document id, because fetched pages belong to one document.
  const fetcher = usePageFetch(document?.id);
  const {pages, defaults, busy} = fetcher;

  const view = () => {
    // Drops the pages and any fetch still running, so late answers cannot bring the notes back
    // after the user chose to view the file.
    fetcher.clear();
    void (issued ? viewIssuedDocument() : viewDocumentPdf());
  };

  const fetchPages = () => {
    // Until the process is known, a press would download the file where it should annotate.
    if (busy || flags.downloading || flags.opening || loading || !document) return;
    // Starts from no pages, so a new attempt does not mix with the remains of an earlier one.
    fetcher.clear();
    // Without the annotation right the same button simply downloads the file, and no pages are
    // collected.
    if (!annotationAllowed) {
      void downloadDocumentFile();
      return;
    }
    const documentId = document.id;
    // Reached only when annotation is allowed, so the downloader passed as downloadPage was set up
    // for images. The fetcher gets the signature page lookup and the measuring as functions and
    // decides itself when to call them.
    void fetcher.fetch({
      pageCount: pageCount ?? 0,
      findSignaturePage: () => fetchSignaturePageId(documentId),
      downloadPage: downloadDocumentFile,
      measure: measureImage,
    });
  };

  const known = pageCount !== null && pageCount !== undefined;
  // With a count of 2 and no pages, 0 < 2 offers the fetch. After a full fetch of two pages plus
  // the signature page, 3 >= 2 offers the reopening instead. A count of 0 shows neither, since
  // reopening also needs at least one page.
  const showFetch = known && pages.length < pageCount && outgoing && !issued;
  const showReopen = known && pages.length >= pageCount && outgoing && pages.length > 0;
  const fetchBusy = busy || flags.downloading;
  // Downloading takes precedence over opening when both flags are set; the last label is the idle
  // one.
  const fetchLabel = fetchBusy ? 'Tải văn bản' : flags.opening ? 'Mở văn bản' : 'Thêm ghi chú';

  // The modal is mounted only while pages exist, so clearing them removes it whatever its visible
  // flag says. It receives copies of the page arrays, so reordering them there leaves the
  // fetcher's own arrays alone.
  return (
    <View style={styles.header} testID="document-viewer-header">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Quay lại"
        onPress={onBack}
        style={styles.back}
        testID="viewer-back">
        <Icon name="arrow-left" size={24} color={colors.white} />
      </Pressable>
      <Text style={styles.title} numberOfLines={2} testID="viewer-title">
        {document?.quote ?? ''}
      </Text>
      {file && file.id ? (
        <HeaderButton
          label={flags.downloadingPdf ? 'Tải văn bản' : 'Xem văn bản'}
          icon="eye"
          busy={flags.downloadingPdf}
          onPress={view}
          testID="viewer-view-file"
        />
      ) : null}
      {showFetch ? (
        <HeaderButton
          label={fetchLabel}
          icon="feather"
          busy={fetchBusy}
          disabled={fetchBusy || flags.opening || loading}
          onPress={fetchPages}
          testID="viewer-fetch-pages"
        />
      ) : null}
      {showReopen ? (
        <HeaderButton
          label="Thêm ghi chú"
          icon="feather"
          onPress={() => fetcher.setModalVisible(true)}
          testID="viewer-reopen-notes"
        />
      ) : null}
      {pages.length > 0 && document ? (
        <ModalShell
          visible={fetcher.modalVisible}
          transparent
          onRequestClose={() => fetcher.setModalVisible(false)}>
          <View style={styles.backdrop}>
            <View style={styles.sheet}>
              <NotesModal
                slots={slots}
                documentId={document.id}
                pages={[...pages]}
                defaultPages={[...defaults]}
                close={() => fetcher.setModalVisible(false)}
              />
            </View>
          </View>
        </ModalShell>
      ) : null}
    </View>
  );
}

function NotesModal({slots, ...props}: NotesModalProps & {slots: typeof viewerSlots}) {
  // Held in a capitalised variable because JSX treats a lowercase name as a built-in element.
  const Plugged = slots.DocumentNotesModal;
  if (Plugged) return <Plugged {...props} />;
  return <PlainPages pages={props.pages} close={props.close} />;
}

/** The fetched pages as they are, until the annotation modal is plugged in. */
function PlainPages({pages, close}: {pages: FetchedPageImage[]; close: () => void}) {
  // Each image fills the width and gets its height from the measured ratio: 600 by 800 gives 0.75.
  // A size of 0 by 0 gives NaN, which falls back to a square.
  return (
    <View style={styles.fill} testID="page-images">
      <Pressable accessibilityRole="button" onPress={close} style={styles.close}>
        <Text style={styles.closeText}>Đóng</Text>
      </Pressable>
      <ScrollView contentContainerStyle={styles.pages}>
        {pages.map(p => (
          <Image
            key={p.id}
            source={{uri: p.url}}
            style={[styles.page, {aspectRatio: p.sizeImage.width / p.sizeImage.height || 1}]}
            resizeMode="contain"
            testID={`page-image-${p.id}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

interface HeaderButtonProps {
  label: string;
  icon: string;
  onPress: () => void;
  /**
   * Shows the spinner in place of the icon, and also disables the button when disabled is not
   * given.
   */
  busy?: boolean;
  disabled?: boolean;
  testID?: string;
}

function HeaderButton({label, icon, onPress, busy, disabled, testID}: HeaderButtonProps) {
  // An explicit disabled value wins, even false; only when it is left out does busy decide. The
  // view button relies on this, while the fetch button includes its busy state in disabled.
  const off = Boolean(disabled ?? busy);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{disabled: off, busy: Boolean(busy)}}
      disabled={off}
      onPress={onPress}
      style={styles.button}
      testID={testID}>
      {busy ? (
        <Spinner size="small" color={colors.white} />
      ) : (
        <Icon name={icon} size={18} color={colors.white} />
      )}
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The title takes the free width, which pushes the buttons to the right edge. The sheet covers 95%
 * of the backdrop, leaving a dimmed border around it.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.darkGray,
    paddingHorizontal: 12,
    minHeight: 64,
    gap: 12,
  },
  back: {width: 40, height: 40, alignItems: 'center', justifyContent: 'center'},
  title: {flex: 1, color: colors.white, fontSize: fontSizes.title, fontWeight: 'bold'},
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.white,
  },
  buttonText: {color: colors.white, fontSize: fontSizes.base},
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.black50,
  },
  sheet: {width: '95%', height: '95%', backgroundColor: colors.white, borderRadius: 8},
  fill: {flex: 1},
  close: {alignSelf: 'flex-end', padding: 12},
  closeText: {color: colors.blue, fontSize: fontSizes.lg},
  pages: {padding: 12, gap: 12},
  page: {width: '100%'},
});
