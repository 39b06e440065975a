/*
 * Shows the card of a document: quote, badges, field rows and, on a phone, a button that opens its
 * file. The container feeds it from the store; an effect keyed on document and mode picks the
 * field list and updates a few device keys. The button runs the download hook, watches whether the
 * viewer was reached, and in one case ends the document's handling through ketThuc. The badge
 * tables are plain lookups, with a fallback for priority and none for handling.
 */
import * as React from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {Spinner} from '../../../components/Spinner';
import {useDispatch, useSelector} from 'react-redux';
import {FormField} from '../../../components/FormField';
import {Icon} from '../../../components/Icon';
import {colors} from '../../../components/colors';
import {deptRoleSelector} from '../../../auth';
import {storage} from '../../../core/platform';
import {ROLE_DEVICE_KEYS} from '../../../auth/deviceKeys';
import {DOCUMENT_KEYS} from '../../deviceKeys';
import type {AppDispatch} from '../../../core/store/types';
import {DOCUMENT_TYPE, OUTGOING_DOC_STATUS, PROCESS_TYPE_TEXTS} from '../../data/constants';
import {
  documentSelector,
  isAutoBccDuThaoSelector,
  isAutoBccSelector,
  loadingDetailSelector,
  processSelector,
} from '../../data/store/detailSelectors';
import {ketThuc} from '../../data/store/finishOperations';
import {documentListSelectors} from '../../data/store/listSelectors';
import {effectiveModeSelector} from '../../data/store/mode';
import type {DocumentDetail, DocumentListItem, DocumentProcess} from '../../data/types';
import {displayValue, getFields, getValue, type FieldDescriptor} from '../documentFields';
import {useDocumentAttachmentDownloader} from '../../../components/files';
import {fontSizes} from '../../../components/theme';
import {useLayout} from '../../../core/utils/layout';

/** A document received for information. */
const RECEIVED_FOR_INFORMATION = 'nguoiDcCC';

/**
 * Ids without an entry fall through to URGENT_BADGE, so a new ordinary priority must be added here
 * or it will read 'Thượng khẩn'.
 */
const PRIORITY_BADGES: Record<string, {label: string; color: string; background: string}> = {
  '16': {label: 'Bình thường', color: colors.green, background: colors.lightGreen},
  '15': {label: 'Khẩn', color: colors.yellow, background: colors.lightYellow},
};
const URGENT_BADGE = {
  label: 'Thượng khẩn',
  color: colors.brightRed,
  background: colors.urgentBackground,
};

/** The priority badge of a document; the ids are compared whole. */
export function priorityBadge(priorityId: unknown) {
  // Only a missing or empty id gives no badge; 0 counts as an id. The number 15 and the string
  // '15' both give 'Khẩn', while '1' matches no key and gives 'Thượng khẩn'.
  if (priorityId === undefined || priorityId === null || priorityId === '') return null;
  return PRIORITY_BADGES[String(priorityId)] ?? URGENT_BADGE;
}

/**
 * Keyed by processType. An entry without color or background passes undefined, which lets Badge's
 * defaults apply: type 3 is dark gray on transparent.
 */
const HANDLING_BADGES: Record<number, {color?: string; background?: string; icon: string}> = {
  0: {color: colors.brightRed, icon: 'user'},
  2: {color: colors.yellow, icon: 'users'},
  1: {color: colors.skyBlue, background: colors.iceBlue, icon: 'info'},
  3: {icon: 'user'},
};

function Badge({
  label,
  icon,
  color = colors.darkGray,
  background = 'transparent',
  outlined = false,
}: {
  label: string;
  icon: string;
  color?: string;
  background?: string;
  outlined?: boolean;
}) {
  return (
    <View
      style={[
        styles.badge,
        {backgroundColor: background},
        outlined && {borderWidth: 1, borderColor: color},
      ]}>
      <Icon name={icon} size={12} color={color} />
      <Text style={[styles.badgeText, {color}]}>{label}</Text>
    </View>
  );
}

export interface DocumentInfoProps {
  document: DocumentDetail | null;
  process: DocumentProcess | null;
  mode: number;
  deptRole?: {userId?: string} | null;
  isAutoBcc?: boolean;
  isAutoBccDuThao?: boolean;
  isLoadingDetail: boolean;
  documentDetail?: Partial<DocumentListItem> | null;
  ketThuc: (payload: {note: string}) => unknown;
}

