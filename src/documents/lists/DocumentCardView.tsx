/*
 * Draws one document row as a pressable card: a line of badges, dates and star, then the quote,
 * then the code and blind-copy mark. What it shows is worked out on each render from the row and
 * the star lookup, and the only state held here is whether the long-press menu is open. A press
 * hands the row to the caller, a long press opens the menu, and a menu choice closes it before
 * running the caller's action. The star reports the wanted value upwards and changes its look only
 * when the lookup answers differently.
 */
import * as React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Menu, MenuOption, MenuOptions, MenuTrigger} from 'react-native-popup-menu';
import {Icon} from '../../components/Icon';
import {colors} from '../../components/colors';
import {formatDate} from '../../core/utils';
import {HIGH_LEVELS_PIORITY_IDS, HIGH_LEVELS_SECURITY_IDS, RELATION_TYPE} from '../data/constants';
import type {DocumentListItem} from '../data/types';
import {deadlineColor, isStarShown} from './listRules';
import {fontSizes} from '../../components/theme';
import {useLayout} from '../../core/utils/layout';

/**
 * Operations receive the whole row or its id, so the caller can pass the same functions to every
 * card instead of building a closure per row.
 */
export interface DocumentCardProps {
  document: DocumentListItem;
  onPress: (document: DocumentListItem) => void;
  /**
   * In both menu layouts this serves the first entry. Outside the two-entry layout it alone
   * decides whether a long press does anything.
   */
  onLongPressCXL?: (document: DocumentListItem) => void;
  /**
   * Used only when isVbDenCxl is set; otherwise it is ignored, even if given.
   */
  onLongPressKT?: (document: DocumentListItem) => void;
  /**
   * Called while rendering and again when the memo compares props, so it has to answer at once and
   * without side effects.
   */
  checkIsStar: (docId: string) => boolean;
  /**
   * The first argument is the state wanted after the press, not the present one: a starred row
   * sends 0, an unstarred row sends 1.
   */
  onclickfavourite: (isStar: 0 | 1, docId: string) => void;
  /**
   * Narrows the card to 95% so that a checkbox cell fits beside it.
   */
  multyMode?: boolean;
  /**
   * Picks the two-entry menu (forward, finish) over the single detail entry.
   */
  isVbDenCxl?: boolean;
}

const BADGE_ICON = colors.tomato;
/**
 * Also colours the quote, so a change here reaches more than the badges.
 */
const BADGE_TEXT = colors.navy;
/** The yellow of the finish label and the blind-copy mark, dark enough to read on white. */
const READABLE_YELLOW = colors.darkYellow;

/**
 * Kept at module level so that the trigger receives the same object on every render.
 */
const NO_FOCUS_TRIGGER = {triggerTouchable: {focusable: false, accessible: false}};

