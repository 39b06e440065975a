/*
 * Draws the processing history of a document as rows of cards that open tier by tier. The outer
 * component asks for the history and picks between spinner, empty state and tree. The tree turns
 * the raw data into a flat state whose parts share the tier as index: the open parent, its time
 * and its child lists. A press on a card passes through toggleFlowTree, which answers the next
 * state; a long press opens the card's details, and that flag lives in the card alone.
 */
import * as React from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {Spinner} from '../../../components/Spinner';
import {ModalShell} from '../../../components/ModalShell';
import {useDispatch, useSelector} from 'react-redux';
import {format} from 'date-fns';
import {tz} from '@date-fns/tz';
import {FormField} from '../../../components/FormField';
import {Icon} from '../../../components/Icon';
import {colors} from '../../../components/colors';
import {meSelector} from '../../../auth';
import {TIME_ZONE, formatTimestamp} from '../../../core/utils/date';
import {detailActions} from '../../data/store/detailSlice';
import {documentSelector, historySelector} from '../../data/store/detailSelectors';
import type {HistoryTreeNode} from '../../data/store/history';
import {ScreenState} from '../../../components/ScreenState';
import type {DocumentDetail} from '../../data/types';
import {buildFlowTreeState, toggleFlowTree, type FlowTreeNode} from '../flowTreeState';
import {fontSizes} from '../../../components/theme';
import {useLayout} from '../../../core/utils/layout';

/**
 * Tier times are shown in this fixed zone, so they don't follow the device's own setting.
 */
const inZone = tz(TIME_ZONE);

const MODAL_TITLES: Record<string, string> = {
  donViBanHanh: 'Thông tin ban hành',
  donViChuyenTiep: 'Thông tin chuyển tiếp',
  editor: 'Thông tin người soạn thảo',
};

/**
 * Closes on the system's close request or a tap on the backdrop. The inner Pressable has no
 * handler, but it takes the touch: without it a tap on the card itself would reach the backdrop
 * and close the modal.
 */
function NodeDetailModal({
  node,
  visible,
  onClose,
}: {
  node: FlowTreeNode;
  visible: boolean;
  onClose: () => void;
}) {
  // titleOnly is tested first and wins over the map: a titleOnly node with id 'editor' reads
  // 'Thông tin ban hành', without the flag 'Thông tin người soạn thảo'. Ids not in the map get the
  // handling title.
  const title = node.titleOnly
    ? 'Thông tin ban hành'
    : (MODAL_TITLES[node.id] ?? 'Thông tin chuyển xử lý');
  const time = node.timestamp ? formatTimestamp(node.timestamp) : '';
  // Label, glyph and value of each row: a unit shows its name, a person their unit and title.
  const rows: [label: string, icon: string, text: string][] = node.isDept
    ? [['Đơn vị', 'map-pin', node.title ?? '']]
    : [
        ['Họ Tên', 'user', node.title ?? ''],
        ['Đơn vị', 'map-pin', node.deptName ?? '-'],
        ['Chức vụ', 'credit-card', node.subtitle ?? '-'],
      ];
  rows.push(['Thời gian chuyển', 'clock', time]);
  return (
    <ModalShell visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Đóng"
        style={styles.backdrop}
        onPress={onClose}>
        <Pressable accessibilityRole="none" style={styles.modalCard}>
          <Text style={styles.modalTitle}>{title}</Text>
          {rows.map(([label, iconName, text]) => (
            <FormField key={label} label={label} iconName={iconName}>
              <Text>{text}</Text>
            </FormField>
          ))}
        </Pressable>
      </Pressable>
    </ModalShell>
  );
}

interface FlowNodeCardProps {
  node: FlowTreeNode;
  loginId?: string;
  onPress: (node: FlowTreeNode) => void;
}

