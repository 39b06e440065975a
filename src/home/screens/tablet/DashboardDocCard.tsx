/*
 * Draws a tablet home card for one kind of document, and the rows that go inside it, without
 * loading data or navigating itself. The card reads a `state` and shows one of three bodies: a
 * spinner, an empty notice, or the rows made by the caller's `renderItem` with a rule between
 * them. Header and footer share one press handler, while a row gets its own from the code that
 * renders it. The counts are drawn apart from the body, so they can stay visible while the body
 * shows the spinner.
 */
import * as React from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import {Spinner} from '../../../components/Spinner';
import {colors} from '../../../components/colors';
import {EmptyData} from '../../../components/EmptyData';
import {Icon} from '../../../components/Icon';
import {formatDate} from '../../../core/utils';
import {HIGH_LEVELS_PIORITY_IDS} from '../../../documents';
import type {DocumentListItem} from '../../../documents/types';
import type {DashboardCardState} from '../../queries';
import {fontSizes} from '../../../components/theme';
import {ClockDate} from '../../../components/ClockDate';

export interface DashboardDocCardProps {
  color: string;
  img: ImageSourcePropType;
  label: string;
  onPress: () => void;
  /**
   * Written after the number, whatever the name suggests: a count of 28 with 'chờ xử lý' reads "28
   * chờ xử lý".
   */
  countPrefix?: string;
  /**
   * A null `count` or `countNew` is left out, while 0 is drawn as a number. `loading` wins over
   * `list`, so rows already held are hidden during a load.
   */
  state: DashboardCardState;
  /**
   * The card wraps the returned element in a keyed fragment, so the element needs no key of its
   * own.
   */
  renderItem: (item: DocumentListItem) => React.ReactElement;
  /**
   * Applied after the card's own style, so a field given here overrides the same field there.
   */
  stylesConfig?: ViewStyle;
  testID?: string;
}

export function DashboardDocCard({
  color,
  img,
  label,
  onPress,
  countPrefix = '',
  state,
  renderItem,
  stylesConfig,
  testID,
}: DashboardDocCardProps) {
  // A missing list counts as an empty one, which gives the empty notice once loading ends.
  const rows = state.list ?? [];
  // A row is keyed by `key`, or by `docId` when `key` is null or undefined, so rows without a key
  // need distinct ids. The rule is drawn before a row from the second on: three rows get two
  // rules.
  return (
    <View style={[styles.card, stylesConfig]} testID={testID}>
      <Pressable accessibilityRole="button" style={styles.header} onPress={onPress}>
        <Image source={img} style={styles.icon} />
        <View>
          <Text style={[styles.label, {color}]}>{label}</Text>
          <View style={styles.countLine} testID={testID && `${testID}-counts`}>
            {state.count === null ? null : (
              <Text style={styles.count}>{`${state.count} ${countPrefix}`}</Text>
            )}
            {state.countNew === null ? null : (
              <View style={styles.chip}>
                <Text style={styles.chipText}>{`${state.countNew} mới`}</Text>
              </View>
            )}
          </View>
        </View>
      </Pressable>
      <View style={styles.body}>
        {state.loading ? (
          <View style={styles.empty}>
            <Spinner color={colors.blue} />
          </View>
        ) : rows.length === 0 ? (
          <View style={styles.empty}>
            <EmptyData />
          </View>
        ) : (
          rows.map((row, index) => (
            <React.Fragment key={row.key ?? row.docId}>
              {index > 0 && <View style={styles.rule} />}
              {renderItem(row)}
            </React.Fragment>
          ))
        )}
      </View>
      <Pressable accessibilityRole="button" style={styles.footer} onPress={onPress}>
        <Text style={styles.more}>Xem thêm</Text>
      </Pressable>
    </View>
  );
}

export interface DashboardDocItemProps {
  quote?: string;
  docCode?: string;
  /**
   * Null and undefined hide the clock; 0 is a number and is still formatted.
   */
  docDate?: number | null;
  docTypeName?: string;
  /**
   * Decides alone whether the priority badge appears; `priorityName` is just its text.
   */
  priorityId?: string;
  priorityName?: string;
  onPress: () => void;
}

/**
 * The memo compares props shallowly, so a redraw is skipped only if the same `onPress` function
 * comes back along with equal fields.
 */
export const DashboardDocItem = React.memo(function DashboardDocItem({
  quote = '',
  docCode = '',
  docDate,
  docTypeName = '',
  priorityId = '',
  priorityName = '',
  onPress,
}: DashboardDocItemProps) {
  // The spacer takes the width left over in the line, which keeps the date at the right edge
  // whether or not type, code and priority are shown.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.item}>
      <Text style={styles.quote} numberOfLines={2}>
        {quote}
      </Text>
      <View style={styles.meta}>
        {docTypeName !== '' && <Text style={styles.type}>{docTypeName}</Text>}
        {docCode !== '' && <Text style={styles.code}>{docCode}</Text>}
        {HIGH_LEVELS_PIORITY_IDS.includes(priorityId) && (
          <View style={styles.priority}>
            <Icon name="zap" size={12} color={colors.red} />
            <Text style={styles.priorityText}>{priorityName}</Text>
          </View>
        )}
        <View style={styles.spacer} />
        {docDate != null && <ClockDate text={formatDate(docDate)} />}
      </View>
    </Pressable>
  );
});

/**
 * `body` has flex 1, so in a card stretched by a minimum height the footer stays at the bottom
 * even with few rows.
 */
const styles = StyleSheet.create({
  card: {backgroundColor: colors.white, borderRadius: 8, overflow: 'hidden'},
  header: {flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16},
  icon: {width: 40, height: 40, resizeMode: 'contain'},
  label: {fontSize: fontSizes.xl, fontWeight: 'bold'},
  // Holds its height while no count has come, so the header does not jump.
  countLine: {flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4, minHeight: 20},
  count: {color: colors.darkGray},
  chip: {backgroundColor: colors.green, borderRadius: 10, paddingHorizontal: 6},
  chipText: {color: colors.white, fontSize: fontSizes.xs},
  body: {flex: 1, paddingHorizontal: 16},
  empty: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  rule: {height: 1, backgroundColor: colors.lighterGray, marginVertical: 15},
  footer: {
    padding: 12,
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: colors.lighterGray,
  },
  more: {color: colors.blue, fontWeight: '600'},
  item: {gap: 6},
  quote: {fontWeight: 'bold', color: colors.darkGray},
  meta: {flexDirection: 'row', alignItems: 'center', gap: 8},
  type: {
    borderWidth: 1,
    borderColor: colors.gray,
    borderRadius: 4,
    paddingHorizontal: 4,
    fontSize: fontSizes.xs,
    color: colors.darkGray,
  },
  code: {fontSize: fontSizes.xs, color: colors.darkGray},
  priority: {flexDirection: 'row', alignItems: 'center', gap: 2},
  priorityText: {fontSize: fontSizes.xs, color: colors.red},
  spacer: {flex: 1},
});
