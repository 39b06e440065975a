/*
 * Draws a collapsible column of list kinds and switches the list when an entry is pressed. The
 * highlighted kind is local state set from two sides: the effect follows routeStatus, and press
 * sets it at once. Both also report a display through onChangeMode, so the parent can keep in
 * step. Which entries appear depends on the stored mode, the department role and the configured
 * menu; they are drawn as main or sub items over a shared ItemFrame.
 */
import * as React from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View, type PressableProps} from 'react-native';
import {Icon} from '../../components/Icon';
import {colors} from '../../components/colors';
import {storage} from '../../core/platform';
import {ROLE_DEVICE_KEYS} from '../../auth/deviceKeys';
import {useAppDispatch, useAppSelector} from '../../core/store/hooks';
import {deptRoleSelector, getListMenu} from '../../auth';
import {
  DOC_STATUS_DISPLAY,
  DOCUMENT_TYPE,
  MENU_LIST,
  ROLE,
  type DocStatusDisplay,
  type DocUserStatus,
} from '../data/constants';
import {listActions} from '../data/store/listSlice';
import {documentListSelectors} from '../data/store/listSelectors';
import type {DocumentSummaryCounts} from '../data/types';
import {documentNavigation} from './listShortcuts';
import {
  INCOMING_MENU_ENTRIES,
  OUTGOING_MENU_ENTRIES,
  type StatusMenuEntry,
} from './statusMenuEntries';
import {fontSizes} from '../../components/theme';

/**
 * The current width doubles as the open or collapsed state, through the comparison with WIDE.
 */
const WIDE = 203;
const NARROW = 100;

/**
 * The cast skips the type check, not the lookup: a kind missing from the table, or NaN, gives
 * undefined, and callers handle that.
 */
export const displayOf = (kind: number): DocStatusDisplay | undefined =>
  DOC_STATUS_DISPLAY[kind as DocUserStatus];

export interface DocStatusMenuProps {
  onChangeMode: (display: DocStatusDisplay | undefined) => void;
  /** The route's `status` parameter. */
  routeStatus: unknown;
}

/**
 * Kind 3 reads slot 3 and any other kind reads slot 4 of the outgoing group. Before the summary
 * arrives stats can be an empty object, and the result is then 0.
 */
function outgoingCount(
  entry: StatusMenuEntry,
  stats: DocumentSummaryCounts | Record<string, never>,
) {
  const out = (stats as Partial<DocumentSummaryCounts>)[2];
  return (entry.kind === 3 ? out?.[3] : out?.[4]) ?? 0;
}