function FlowNodeCardView({node, loginId = '', onPress}: FlowNodeCardProps) {
  const [detailShown, setDetailShown] = React.useState(false);
  const {isTablet: tablet} = useLayout();
  const press = () => onPress(node);
  // A rounded node becomes a marker: a press still reaches the tree, but there is no long press,
  // badge or detail modal.
  if (node.rounded) {
    const rejected = node.id === 'tuChoi';
    return (
      <Pressable accessibilityRole="button" onPress={press} style={styles.marker}>
        {rejected ? <Icon name="x-circle" size={14} color={colors.red} /> : null}
        <Text style={[styles.markerText, rejected && {color: colors.red}]}>{node.title}</Text>
      </Pressable>
    );
  }
  // The guard on loginId matters: without it a missing user id, held as '', would match a node
  // whose receiverId or editorId is also ''.
  const own = loginId !== '' && (node.receiverId === loginId || node.editorId === loginId);
  const shaded = node.hasChildren && !node.expanded;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{expanded: node.hasChildren ? node.expanded : undefined}}
        testID={`flow-card-${node.id}`}
        onPress={press}
        onLongPress={() => setDetailShown(true)}
        style={[styles.card, shaded && styles.cardShaded, own && styles.cardOwn]}>
        <Text style={styles.cardTitle} numberOfLines={node.isDept ? 2 : 1}>
          {node.title}
        </Text>
        {node.isDept || node.titleOnly ? null : (
          <Text style={styles.cardSubtitle} numberOfLines={1}>
            {node.subtitle ?? '-'}
          </Text>
        )}
        {node.titleOnly ? null : (
          <View style={styles.cardRow}>
            {node.hasChildren ? (
              <Icon
                name={
                  tablet
                    ? node.expanded
                      ? 'minus-circle'
                      : 'plus-circle'
                    : node.expanded
                      ? 'minus-square'
                      : 'plus-square'
                }
                size={16}
                color={node.expanded ? colors.blue : colors.gray}
              />
            ) : null}
            <View style={[styles.badge, {backgroundColor: node.badgeColor ?? colors.lightGreen}]}>
              <Text style={[styles.badgeText, {color: node.textColor || colors.green}]}>
                {node.badge ?? 'Chủ trì'}
              </Text>
            </View>
            {node.checked ? (
              <Icon name="check" size={16} color={colors.green} style={styles.check} />
            ) : null}
          </View>
        )}
      </Pressable>
      <NodeDetailModal node={node} visible={detailShown} onClose={() => setDetailShown(false)} />
    </>
  );
}

/** A card redraws only when it opens or closes. */
export const FlowNodeCard = React.memo(
  FlowNodeCardView,
  (a, b) => a.node.expanded === b.node.expanded && a.node.id === b.node.id,
);

/** The tiers of the tree: the root, then the children of each open card. */
export function DocumentFlowTree({
  data,
  currentUser,
}: {
  data: HistoryTreeNode;
  currentUser?: {id?: string} | null;
}) {
  const [state, setState] = React.useState(() => buildFlowTreeState(data));
  // Holds the data the state was built from, compared by reference: an equal copy counts as a new
  // tree and drops the opened cards.
  const [shownData, setShownData] = React.useState(data);
  // A tree that replaces the shown one opens afresh along its own first path.
  if (shownData !== data) {
    // Set during render, so React starts the component over before drawing the children and the
    // old state never meets the new tree on screen. shownData must be updated here, or the
    // condition would stay true and loop.
    setShownData(data);
    setState(buildFlowTreeState(data));
  }
  // A root without an id draws nothing at all, not even the empty state.
  if (!data.id) return null;
  // A tree whose tiers carry no time draws nothing: it says so rather than leave a blank.
  const drawn = state.showIds.some(
    (parentId, tier) =>
      state.timestampByTier[tier] !== undefined &&
      state.timestampByTier[tier] !== null &&
      (state.nodes[tier]?.[parentId]?.length ?? 0) > 0,
  );
  if (!drawn) {
    return (
      <View testID="flow-empty">
        <ScreenState state="empty" />
      </View>
    );
  }
  return (
    <View testID="flow-tree">
      {state.showIds.map((parentId, tier) => {
        const time = state.timestampByTier[tier];
        // Only undefined and null skip a tier, so a time of 0 is still drawn. Returning null
        // rather than filtering keeps tier equal to its index in the state: with no time at tier
        // 1, the next row still reads nodes[2].
        if (time === undefined || time === null) return null;
        const list = state.nodes[tier]?.[parentId] ?? [];
        // The key joins tier and parent, so a row that gets another parent is mounted afresh. It
        // also fixes the tier that a card's handler closes over; since the handler updates from
        // the latest state, a card skipped by memo can keep an older handler.
        return (
          <View key={`${tier}-${parentId}`} style={styles.tier}>
            <View style={styles.tierTime}>
              <Icon name="clock" size={12} color={colors.gray} />
              <Text style={styles.tierTimeText}>
                {format(time, 'dd/MM/yyyy HH:mm', {in: inZone})}
              </Text>
            </View>
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {list.map(node => (
                <FlowNodeCard
                  key={node.id}
                  node={node}
                  loginId={currentUser?.id}
                  onPress={n => setState(s => toggleFlowTree(s, tier, n))}
                />
              ))}
            </ScrollView>
          </View>
        );
      })}
    </View>
  );
}

