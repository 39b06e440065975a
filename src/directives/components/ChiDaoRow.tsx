import * as React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {ClockLine, listRowStyles} from '../../components/ListRow';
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
      style={listRowStyles.row}>
      <Text style={listRowStyles.title} numberOfLines={3}>
        {item.meeting}
      </Text>
      <Text style={listRowStyles.line} numberOfLines={2}>
        {unitLabel}
        {item.deptName}
      </Text>
      <Text style={listRowStyles.line} numberOfLines={1}>
        LĐ chỉ đạo : {item.directiveFullName}
      </Text>
      <Text style={listRowStyles.line} numberOfLines={1}>
        LĐ phụ trách : {item.performFullName}
      </Text>
      <View style={styles.last}>
        <Badge look={stateBadgeOf(item.state)} />
        <ClockLine text={dayOrDash(item.commandsDate)} style={styles.date} />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  last: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  date: {flexShrink: 0},
});
