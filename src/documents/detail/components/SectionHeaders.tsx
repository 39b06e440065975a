/*
 * Draws the title bars of the document detail sections: a plain bar and a set of collapsible ones.
 * The collapsible headers pick a label table, pass through a common component that resolves label
 * and icon from the numeric type, and end in one shared bar with a count. None of them stores the
 * open state; the parent owns it, passes it in and changes it in onPress.
 */
import * as React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Icon} from '../../../components/Icon';
import {colors} from '../../../components/colors';
import {useLayout} from '../../../core/utils/layout';

const DETAIL_LABELS: Record<number, string> = {
  0: 'Luồng xử lý',
  1: 'Bình luận',
  2: 'Văn bản liên quan',
};

/**
 * Type 0 gets the branch icon, and any other number, known or not, gets the list icon.
 */
const iconOf = (type: number) => (type === 0 ? 'git-branch' : 'list');

/** A plain bar over a detail section. */
export function DetailSectionHeader({type}: {type: number}) {
  return (
    <View style={styles.bar}>
      <Icon name={iconOf(type)} size={16} color={colors.darkGray} />
      <Text style={styles.label}>{DETAIL_LABELS[type]}</Text>
    </View>
  );
}

/**
 * The same type number can read differently in each of the three tables below: type 3 is "Files
 * liên quan" here but "File đính kèm" in the issued table. A caller must pair its type with the
 * right header component.
 */
const RELATED_LABELS: Record<number, string> = {
  0: 'Luồng xử lý',
  1: 'Bình luận',
  2: 'Văn bản liên quan',
  3: 'Files liên quan',
  4: 'Văn bản báo cáo',
};
const ISSUED_LABELS: Record<number, string> = {
  0: 'Luồng xử lý',
  1: 'Bình luận',
  2: 'Văn bản liên quan ban hành kèm',
  3: 'File đính kèm',
};
/**
 * Has no entry for type 3, so that type would give an empty label here.
 */
const NOT_ISSUED_LABELS: Record<number, string> = {
  0: 'Luồng xử lý',
  1: 'Bình luận',
  2: 'Văn bản liên quan không ban hành kèm',
};

interface CollapsibleProps {
  label: string;
  icon: string;
  count: number;
  /**
   * True draws the plus icon and reports expanded as false to accessibility tools.
   */
  collapsed: boolean;
  onPress: () => void;
}

/** A grey bar that opens and closes its group on a tablet; on a phone the groups stay open. */
function CollapsibleHeader({label, icon, count, collapsed, onPress}: CollapsibleProps) {
  // Controls both whether the bar can be pressed and whether the plus or minus icon is drawn, so a
  // phone user sees no control that does not respond.
  const {isTablet: tablet} = useLayout();
  // A label "File đính kèm" with count 3 reads "File đính kèm (3)".
  const title = `${label} (${count})`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{expanded: !collapsed}}
      disabled={!tablet}
      onPress={onPress}
      style={styles.bar}>
      <Icon name={icon} size={16} color={colors.darkGray} />
      <Text style={[styles.label, styles.grow]}>{title}</Text>
      {tablet ? (
        <Icon name={collapsed ? 'plus' : 'minus'} size={16} color={colors.darkGray} />
      ) : null}
    </Pressable>
  );
}

interface HeaderProps {
  type: number;
  /**
   * Optional; a header without it shows (0).
   */
  count?: number;
  onPress: () => void;
}

/** The header of a group of related documents of one kind, named from its table. */
function KindHeader({
  labels,
  type,
  count = 0,
  onPress,
  collapsed,
}: HeaderProps & {labels: Record<number, string>; collapsed: boolean}) {
  // An unknown type falls back to an empty label, so the bar shows just the count, as in " (2)",
  // instead of the word undefined.
  return (
    <CollapsibleHeader
      label={labels[type] ?? ''}
      icon={iconOf(type)}
      count={count}
      collapsed={collapsed}
      onPress={onPress}
    />
  );
}

export function RelatedSectionHeader({
  isMinus = true,
  ...props
}: HeaderProps & {isMinus?: boolean}) {
  // The isMinus flag is taken out of the props and passed on as collapsed, so true means closed
  // and draws a plus. Left out, it defaults to closed.
  return <KindHeader {...props} labels={RELATED_LABELS} collapsed={isMinus} />;
}

export function RelatedIssuedSectionHeader({
  isMinusAttach = true,
  ...props
}: HeaderProps & {isMinusAttach?: boolean}) {
  return <KindHeader {...props} labels={ISSUED_LABELS} collapsed={isMinusAttach} />;
}

export function RelatedNotIssuedSectionHeader({
  isMinusNoAttach = true,
  ...props
}: HeaderProps & {isMinusNoAttach?: boolean}) {
  return <KindHeader {...props} labels={NOT_ISSUED_LABELS} collapsed={isMinusNoAttach} />;
}

/**
 * Goes straight to the shared bar with a fixed label and icon, since opinion forms have no type
 * number to look up.
 */
export function OpinionFormsHeader({
  count = 0,
  onPress,
  isMinus = true,
}: Partial<HeaderProps> & {isMinus?: boolean; onPress: () => void}) {
  return (
    <CollapsibleHeader
      label="Phiếu ý kiến"
      icon="list"
      count={count}
      collapsed={isMinus}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    backgroundColor: colors.lighterGray,
  },
  label: {fontWeight: 'bold', color: colors.darkGray},
  grow: {flex: 1},
});