/**
 * Writes '9' for an outgoing document in DANG_XU_LI and '10' for one in DA_BAN_HANH, and leaves
 * the key alone for other outgoing states. Clearing needs mode VB_DEN and no status, so one call
 * never both writes and clears.
 */
async function rememberListKind(mode: number, status: number | undefined) {
  try {
    if (mode === DOCUMENT_TYPE.VB_DI && status === OUTGOING_DOC_STATUS.DANG_XU_LI) {
      await storage.setItem(ROLE_DEVICE_KEYS.pre, '9');
    } else if (mode === DOCUMENT_TYPE.VB_DI && status === OUTGOING_DOC_STATUS.DA_BAN_HANH) {
      await storage.setItem(ROLE_DEVICE_KEYS.pre, '10');
    }
    // Read back so that only '9' or '10' leads to removal; with any other value both keys stay as
    // they are.
    const pre = await storage.getItem(ROLE_DEVICE_KEYS.pre);
    if ((pre === '9' || pre === '10') && mode === DOCUMENT_TYPE.VB_DEN && status === undefined) {
      await Promise.all([
        storage.removeItem(ROLE_DEVICE_KEYS.pre),
        storage.removeItem(DOCUMENT_KEYS.subList),
      ]);
    }
  } catch {
    // a failed write keeps the old value
  }
}

function FileButton({
  document,
  mode,
  deptRole,
  documentDetail,
  finish,
}: {
  document: DocumentDetail;
  mode: number;
  deptRole?: {userId?: string} | null;
  documentDetail?: Partial<DocumentListItem> | null;
  finish: () => unknown;
}) {
  const file = document.file || undefined;
  const outgoing = mode === DOCUMENT_TYPE.VB_DI;
  // True when deptRole's user is the editor of an outgoing document with either refused status;
  // the hook below is then given no documentId.
  const ownRejected =
    outgoing &&
    deptRole?.userId === document.editorId &&
    (document.status === OUTGOING_DOC_STATUS.TU_CHOI ||
      document.status === OUTGOING_DOC_STATUS.TU_CHOI_BANHANH);
  const [state, downloadDocumentFile, , viewIssuedDocument] = useDocumentAttachmentDownloader({
    attachmentId: file?.id,
    fileName: file?.fileName,
    open: true,
    type: 'pdf',
    documentId: ownRejected ? undefined : document.id,
  });
  // The downloader tells no failure to its caller: a file reached the viewer when it was opening.
  const opened = React.useRef(false);
  // Kept in a ref, since press goes on after its await with the values of the render it began in:
  // state.opening read there would still be the old one.
  React.useEffect(() => {
    if (state.opening) opened.current = true;
  }, [state.opening]);
  const press = async () => {
    // Reset first, or an opening from an earlier press would let a failed one finish the document.
    opened.current = false;
    if (outgoing && document.status === OUTGOING_DOC_STATUS.DA_BAN_HANH) {
      await viewIssuedDocument();
    } else {
      await downloadDocumentFile();
    }
    // Reading an issued copy received for information finishes it, once it has been opened.
    if (
      opened.current &&
      document.vbOutgoingDocId &&
      documentDetail?.relationType === RECEIVED_FOR_INFORMATION
    ) {
      // Needs all three: the viewer was reached, the document has a vbOutgoingDocId and the list
      // item's relationType matches. A download that fails before opening therefore doesn't finish
      // the document, and the press can be repeated.
      finish();
    }
  };
  // Covers both phases, so the button takes no press while a file is being fetched or opened.
  const busy = state.downloading || state.opening;
  const text = state.downloading
    ? 'Đang tải văn bản'
    : state.opening
      ? 'Đang mở văn bản'
      : 'Xem nội dung văn bản';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{disabled: busy}}
      disabled={busy}
      onPress={() => void press()}
      style={styles.fileButton}>
      {state.downloading ? (
        <Spinner size="small" color={colors.white} />
      ) : (
        <Icon name="eye" size={16} color={colors.white} />
      )}
      <Text style={styles.fileButtonText}>{text}</Text>
    </Pressable>
  );
}

