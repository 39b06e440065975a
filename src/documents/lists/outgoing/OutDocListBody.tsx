/*
 * Shows the outgoing status menu next to the list it controls. The route's parameters choose which
 * menu is drawn, and on arrival the menu highlights an entry and reports it upward, where it
 * becomes the title of the list pane. Pressing an entry does the same, and also records the
 * sub-list on the device and writes the entry's query to the store. Arriving alone leaves the
 * query as it is, so whoever navigates here is expected to have set it.
 */
import * as React from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {Icon} from '../../../components/Icon';
import {colors} from '../../../components/colors';
import {NavigationContext} from '../../../core/navigation/NavigationContext';
import {NavigationService} from '../../../core/navigation/NavigationService';
import {storage} from '../../../core/platform';
import {DOCUMENT_KEYS} from '../../deviceKeys';
import {useAppDispatch, useAppSelector} from '../../../core/store/hooks';
import {deptRoleSelector} from '../../../auth';
import {DOC_STATUS_DISPLAY, DOCUMENT_TYPE, ROLE, type DocUserStatus} from '../../data/constants';
import {listActions} from '../../data/store/listSlice';
import {documentListSelectors as S} from '../../data/store/listSelectors';
import {CountBadge} from '../CountBadge';
import {DocumentList} from '../DocumentList';
import {ListPaneTitle} from '../ListPaneTitle';
import {UnreadFilterButton} from '../UnreadFilterButton';
import {OutDocFilterBar} from './OutDocFilterBar';
import {
  DRAFT_TYPE_OF_PRER,
  OUT_DOC_MENUS,
  choiceOf,
  menuKindOf,
  type OutDocMenuEntry,
} from './outDocMenu';
import {fontSizes} from '../../../components/theme';

export interface OutDocRouteParams {
  status?: number;
  fromPH?: boolean;
}

/**
 * The folded width must hold the 20 wide icon with its padding of 20 on either side, 60 before the
 * border.
 */
const WIDE = 203;
const NARROW = 64;

export interface OutDocListBodyProps {
  params: OutDocRouteParams | undefined;
  isCheckStar: boolean;
  setUsingAdvanced: (open: boolean) => void;
}

/** The outgoing status menu beside the chosen list. */
export function OutDocListBody({params, isCheckStar, setUsingAdvanced}: OutDocListBodyProps) {
  const total = useAppSelector(S.shownTotalSelector);
  const unreadReleased = useAppSelector(S.unreadReleasedSelector);
  // Undefined until the menu's effect reports its first entry; the pane has a fallback title for
  // that first render.
  const [entry, setEntry] = React.useState<OutDocMenuEntry | undefined>(undefined);
  return (
    <View style={styles.body}>
      <OutDocStatusMenu
        params={params}
        onChangeMode={setEntry}
        setUsingAdvanced={setUsingAdvanced}
      />
      <OutDocListPane
        entry={entry}
        total={total}
        unreadReleased={unreadReleased ?? 0}
        status={params?.status}
        fromPH={params?.fromPH}
        isCheckStar={isCheckStar}
      />
    </View>
  );
}

export interface OutDocStatusMenuProps {
  /**
   * Compared by identity in the arrival effect, so a new object restarts the menu even with equal
   * contents. Pass the route's own record and not one built during render.
   */
  params: OutDocRouteParams | undefined;
  onChangeMode: (entry: OutDocMenuEntry) => void;
  setUsingAdvanced: (open: boolean) => void;
}

