/*
 * Renders the related documents, attached files and opinion forms of a document and opens an item
 * as a PDF when it is pressed. The containers read the document from the store and pass it down;
 * hooks turn it into lists, which are drawn as groups under collapsible headers. Rows pass their
 * ids and shown title to one shared download helper and show a loading text while its state says a
 * download is running. Collapse state lives in the group components, so it is lost when they
 * unmount.
 */
import * as React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {useSelector} from 'react-redux';
import {Icon} from '../../../components/Icon';
import {colors} from '../../../components/colors';
import {DOCRELATION_TEXT_TYPE, DOCRELATION_TYPE} from '../../../core/config/appConstants';
import {formatDate} from '../../../core/utils/date';
import {documentSelector} from '../../data/store/detailSelectors';
import type {DocumentDetail} from '../../data/types';
import {
  useDocumentAttachmentDownloader,
  type DocumentDownloadConfig,
} from '../../../components/files';
import {
  useOpinionForms,
  useRelationGroups,
  type OpinionFormRow,
  type RelationRow,
} from '../relations';
import {
  OpinionFormsHeader,
  RelatedIssuedSectionHeader,
  RelatedNotIssuedSectionHeader,
  RelatedSectionHeader,
} from './SectionHeaders';
import {fontSizes} from '../../../components/theme';
import {isTabletMode} from '../../../core/utils/layout';
import {ClockDate} from '../../../components/ClockDate';

/**
 * Compares codes as strings, so a numeric code and its string form give the same label. Null and
 * undefined become an empty string, and a code that matches neither of the two named types ends up
 * as KHAC.
 */
const relationKind = (code: unknown) =>
  String(code ?? '') === DOCRELATION_TYPE.CAN_CU
    ? DOCRELATION_TEXT_TYPE.CAN_CU
    : String(code ?? '') === DOCRELATION_TYPE.TO_TRINH
      ? DOCRELATION_TEXT_TYPE.TO_TRINH
      : DOCRELATION_TEXT_TYPE.KHAC;

/**
 * Stricter than a truthiness test on purpose of the data: 0 and false count as filled, while
 * undefined, null and the empty string do not. A docCode of 0 would therefore still be drawn.
 */
const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

function Badge({text}: {text: string}) {
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>{text}</Text>
    </View>
  );
}

/** Downloads a related item as a PDF under its shown title and opens it. */
const usePdfViewer = (
  attachmentId: DocumentDownloadConfig['attachmentId'],
  documentId: DocumentDownloadConfig['documentId'],
  fileName: string,
) => useDocumentAttachmentDownloader({attachmentId, documentId, type: 'pdf', fileName, open: true});

/**
 * One file inside a document row. It has its own Pressable and its own download state, so its
 * loading text is independent of the row around it.
 */
export const RelatedFileItem = React.memo(function RelatedFileItem({
  item,
  idx,
}: {
  item: RelationRow;
  idx: number;
}) {
  // The fallback number is one-based: idx 2 gives "Văn bản liên quan (3)". It applies to a null or
  // undefined quote; an empty string is kept as the title. The same text becomes the file name of
  // the download.
  const title = item.quote ?? `Văn bản liên quan (${idx + 1})`;
  // The downloader returns its state and functions by position, so the number of skipped slots
  // matters: the function used here sits at index 7. For a file, objectRelateToId is the
  // attachment id and the row's own id is passed as the document id.
  const [state, , , , , , , viewRelatedFile] = usePdfViewer(item.objectRelateToId, item.id, title);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void viewRelatedFile()}
      style={styles.file}>
      <Icon name="file" size={14} color={colors.blue} />
      <Text style={styles.fileTitle}>{title}</Text>
      {state.downloading ? <Text style={styles.loading}>Đang tải..</Text> : null}
    </Pressable>
  );
});

/**
 * A document row with its files nested below the title. Memoized, so it renders again when item,
 * idx or isAttachMain changes, or when its own download state does.
 */
export const RelatedDocumentItem = React.memo(function RelatedDocumentItem({
  item,
  idx,
  isAttachMain = false,
}: {
  item: RelationRow;
  idx: number;
  isAttachMain?: boolean;
}) {
  const title = item.quote ?? `Văn bản liên quan (${idx + 1})`;
  // Uses index 4 of the downloader's result, unlike the file row. The row's id serves as both
  // attachment id and document id.
  const [state, , , , viewRelatedDocument] = usePdfViewer(item.id, item.id, title);
  // The row opens a PDF itself when it is a main attachment or when its files list is present but
  // empty. With one or more files the row press does nothing and the nested file rows do the
  // opening. A missing files value is not treated as empty, so such a row opens only with
  // isAttachMain.
  const opens = isAttachMain || (Array.isArray(item.files) && item.files.length === 0);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={opens ? () => void viewRelatedDocument() : undefined}
      style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      {(item.files ?? []).map((file, i) => (
        <RelatedFileItem key={file.id} item={file} idx={i} />
      ))}
      <View style={styles.details}>
        {filled(item.docTypeName) ? <Badge text={String(item.docTypeName)} /> : null}
        {filled(item.docCode) ? <Text style={styles.code}>{String(item.docCode)}</Text> : null}
        <Badge text={relationKind(item.relationType)} />
        {state.downloading ? <Text style={styles.loading}>Đang tải..</Text> : null}
        {filled(item.docDate) ? (
          <ClockDate text={formatDate(item.docDate as number | string)} style={styles.date} />
        ) : null}
      </View>
    </Pressable>
  );
});

