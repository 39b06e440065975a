/*
 * Lists the documents related to a directive in two sections, one for its conclusion and one for
 * the unit's report. The directive comes from the route when it carries one and otherwise from the
 * store, and its IDs drive two independent queries. Their combined outcome picks a single body:
 * loading, an error with retry, the empty note or the sections. Pressing an item asks the
 * downloader for that item's file. The screen's own state is just whether the conclusion section
 * is folded.
 */
import * as React from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {EmptyData} from '../../components/EmptyData';
import {ScreenState} from '../../components/ScreenState';
import {colors} from '../../components/colors';
import {useAttachmentDownloader} from '../../components/files';
import {fontSizes, radii, spacing} from '../../components/theme';
import {useAppSelector} from '../../core/store/hooks';
import {formatDate, useLayout} from '../../core/utils';
import {RelatedSectionHeader} from '../../documents';
import type {DirectiveTabParams} from '../history/HistoryScreen';
import {useConclusionItems, useReportItems} from '../queries';
import {hcCaseCommandsSelector, itemDetailSelector} from '../store/chidaoLDSelectors';
import type {HcDocRelation} from '../types';
import {ClockDate} from '../../components/ClockDate';

/** Section types of the shared header. */
const CONCLUSION_SECTION = 2;
/**
 * The number goes to the shared header and also into the section's test ID, so the report is found
 * as "directive-documents-4".
 */
const REPORT_SECTION = 4;

/**
 * Folding the conclusion re-renders the whole screen. Thanks to memo, report items whose item and
 * position are unchanged skip that render.
 */
const RelatedItem = React.memo(function RelatedItem({
  item,
  position,
}: {
  item: HcDocRelation;
  /**
   * Counts from 1 and serves just the fallback title.
   */
  position: number;
}) {
  // Every item fetches on its own.
  const downloader = useAttachmentDownloader(true);
  // An item without a quote is named by its place: the third one in its section reads "Văn bản
  // liên quan (3)". The same text is the button's accessibility label.
  const title = item.quote ?? `Văn bản liên quan (${position})`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.item}
      onPress={() =>
        void downloader.downloadFileForHcCommandsDocRelation(
          item.objectType ?? '',
          item.referenceObjectType,
          item.referenceObjectId,
        )
      }>
      <Text style={styles.quote}>{title}</Text>
      <View style={styles.meta}>
        {item.docTypeName ? (
          <View style={styles.chip}>
            <Text style={styles.chipText}>{item.docTypeName}</Text>
          </View>
        ) : null}
        {item.docCode ? <Text style={styles.code}>{item.docCode}</Text> : null}
        {downloader.state.downloading ? <Text style={styles.busy}>Đang tải..</Text> : null}
        <View style={styles.spacer} />
        {item.docDate ? (
          <ClockDate text={formatDate(item.docDate)} glyphSize={14} textStyle={styles.dateText} />
        ) : null}
      </View>
    </Pressable>
  );
});

function Section({
  type,
  items,
  collapsed,
  plusIcon,
  onToggle,
}: {
  type: number;
  items: readonly HcDocRelation[];
  collapsed: boolean;
  /** The header's plus icon (else minus). */
  plusIcon: boolean;
  onToggle: () => void;
}) {
  // Leaves out the header too. When one list is empty and the other is not, the screen shows a
  // single section.
  if (items.length === 0) return null;
  return (
    <View testID={`directive-documents-${type}`}>
      <RelatedSectionHeader
        type={type}
        count={items.length}
        isMinus={plusIcon}
        onPress={onToggle}
      />
      {collapsed
        ? null
        : items.map((item, i) => <RelatedItem key={item.id} item={item} position={i + 1} />)}
    </View>
  );
}

export interface DocumentsScreenProps {
  route?: {params?: DirectiveTabParams};
}

/** The items related to the directive's conclusion and to the unit's report. */
export function DocumentsScreen({route}: DocumentsScreenProps) {
  const stored = useAppSelector(itemDetailSelector);
  const storedCommand = useAppSelector(hcCaseCommandsSelector);
  const {isTablet} = useLayout();
  // A route's item wins over the store's. Without one, the screen follows the store and changes
  // directive when the store does.
  const item = route?.params?.detail?.item ?? stored;
  const commonId = item?.hcCaseCommandsCommonId;
  // The store's command counts only while it is the shown directive's.
  const commandId =
    storedCommand?.id && storedCommand.id === item?.id ? storedCommand.id : undefined;
  // Both hooks run at each render, even with an undefined ID, because React needs the same hooks
  // in the same order every time.
  const conclusion = useConclusionItems(commonId);
  const report = useReportItems(commandId);
  const [collapsed, setCollapsed] = React.useState(false);

  const loads = [conclusion, report];
  // A query that is pending but idle has not been started, as when it lacks its ID. Counting it as
  // waiting would leave the spinner up for good, for example when there is no matching command for
  // the report.
  const waiting = loads.some(q => q.isPending && q.fetchStatus !== 'idle');
  // A failed refetch that still holds earlier data does not count, so items already loaded stay on
  // screen.
  const failed = loads.some(q => q.isError && !q.data);
  const conclusionItems = conclusion.data ?? [];
  const reportItems = report.data ?? [];
  let body: React.ReactNode;
  if (waiting) body = <ScreenState state="loading" />;
  else if (failed) {
    // Retry asks again just for the queries that failed and leaves a loaded one alone. One failure
    // without data is enough to replace both sections with the error.
    body = (
      <ScreenState
        state="error"
        onRetry={() => loads.forEach(q => (q.isError ? void q.refetch() : undefined))}
      />
    );
  } else if (conclusionItems.length === 0 && reportItems.length === 0) body = <EmptyData />;
  else {
    // At least one list has items here. Only a tablet folds the conclusion's items; elsewhere they
    // stay listed whatever the fold state is.
    body = (
      <>
        <Section
          type={CONCLUSION_SECTION}
          items={conclusionItems}
          collapsed={isTablet && collapsed}
          plusIcon={collapsed}
          onToggle={() => setCollapsed(c => !c)}
        />
        {/* The report's items always show; its header only wears the plus. */}
        <Section
          type={REPORT_SECTION}
          items={reportItems}
          collapsed={false}
          plusIcon
          onToggle={noop}
        />
      </>
    );
  }
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.body}>
      <Text style={styles.heading}>CÔNG VĂN LIÊN QUAN</Text>
      {body}
    </ScrollView>
  );
}

/**
 * Read when the screen renders, by which time the module has been evaluated, so it may stand below
 * the component that uses it.
 */
const noop = () => undefined;

/**
 * The empty spacer with flex 1 takes up the free width of the meta row and so pushes the date to
 * the right edge.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  body: {padding: spacing.lg},
  heading: {
    color: colors.navy,
    fontWeight: 'bold',
    fontSize: fontSizes.lg,
    marginBottom: spacing.md,
  },
  item: {
    paddingVertical: spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: colors.lighterGray,
  },
  quote: {fontWeight: 'bold', color: colors.darkGray, fontSize: fontSizes.base},
  meta: {flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginTop: spacing.xs},
  chip: {
    borderWidth: 1,
    borderColor: colors.gray,
    borderRadius: radii.sm,
    paddingHorizontal: spacing.xs,
  },
  chipText: {fontSize: fontSizes.xs, color: colors.darkGray},
  code: {fontSize: fontSizes.sm, color: colors.darkGray},
  busy: {fontSize: fontSizes.sm, color: colors.blue},
  spacer: {flex: 1},
  dateText: {fontSize: fontSizes.sm},
});