export function OutDocStatusMenu({params, onChangeMode, setUsingAdvanced}: OutDocStatusMenuProps) {
  const dispatch = useAppDispatch();
  const deptRole = useAppSelector(deptRoleSelector);
  const listMode = useAppSelector(S.modeSelector);
  const [active, setActive] = React.useState(1);
  const [expanded, setExpanded] = React.useState(true);
  const menu = menuKindOf(params?.status);
  const leader = deptRole?.roleCode === ROLE.LANH_DAO;
  // Hides the leader entries from the drawn menu only; the arrival effect looks entries up in the
  // full one.
  const entries = OUT_DOC_MENUS[menu].filter(e => !e.isLanhDao || leader);

  // Lets the effect call the latest callback without depending on it. As a dependency, an inline
  // callback would rerun the effect on each render and undo the user's choice.
  const change = React.useEffectEvent(onChangeMode);
  // Every arrival with parameters (each shortcut navigates with a new record) opens afresh.
  React.useEffect(() => {
    // Not a query: the same parameters arriving again read the stored sub-list anew, and a
    // newer arrival drops the older one's read.
    let live = true;
    setUsingAdvanced(false);
    dispatch(listActions.getSummary());
    const all = OUT_DOC_MENUS[menu];
    // `find` gives undefined when the menu has no entry of the type, hence the fallback to the
    // first entry below.
    const byType = (type: number) => all.find(e => e.type === type) as OutDocMenuEntry;
    // Set at once, so a default is highlighted while the stored sub-list is still being read.
    setActive(1);
    change(byType(1) ?? all[0]);
    if (menu === 'drafts') {
      storage
        .getItem(DOCUMENT_KEYS.subList)
        .catch(() => null)
        .then(prer => {
          // A stored "21", for example, opens "Phối hợp". Nothing stored, a failed read or a value
          // outside the table gives undefined and keeps the default.
          const type = prer ? DRAFT_TYPE_OF_PRER[prer] : undefined;
          // The read may finish after a newer arrival or after unmounting, and would then
          // overwrite the newer entry.
          if (!live || type === undefined) return;
          setActive(type);
          change(byType(type));
        });
    } else {
      // Outside the drafts the first entry supplies the title, as this later call overrides the
      // one above.
      change(all[0]);
    }
    // React runs this before the next run of the effect as well as on unmount.
    return () => {
      live = false;
    };
  }, [params, menu, dispatch, setUsingAdvanced]);

  // Highlight and title change before the storage write, so the press shows at once. The query
  // follows only after the write, which means `prer` is already stored when the query changes; a
  // failed write is swallowed and the query still goes out.
  const choose = async (e: OutDocMenuEntry) => {
    setActive(e.type);
    onChangeMode(e);
    const choice = choiceOf(menu, e);
    // Null means the entry has no sub-list of its own and the stored one stays, as with "Ký duyệt"
    // among the issued entries.
    if (choice.prer !== null)
      await storage.setItem(DOCUMENT_KEYS.subList, choice.prer).catch(() => undefined);
    // True for "Đã ban hành" but not for "Chờ ban hành", which leaves an open advanced search
    // alone.
    if (choice.closesAdvanced) setUsingAdvanced(false);
    // Reached without a shortcut (the tab's first screen), the list may still be in incoming mode.
    if (listMode !== DOCUMENT_TYPE.VB_DI) dispatch(listActions.setMode(DOCUMENT_TYPE.VB_DI));
    dispatch(listActions.updateQuery(choice.query));
  };

  return (
    <View style={[styles.menu, {width: expanded ? WIDE : NARROW}]} testID="out-doc-status-menu">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={expanded ? 'Thu gọn danh mục' : 'Mở rộng danh mục'}
        onPress={() => setExpanded(x => !x)}
        style={styles.chevron}>
        <Icon
          name={expanded ? 'chevron-left' : 'chevron-right'}
          size={22}
          color={colors.darkGray}
        />
      </Pressable>
      <ScrollView>
        {entries.map((e, index) => (
          <OutDocMenuItem
            key={e.type}
            {...e}
            index={index}
            expanded={expanded}
            activeKind={active}
            onPress={() => void choose(e)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

export interface OutDocMenuItemProps extends OutDocMenuEntry {
  index: number;
  expanded: boolean;
  activeKind: number;
  onPress: () => void;
}

export function OutDocMenuItem({
  label,
  icon,
  type,
  expanded,
  activeKind,
  onPress,
}: OutDocMenuItemProps) {
  // The type identifies an entry within its menu and is also its React key, so two entries of one
  // menu must not share it.
  const on = activeKind === type;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{selected: on}}
      onPress={onPress}
      style={[styles.item, on && styles.itemOn]}>
      <Icon name={icon} size={20} color={on ? colors.white : colors.iconGray} />
      {expanded ? (
        <Text
          style={[styles.itemLabel, {color: on ? colors.white : colors.navy}]}
          numberOfLines={1}>
          {label}
        </Text>
      ) : null}
    </Pressable>
  );
}

export interface OutDocListPaneProps {
  entry?: OutDocMenuEntry;
  /** Null while the count is not answered. */
  total?: number | null;
  /**
   * Shown in place of `total` for status 4, but only once `total` is known. With a total of 12 and
   * 3 unread the badge gets 3; with a null total it gets null, so the default 0 does not pass for
   * a real count.
   */
  unreadReleased?: number;
  status?: number;
  fromPH?: boolean;
  isCheckStar: boolean;
}

/**
 * Kept outside the component so the list receives the same function on each render. The deep link
 * flag is cleared first, so code that reads it during the navigation finds it false.
 */
const openDetails = (documentId: string) => {
  NavigationContext.hasDeeplink = false;
  NavigationService.navigate('Documents', {screen: 'Details', params: {documentId, mode: 2}});
};

export function OutDocListPane({
  entry,
  total = 0,
  unreadReleased = 0,
  status,
  fromPH,
  isCheckStar,
}: OutDocListPaneProps) {
  const label = entry?.label ?? DOC_STATUS_DISPLAY[0]?.label ?? '';
  // A route without a status has no display entry, and so no badge.
  const display = status !== undefined ? DOC_STATUS_DISPLAY[status as DocUserStatus] : undefined;
  // Matched by label text: renaming either entry in the menu would bring the badge back for it.
  const badge = display && label !== 'Chờ ban hành' && label !== 'Đã ban hành';
  return (
    <View style={styles.pane} testID="out-doc-list-pane">
      <ListPaneTitle
        label={label}
        testID="out-doc-list-title"
        badge={
          badge ? (
            <CountBadge
              color={colors[display.color]}
              bgColor={colors[display.backgroundColor]}
              count={status === 4 ? (total === null ? null : unreadReleased) : total}
              testID="out-doc-list-count"
            />
          ) : null
        }
        action={fromPH ? <UnreadFilterButton from="fromPH" /> : null}
      />
      <OutDocFilterBar />
      <DocumentList status={status} isCheckStar={isCheckStar} onDocumentPressed={openDetails} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: {flex: 1, flexDirection: 'row'},
  menu: {backgroundColor: colors.white, borderRightWidth: 1, borderRightColor: colors.lighterGray},
  chevron: {height: 40, alignItems: 'flex-end', justifyContent: 'center', paddingRight: 10},
  item: {height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20},
  itemOn: {backgroundColor: colors.blue},
  itemLabel: {flex: 1, marginLeft: 8, fontSize: fontSizes.md},
  pane: {flex: 1, backgroundColor: colors.white},
});