/** The document's card: title, badges, the phone's file button and the field rows. */
export function DocumentInfo(props: DocumentInfoProps) {
  const {document, process, mode, isAutoBcc, isAutoBccDuThao, isLoadingDetail} = props;
  const [fields, setFields] = React.useState<FieldDescriptor[]>([]);
  const status = document?.status;
  React.useEffect(() => {
    // Read later by the history header and the return to a list.
    storage.setItem(DOCUMENT_KEYS.autoBcc, isAutoBcc ? 'true' : 'false').catch(() => {});
    // Not awaited, and each failure is dropped on its own, so the choice of fields below doesn't
    // wait on storage.
    storage.setItem(DOCUMENT_KEYS.autoBccDraft, isAutoBccDuThao ? 'true' : 'false').catch(() => {});
    setFields(getFields(mode, status));
    // A null status is turned into undefined because the clearing test there is for undefined
    // alone.
    void rememberListKind(mode, status ?? undefined);
    // Rewritten only when the document or its kind changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [document, mode]);

  const {isTablet: tablet} = useLayout();
  // Loading is tested before the document, so a reload shows the spinner even while an old
  // document is still held.
  if (isLoadingDetail) return <Spinner testID="info-loading" color={colors.blue} />;
  if (!document) return <View testID="info-empty" />;
  const priority = priorityBadge(document.priorityId);
  // Outgoing documents get no handling badge whatever their process says; a processType without an
  // entry gives undefined and no badge either.
  const handling =
    process && mode !== DOCUMENT_TYPE.VB_DI ? HANDLING_BADGES[process.processType] : undefined;
  // Rows drop out only when show is exactly false, so a field that leaves it unset is drawn.
  // Labels serve as React keys and must differ within one field list.
  const content = (
    <View style={styles.card} testID="document-info">
      <Text style={styles.quote}>{document.quote}</Text>
      <View style={styles.badges}>
        {priority ? (
          <Badge
            label={priority.label}
            icon="zap"
            color={priority.color}
            background={priority.background}
          />
        ) : null}
        {handling && process ? (
          <Badge
            label={PROCESS_TYPE_TEXTS[String(process.processType)] ?? ''}
            icon={handling.icon}
            color={handling.color}
            background={handling.background}
          />
        ) : null}
      </View>
      {isAutoBcc ? (
        <View style={styles.badges}>
          <Badge
            label={isAutoBccDuThao ? 'BCC-DT' : 'BCC'}
            icon="slash"
            color={colors.yellow}
            outlined
          />
        </View>
      ) : null}
      {!tablet && document.file ? (
        <FileButton
          document={document}
          mode={mode}
          deptRole={props.deptRole}
          documentDetail={props.documentDetail}
          finish={() => props.ketThuc({note: ''})}
        />
      ) : null}
      {fields
        .filter(f => f.show !== false)
        .map(f => (
          <FormField key={f.label} label={f.label} iconName={f.icon}>
            <Text style={f.getTextStyle?.(document)}>
              {displayValue(getValue(document, f.path, f.formatter))}
            </Text>
          </FormField>
        ))}
    </View>
  );
  // On a tablet the card comes without its own scrolling, so whatever holds it has to scroll when
  // the rows run long.
  return tablet ? content : <ScrollView>{content}</ScrollView>;
}

export function DocumentInfoContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const finish = React.useCallback(
    (payload: {note: string}) => dispatch(ketThuc(payload)),
    [dispatch],
  );
  // The hooks sit in the props and must stay unconditional, so that their order is the same on
  // each render.
  return (
    <DocumentInfo
      document={useSelector(documentSelector)}
      process={useSelector(processSelector)}
      mode={useSelector(effectiveModeSelector)}
      deptRole={useSelector(deptRoleSelector)}
      isAutoBcc={useSelector(isAutoBccSelector)}
      isAutoBccDuThao={useSelector(isAutoBccDuThaoSelector)}
      isLoadingDetail={useSelector(loadingDetailSelector)}
      documentDetail={useSelector(documentListSelectors.documentDetailSelector)}
      ketThuc={finish}
    />
  );
}

const styles = StyleSheet.create({
  card: {padding: 12, gap: 6},
  quote: {fontWeight: 'bold', fontSize: fontSizes.lg, color: colors.darkGray},
  badges: {flexDirection: 'row', gap: 6, flexWrap: 'wrap'},
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeText: {fontSize: fontSizes.xs, fontWeight: '600'},
  fileButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: colors.blue,
    borderRadius: 6,
    paddingVertical: 10,
  },
  fileButtonText: {color: colors.white, fontWeight: 'bold'},
});
