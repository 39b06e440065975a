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
const NOT_ISSUED_LABELS: Record<number, string> = {
  0: 'Luồng xử lý',
  1: 'Bình luận',
  2: 'Văn bản liên quan không ban hành kèm',
};

interface CollapsibleProps {
  label: string;
  icon: string;
  count: number;
  collapsed: boolean;
  onPress: () => void;
}

/** A grey bar that opens and closes its group on a tablet; on a phone the groups stay open. */
function CollapsibleHeader({label, icon, count, collapsed, onPress}: CollapsibleProps) {
  const {isTablet: tablet} = useLayout();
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
  count?: number;
  onPress: () => void;
}

export function RelatedSectionHeader({
  type,
  count = 0,
  onPress,
  isMinus = true,
}: HeaderProps & {isMinus?: boolean}) {
  return (
    <CollapsibleHeader
      label={RELATED_LABELS[type] ?? ''}
      icon={iconOf(type)}
      count={count}
      collapsed={isMinus}
      onPress={onPress}
    />
  );
}

export function RelatedIssuedSectionHeader({
  type,
  count = 0,
  onPress,
  isMinusAttach = true,
}: HeaderProps & {isMinusAttach?: boolean}) {
  return (
    <CollapsibleHeader
      label={ISSUED_LABELS[type] ?? ''}
      icon={iconOf(type)}
      count={count}
      collapsed={isMinusAttach}
      onPress={onPress}
    />
  );
}

export function RelatedNotIssuedSectionHeader({
  type,
  count = 0,
  onPress,
  isMinusNoAttach = true,
}: HeaderProps & {isMinusNoAttach?: boolean}) {
  return (
    <CollapsibleHeader
      label={NOT_ISSUED_LABELS[type] ?? ''}
      icon={iconOf(type)}
      count={count}
      collapsed={isMinusNoAttach}
      onPress={onPress}
    />
  );
}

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