/** The column of list kinds beside the tablet incoming list. */
export function DocStatusMenu({onChangeMode, routeStatus}: DocStatusMenuProps) {
  const dispatch = useAppDispatch();
  const mode = useAppSelector(documentListSelectors.modeSelector);
  const stats = useAppSelector(documentListSelectors.summarySelector);
  const menuConfig = useAppSelector(getListMenu);
  const deptRole = useAppSelector(deptRoleSelector);
  const [width, setWidth] = React.useState(WIDE);
  // The mode counts for the first render alone; after that the route and presses decide.
  const [active, setActive] = React.useState<number>(mode === DOCUMENT_TYPE.VB_DI ? 4 : 0);
  // Memoised because each menu entry receives this object in open, and it depends on nothing but
  // dispatch.
  const shortcuts = React.useMemo(() => documentNavigation(dispatch), [dispatch]);

  // Each arrival on the route (new parameters) recounts and follows its kind.
  const followRoute = React.useEffectEvent(onChangeMode);
  // onChangeMode is called through the effect event and stays out of the dependencies. Otherwise a
  // parent passing a new function on each render would trigger getSummary each time.
  React.useEffect(() => {
    dispatch(listActions.getSummary());
    const kind = Number(routeStatus);
    // null has to be tested before the number is used, since Number(null) is 0 and would select
    // kind 0. Without a status the highlight stays where it is and the parent receives undefined.
    if (routeStatus !== undefined && routeStatus !== null) setActive(kind);
    followRoute(routeStatus === undefined || routeStatus === null ? undefined : displayOf(kind));
  }, [routeStatus, dispatch]);

  // The steps run in order: store the entry's pre, move the highlight, empty the old documents,
  // set the kind and filter, then open the list. Emptying first keeps rows of the previous kind
  // from showing under the new title.
  const press = async (entry: StatusMenuEntry) => {
    try {
      await storage.setItem(ROLE_DEVICE_KEYS.pre, entry.pre);
    } catch {
      // Not reported: the return after an action falls back to its default list.
    }
    setActive(entry.kind);
    onChangeMode(displayOf(entry.kind));
    dispatch(listActions.resetDocuments());
    // The first page of the new kind must already see its kind and filter.
    dispatch(listActions.SetStatusVB(entry.kind));
    dispatch(listActions.SetDuyetCXLFilter(1));
    // Comes last because open may start loading, and by then the store must hold the new kind.
    entry.open(shortcuts);
  };

  const leader = deptRole?.roleCode === ROLE.LANH_DAO;
  // The menu configuration may be absent; the submissions group is then hidden.
  const submissions = (menuConfig ?? []).some(m => m.menuCode === MENU_LIST.TO_TRINH_QUA_HAN);
  // Entries outside the two groups pass for everyone. A 'leader' entry needs the leader role and a
  // 'submissions' entry the configured menu code; a mode that is neither incoming nor outgoing
  // gives an empty menu.
  const entries =
    mode === DOCUMENT_TYPE.VB_DI
      ? OUTGOING_MENU_ENTRIES
      : mode === DOCUMENT_TYPE.VB_DEN
        ? INCOMING_MENU_ENTRIES.filter(
            e => (e.group !== 'leader' || leader) && (e.group !== 'submissions' || submissions),
          )
        : [];
  const wide = width === WIDE;

  return (
    <View style={[styles.menu, {width}]} testID="doc-status-menu">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={wide ? 'Thu gọn danh mục' : 'Mở rộng danh mục'}
        onPress={() => setWidth(wide ? NARROW : WIDE)}
        style={styles.chevron}>
        <Icon name={wide ? 'chevron-left' : 'chevron-right'} size={22} color={colors.darkGray} />
      </Pressable>
      <ScrollView>
        {/* Collapsed, a sub-entry would be a blank row that still takes presses. */}
        {entries.map(entry => {
          if (entry.form !== 'main' && !wide) return null;
          // displayKind supplies label and icon, while kind drives highlight and press, so an
          // entry can borrow another kind's look. The key adds pre, which must therefore differ
          // between entries that share a kind.
          const display = displayOf(entry.displayKind);
          const highlighted = active === entry.kind;
          // undefined leaves the bubble out for incoming entries, whereas an outgoing count of 0
          // still draws one.
          const count = mode === DOCUMENT_TYPE.VB_DI ? outgoingCount(entry, stats) : undefined;
          return entry.form === 'main' ? (
            <StatusMenuItem
              key={`${entry.kind}-${entry.pre}`}
              label={display?.label ?? entry.label}
              icon={display?.icon ?? 'inbox'}
              showDot={entry.showDot}
              count={count}
              narrow={!wide}
              highlighted={highlighted}
              onPress={() => void press(entry)}
            />
          ) : (
            <StatusSubMenuItem
              key={`${entry.kind}-${entry.pre}`}
              label={display?.label ?? entry.label}
              showLabel={wide}
              highlighted={highlighted}
              onPress={() => void press(entry)}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

interface ItemProps {
  label: string;
  highlighted: boolean;
  onPress: () => void;
  count?: number;
}

/**
 * Colours swap with the highlight, because the highlighted row is itself blue.
 */
function Bubble({count, highlighted}: {count: number; highlighted: boolean}) {
  return (
    <View
      style={[styles.bubble, {backgroundColor: highlighted ? colors.white : colors.lightGreen}]}>
      <Text style={[styles.bubbleText, {color: highlighted ? colors.blue : colors.green}]}>
        {count}
      </Text>
    </View>
  );
}

/** A menu row: selectable by its label, its count bubble at the end. */
function ItemFrame({
  label,
  highlighted,
  onPress,
  count,
  style,
  children,
}: ItemProps & {style: PressableProps['style']; children: React.ReactNode}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{selected: highlighted}}
      onPress={onPress}
      style={style}>
      {children}
      {count !== undefined ? <Bubble count={count} highlighted={highlighted} /> : null}
    </Pressable>
  );
}

/**
 * The remaining props pass to ItemFrame untouched, which keeps the press, selection and bubble the
 * same for both item types. showDot replaces the icon with a red alert instead of adding to it.
 */
export function StatusMenuItem({
  icon,
  showDot,
  narrow = false,
  ...item
}: ItemProps & {icon: string; showDot?: boolean; narrow?: boolean}) {
  const {label, highlighted} = item;
  const fg = highlighted ? colors.white : colors.navy;
  return (
    <ItemFrame
      {...item}
      style={[styles.main, narrow && styles.mainNarrow, highlighted && styles.highlighted]}>
      {showDot ? (
        <Icon name="alert-circle" size={20} color={colors.red} />
      ) : (
        <Icon name={icon} size={20} color={highlighted ? colors.white : colors.iconGray} />
      )}
      <Text
        style={[styles.label, narrow && styles.labelNarrow, {color: fg}]}
        numberOfLines={narrow ? 2 : 1}>
        {label}
      </Text>
    </ItemFrame>
  );
}

/**
 * Without its label the row keeps a flexible spacer, so a bubble would still sit at the right end;
 * the accessibility label remains in ItemFrame.
 */
export function StatusSubMenuItem({showLabel, ...item}: ItemProps & {showLabel: boolean}) {
  const {label, highlighted} = item;
  return (
    <ItemFrame {...item} style={[styles.sub, highlighted && styles.highlighted]}>
      {showLabel ? (
        <Text
          style={[styles.label, {color: highlighted ? colors.white : colors.navy}]}
          numberOfLines={1}>
          {label}
        </Text>
      ) : (
        <View style={styles.flex} />
      )}
    </ItemFrame>
  );
}

const styles = StyleSheet.create({
  menu: {backgroundColor: colors.white, borderRightWidth: 1, borderRightColor: colors.lighterGray},
  chevron: {height: 40, alignItems: 'flex-end', justifyContent: 'center', paddingRight: 10},
  main: {height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12},
  sub: {height: 40, flexDirection: 'row', alignItems: 'center', paddingLeft: 60, paddingRight: 12},
  highlighted: {backgroundColor: colors.blue},
  label: {flex: 1, marginLeft: 8, fontSize: fontSizes.md},
  // At 100 wide the whole label still shows, on two lines if it must.
  mainNarrow: {paddingHorizontal: 8},
  labelNarrow: {marginLeft: 6, fontSize: fontSizes.xs},
  flex: {flex: 1},
  bubble: {borderRadius: 10, paddingHorizontal: 6, minWidth: 22},
  bubbleText: {fontSize: fontSizes.xs, fontWeight: 'bold', textAlign: 'center'},
});