/** The related documents and files of the open document, in collapsible groups. */
export function RelatedDocuments({document}: {document: DocumentDetail | null}) {
  // The hook splits the relations into the groups drawn below. Each non-empty group gets its own
  // header and count, and an empty one draws nothing.
  const {all, files, issuedWith, notIssuedWith} = useRelationGroups(document);
  // Groups start closed on a tablet and open on a phone. This matters because the headers cannot
  // be pressed on a phone, so a group that started closed there could not be opened.
  const start = isTabletMode();
  // Shared by the whole list, the attached files and the documents issued with this one, so
  // pressing any of those headers changes them together. The start value is used on the first
  // render only; a different document arriving later does not reset it.
  const [collapsed, setCollapsed] = React.useState(start);
  // Kept apart from the state above, so the group of documents not issued with this one opens and
  // closes by itself.
  const [notIssuedCollapsed, setNotIssuedCollapsed] = React.useState(start);
  const flip = () => setCollapsed(c => !c);
  const flipNotIssued = () => setNotIssuedCollapsed(c => !c);
  // The index restarts in each list, so fallback titles are numbered per group. With attachMain
  // set, the rows open their own PDF even if they carry files.
  const rows = (list: RelationRow[], attachMain = false) =>
    list.map((item, idx) => (
      <RelatedDocumentItem key={item.id} item={item} idx={idx} isAttachMain={attachMain} />
    ));
  // The attached files and the documents issued with this one open and close together.
  const issuedSection = (list: RelationRow[], type: number, attachMain = false) =>
    list.length > 0 ? (
      <>
        <RelatedIssuedSectionHeader
          type={type}
          count={list.length}
          onPress={flip}
          isMinusAttach={collapsed}
        />
        {collapsed ? null : rows(list, attachMain)}
      </>
    ) : null;
  // Decides from the first relation alone whether the undivided list is shown: a first row with
  // attachedType null or undefined shows it, and one with attachedType 0 does not. The length
  // check comes first so that all[0] is not read from an empty list.
  const wholeList =
    all.length > 0 && (all[0].attachedType === null || all[0].attachedType === undefined);
  return (
    <View testID="related-documents">
      {wholeList ? (
        <>
          <RelatedSectionHeader type={2} count={all.length} onPress={flip} isMinus={collapsed} />
          {collapsed ? null : rows(all)}
        </>
      ) : null}
      {issuedSection(files, 3, true)}
      {notIssuedWith.length > 0 ? (
        <>
          <RelatedNotIssuedSectionHeader
            type={2}
            count={notIssuedWith.length}
            onPress={flipNotIssued}
            isMinusNoAttach={notIssuedCollapsed}
          />
          {notIssuedCollapsed ? null : rows(notIssuedWith)}
        </>
      ) : null}
      {issuedSection(issuedWith, 2)}
    </View>
  );
}

/**
 * Binds the list to the document in the store, while RelatedDocuments itself can be rendered with
 * a document passed directly.
 */
export function RelatedDocumentsContainer() {
  const document = useSelector(documentSelector);
  return <RelatedDocuments document={document} />;
}

/**
 * A row for one opinion form. It has no nested files, so a press on the row always starts the
 * viewer.
 */
export const OpinionFormItem = React.memo(function OpinionFormItem({
  item,
  idx,
}: {
  item: OpinionFormRow;
  idx: number;
}) {
  const title = item.content ?? `Phiếu ý kiến (${idx + 1})`;
  // Takes index 3 of the downloader's result. Both ids are the attached document's id, not the id
  // of the form, which serves as the list key.
  const [state, , , viewIssuedDocument] = usePdfViewer(
    item.attachDocumentId,
    item.attachDocumentId,
    title,
  );
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void viewIssuedDocument()}
      style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.details}>
        <Badge text="Phiếu ý kiến" />
        {state.downloading ? <Text style={styles.loading}>Đang tải..</Text> : null}
        {filled(item.createTime) ? (
          <ClockDate text={formatDate(item.createTime as number)} style={styles.date} />
        ) : null}
      </View>
    </Pressable>
  );
});

export function OpinionForms({document}: {document: DocumentDetail | null}) {
  const forms = useOpinionForms(document);
  // Separate from the state of the related documents, so the two sections collapse independently.
  // The hook has to stay above the empty check below, since hooks must run in the same order on
  // every render.
  const [collapsed, setCollapsed] = React.useState(isTabletMode());
  // Without forms the section disappears completely, header included, instead of showing a count
  // of 0.
  if (forms.length === 0) return null;
  return (
    <View testID="opinion-forms">
      <OpinionFormsHeader
        count={forms.length}
        isMinus={collapsed}
        onPress={() => setCollapsed(c => !c)}
      />
      {collapsed
        ? null
        : forms.map((form, idx) => <OpinionFormItem key={form.id} item={form} idx={idx} />)}
    </View>
  );
}

export function OpinionFormsContainer() {
  const document = useSelector(documentSelector);
  return <OpinionForms document={document} />;
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderColor: colors.lighterGray,
  },
  title: {color: colors.darkGray, fontWeight: '600'},
  file: {flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 4, paddingLeft: 8},
  fileTitle: {color: colors.blue, flexShrink: 1},
  details: {flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6, marginTop: 4},
  badge: {
    backgroundColor: colors.lightBlue,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeText: {color: colors.blue, fontSize: fontSizes.xs},
  code: {color: colors.darkGray, fontSize: fontSizes.xs},
  loading: {color: colors.gray, fontSize: fontSizes.xs, fontStyle: 'italic'},
  date: {marginLeft: 'auto'},
});