export function DocumentFlowTreeContainer({data}: {data: HistoryTreeNode}) {
  const me = useSelector(meSelector);
  return <DocumentFlowTree data={data} currentUser={me} />;
}

/**
 * An array is an object too, so it is excluded explicitly: [] stands for a history without a tree,
 * and null for one not yet there.
 */
const isTree = (history: unknown): history is HistoryTreeNode =>
  !!history && !Array.isArray(history) && typeof history === 'object';

/** Asks for the processing history of each document and shows its tree. */
export function DocumentFlow({
  history,
  document,
  loadDocumentHistory,
}: {
  history: HistoryTreeNode | never[] | null;
  document: DocumentDetail | null;
  loadDocumentHistory: () => void;
}) {
  // document is not read inside but is listed so that the history is asked for again when another
  // one arrives; the effect also runs on mount, even if no document is loaded yet.
  React.useEffect(() => {
    loadDocumentHistory();
  }, [document, loadDocumentHistory]);
  // Must come before isTree, which is false for null too: the other way round a pending history
  // would read as empty.
  if (history === null || history === undefined) {
    return <Spinner testID="flow-loading" color={colors.blue} style={styles.spinner} />;
  }
  // A document without a flow (a blind copy) says so rather than leave the section blank.
  if (!isTree(history)) return <ScreenState state="empty" />;
  return <DocumentFlowTreeContainer data={history} />;
}

export function DocumentFlowContainer() {
  const dispatch = useDispatch();
  const history = useSelector(historySelector);
  const document = useSelector(documentSelector);
  // Kept stable by useCallback because the effect in DocumentFlow lists it: a new function on each
  // render would ask for the history each time.
  const load = React.useCallback(() => {
    dispatch(detailActions.loadHistory());
  }, [dispatch]);
  return <DocumentFlow history={history} document={document} loadDocumentHistory={load} />;
}

/**
 * Cards are 180 wide, so a long tier scrolls sideways. The modal card is 360 wide but at most 90%
 * of the backdrop: on a screen 320 wide it is 288.
 */
const styles = StyleSheet.create({
  spinner: {padding: 16},
  tier: {paddingVertical: 6},
  tierTime: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    marginBottom: 4,
  },
  tierTimeText: {color: colors.gray, fontSize: fontSizes.xs},
  card: {
    width: 180,
    padding: 8,
    marginHorizontal: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.lighterGray,
    backgroundColor: colors.white,
  },
  cardShaded: {backgroundColor: colors.lighterGray},
  cardOwn: {borderColor: colors.blue},
  cardTitle: {fontWeight: 'bold', color: colors.darkGray},
  cardSubtitle: {color: colors.gray, fontSize: fontSizes.xs, marginTop: 2},
  cardRow: {flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6},
  badge: {borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2},
  badgeText: {fontSize: fontSizes.xs},
  check: {marginLeft: 'auto'},
  marker: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    marginHorizontal: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.gray,
    alignSelf: 'center',
  },
  markerText: {color: colors.darkGray},
  backdrop: {
    flex: 1,
    backgroundColor: colors.black40,
    justifyContent: 'center',
    alignItems: 'center',
  },
  modalCard: {
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 16,
    width: 360,
    maxWidth: '90%',
  },
  modalTitle: {fontWeight: 'bold', fontSize: fontSizes.lg, marginBottom: 8, color: colors.darkGray},
});
