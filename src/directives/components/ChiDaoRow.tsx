import * as React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {colors} from '../../components/colors';
import {Icon} from '../../components/Icon';
import {fontSizes} from '../../components/theme';
import {dayOrDash} from '../rules/detailRules';
import {PROCESS_TYPE, stateBadgeOf} from '../constants';
import type {HcCommandSearchView} from '../types';
import {Badge} from './Badge';

export interface ChiDaoRowProps {
  item: HcCommandSearchView;
  index: number;
  onPress: (item: HcCommandSearchView, index: number) => void;
}

/** One unit's directive in the list; drawn again only when its record or handler changes. */
export const ChiDaoRow = React.memo(function ChiDaoRow({item, index, onPress}: ChiDaoRowProps) {
  const unitLabel = item.processType === PROCESS_TYPE.CHU_TRI ? 'ĐV chủ trì : ' : 'ĐV phối hợp : ';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.meeting ?? ''}
      testID={`directive-row-${item.id}`}
      onPress={() => onPress(item, index)}
      style={styles.row}>
      <Text style={styles.title} numberOfLines={3}>
        {item.meeting}
      </Text>
      <Text style={styles.line} numberOfLines={2}>
        {unitLabel}
        {item.deptName}
      </Text>
      <Text style={styles.line} numberOfLines={1}>
        LĐ chỉ đạo : {item.directiveFullName}
      </Text>
      <Text style={styles.line} numberOfLines={1}>
        LĐ phụ trách : {item.performFullName}
      </Text>
      <View style={styles.last}>
        <Badge look={stateBadgeOf(item.state)} />
        <View style={styles.date}>
          <Icon name="clock" size={14} color={colors.gray} />
          <Text style={styles.dateText}>{dayOrDash(item.commandsDate)}</Text>
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    gap: 4,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.lighterGray,
    backgroundColor: colors.white,
  },
  title: {color: colors.darkGray, fontSize: fontSizes.lg, fontWeight: 'bold'},
  line: {color: colors.labelGray, fontSize: fontSizes.base},
  last: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  date: {flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 0},
  dateText: {color: colors.labelGray, fontSize: fontSizes.sm},
});