/** One row of a document list; everything it shows comes from the row itself. */
export function DocumentCardView({
  document,
  onPress,
  onLongPressCXL,
  onLongPressKT,
  checkIsStar,
  onclickfavourite,
  multyMode = false,
  isVbDenCxl = false,
}: DocumentCardProps) {
  // The width feeds the type badge on phones: at a width of 400 the badge asks for 400 × 0.23 =
  // 92. On a tablet no width is set and the badge sizes to its text.
  const {width, isTablet: tablet} = useLayout();
  const [menuOpen, setMenuOpen] = React.useState(false);
  // Number() makes 1 and '1' count alike. A missing value becomes NaN and null becomes 0, so
  // neither marks the row as recalled.
  const recalled = Number(document.vbDocUserIsThuHoi) === 1;
  const starred = checkIsStar(document.docId);
  // The relation alone brings up the mark; vbDocBccInfoId only chooses its wording, 'BCC-DT' when
  // present and 'BCC' when not.
  const blindCopy = document.relationType === RELATION_TYPE.NGUOI_DUOC_BCC;
  // In the two-entry layout one handler is enough to offer the menu, and both entries are then
  // drawn. An entry without a handler merely closes the menu, because choose() tolerates a missing
  // action.
  const hasMenu = isVbDenCxl ? Boolean(onLongPressCXL || onLongPressKT) : Boolean(onLongPressCXL);
  // The menu is controlled through its opened prop, so it stays up until this state is cleared.
  // Clearing comes first, before an action that may leave the screen or open something else.
  const choose = (action?: (d: DocumentListItem) => void) => {
    setMenuOpen(false);
    action?.(document);
  };

  // The menu sits beside the Pressable rather than inside it, so touches on its entries are not
  // presses of the card.
  return (
    <View style={{width: multyMode ? '95%' : '100%'}} testID={`document-card-${document.docId}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={document.quote}
        // A recalled row still takes the press, so that it reaches nothing else.
        onPress={() => {
          if (!recalled) onPress(document);
        }}
        onLongPress={hasMenu ? () => setMenuOpen(true) : undefined}
        style={styles.card}>
        <View style={styles.firstLine}>
          {document.docTypeName ? (
            <View style={[styles.typeBadge, !tablet && {width: width * 0.23}]}>
              <Text style={styles.badgeText} testID="card-type">
                {document.docTypeName}
              </Text>
            </View>
          ) : null}
          {document.securityId && HIGH_LEVELS_SECURITY_IDS.includes(String(document.securityId)) ? (
            <MarkBadge icon="shield" text={document.securityName} testID="security-badge" />
          ) : null}
          {document.priorityId && HIGH_LEVELS_PIORITY_IDS.includes(String(document.priorityId)) ? (
            <MarkBadge icon="zap" text={document.priorityName} testID="priority-badge" />
          ) : null}
          <View style={styles.spacer} />
          {document.docDate ? (
            <View style={styles.dates} testID="card-dates">
              <Icon name="clock" size={14} color={colors.gray} />
              <Text style={styles.dateText}>{formatDate(document.docDate)}</Text>
              {document.deadlineDate ? (
                <DeadlineDate deadline={Number(document.deadlineDate)} />
              ) : null}
            </View>
          ) : null}
          {isStarShown(document) ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={starred ? 'Bỏ đánh dấu quan trọng' : 'Đánh dấu quan trọng'}
              accessibilityState={{checked: starred}}
              onPress={() => onclickfavourite(starred ? 0 : 1, document.docId)}
              style={styles.star}
              testID="card-star">
              {starred ? (
                <Icon name="star" type="FontAwesome5" size={20} color={colors.yellow} />
              ) : (
                <Icon name="star" size={22} color={colors.gray} />
              )}
            </Pressable>
          ) : null}
        </View>
        <Text
          style={[styles.quote, !document.isSeen && styles.unread]}
          numberOfLines={3}
          testID="card-quote">
          {document.quote}
        </Text>
        <View style={styles.thirdLine}>
          {document.docCode ? (
            <Text style={styles.docCode} numberOfLines={1}>
              {document.docCode}
            </Text>
          ) : null}
          {blindCopy ? (
            <View style={styles.bccMark} testID="bcc-mark">
              <Icon name="x-circle" size={12} color={READABLE_YELLOW} />
              <Text style={styles.bccText}>{document.vbDocBccInfoId ? 'BCC-DT' : 'BCC'}</Text>
            </View>
          ) : null}
        </View>
        {recalled ? (
          <View style={styles.strike} pointerEvents="none" testID="recalled-strike" />
        ) : null}
      </Pressable>
      {hasMenu ? (
        <Menu opened={menuOpen} onBackdropPress={() => setMenuOpen(false)}>
          {/* Opened by the long press only: no stop of its own on the Tab road. */}
          <MenuTrigger disabled customStyles={NO_FOCUS_TRIGGER} />
          <MenuOptions>
            {isVbDenCxl ? (
              <>
                <MenuOption
                  accessibilityRole="menuitem"
                  onSelect={() => choose(onLongPressCXL)}
                  style={styles.option}>
                  <Icon name="fast-forward" size={18} color={colors.blue} />
                  <Text style={[styles.optionText, {color: colors.blue}]}>Chuyển xử lý</Text>
                </MenuOption>
                <MenuOption
                  accessibilityRole="menuitem"
                  onSelect={() => choose(onLongPressKT)}
                  style={styles.option}>
                  <Icon name="calendar-check" type="FontAwesome5" size={16} color={colors.green} />
                  <Text style={[styles.optionText, {color: READABLE_YELLOW}]}>Kết thúc</Text>
                </MenuOption>
              </>
            ) : (
              <MenuOption
                accessibilityRole="menuitem"
                onSelect={() => choose(onLongPressCXL)}
                style={styles.option}>
                <Icon name="info" size={18} color={colors.blue} />
                <Text style={[styles.optionText, {color: colors.blue}]}>Chi tiết văn bản</Text>
              </MenuOption>
            )}
          </MenuOptions>
        </Menu>
      ) : null}
    </View>
  );
}

/** A high security or priority mark of the card's first line. */
function MarkBadge({icon, text, testID}: {icon: string; text?: string; testID: string}) {
  // Whether a mark appears is settled by the caller from the level's id; the name is only its
  // label. A row with a high level but no name therefore still shows the icon, with empty text.
  return (
    <View style={styles.badge} testID={testID}>
      <Icon name={icon} size={14} color={BADGE_ICON} />
      <Text style={styles.badgeText} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The caller converts the deadline to a number first, so the colour rule and the formatter work on
 * the same value. The colour comes after dateText in the style array and so overrides its gray.
 */
function DeadlineDate({deadline}: {deadline: number}) {
  const color = deadlineColor(deadline);
  return (
    <>
      <Icon name="clock" size={14} color={color} style={styles.deadlineIcon} />
      <Text style={[styles.dateText, {color}]} testID="card-deadline">
        {formatDate(deadline)}
      </Text>
    </>
  );
}

/**
 * The exported part holds only the badge's frame. The card spreads it into its own typeBadge below
 * and adds the shrinking rules there, so an edit to the frame shows in the card and wherever else
 * this is used.
 */
export const documentCardStyles = StyleSheet.create({
  typeBadge: {
    borderWidth: 1,
    borderColor: colors.cardBorder,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginRight: 6,
  },
});

/**
 * In the first line the spacer takes the free width and so pushes dates and star to the right
 * edge. The star's negative margins cut its share of the layout to 45 − 10 − 10 = 25 high and 45 −
 * 10 − 2 = 33 wide, which keeps the large press area from stretching the line. The strike is
 * absolutely placed at half the card's height, starts at 15 to line up with the card's padding,
 * and takes no room of its own.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    paddingHorizontal: 15,
    paddingTop: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.lighterGray,
  },
  // One line whatever badges it holds: the type badge gives way, its words wrapping rather
  // than being cut; the rest does not.
  firstLine: {flexDirection: 'row', alignItems: 'center'},
  typeBadge: {...documentCardStyles.typeBadge, flexShrink: 1, minWidth: 48},
  badge: {flexDirection: 'row', alignItems: 'center', marginRight: 8, flexShrink: 0},
  badgeText: {color: BADGE_TEXT, fontSize: fontSizes.sm, marginLeft: 2},
  spacer: {flex: 1},
  dates: {flexDirection: 'row', alignItems: 'center', flexShrink: 0},
  dateText: {color: colors.gray, fontSize: fontSizes.sm, marginLeft: 4},
  deadlineIcon: {marginLeft: 10},
  // Drawn 25 × 25; the press area reaches 45 × 45 (a browser has no hitSlop) without moving it.
  star: {
    width: 45,
    height: 45,
    marginVertical: -10,
    marginRight: -10,
    marginLeft: -2,
    flexShrink: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quote: {color: BADGE_TEXT, fontSize: fontSizes.base, marginTop: 6},
  unread: {fontWeight: 'bold'},
  thirdLine: {flexDirection: 'row', alignItems: 'center', paddingVertical: 8},
  docCode: {color: colors.gray, fontSize: fontSizes.sm, flexShrink: 1},
  bccMark: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 8,
    paddingHorizontal: 6,
    borderWidth: 1,
    borderColor: colors.yellow,
    backgroundColor: colors.lightYellow,
    borderRadius: 4,
  },
  bccText: {color: READABLE_YELLOW, fontSize: fontSizes.xs, marginLeft: 3, fontWeight: 'bold'},
  strike: {
    position: 'absolute',
    left: 15,
    right: 0,
    top: '50%',
    height: 1,
    backgroundColor: colors.black,
  },
  option: {flexDirection: 'row', alignItems: 'center', padding: 10},
  optionText: {marginLeft: 8, fontSize: fontSizes.base},
});
