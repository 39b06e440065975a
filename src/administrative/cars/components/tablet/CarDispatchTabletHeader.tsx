import * as React from 'react';
import {Pressable, StyleSheet, Text, TextInput, View} from 'react-native';
import {CalendarRangeModal} from '../../../../components/CalendarRangeModal';
import {colors} from '../../../../components/colors';
import {Icon} from '../../../../components/Icon';
import {IconButton} from '../../../../components/IconButton';
import {fontSizes} from '../../../../components/theme';
import {
  formatDate,
  getStartMonthToEndMonth,
  type CalendarDayMark,
} from '../../../../core/utils/date';
import type {HcFlow} from '../../../types';
import {pickedDayMark} from '../../rules/dayRange';

export type DayRange = [CalendarDayMark, CalendarDayMark];

export interface CarDispatchTabletHeaderProps {
  hcFlow: HcFlow | null | undefined;
  setKeyword: (text: string) => void;
  searchByTime: (range: DayRange) => void;
  setViewCreate: (open: boolean) => void;
}

/** Title, "+" while the flow has a record, the creation-date range and the keyword. */
export function CarDispatchTabletHeader({
  hcFlow,
  setKeyword,
  searchByTime,
  setViewCreate,
}: CarDispatchTabletHeaderProps) {
  const [keyword, setText] = React.useState('');
  const [range, setRange] = React.useState<DayRange>(getStartMonthToEndMonth);
  const [open, setOpen] = React.useState(false);

  React.useEffect(() => {
    setKeyword(keyword);
  }, [keyword, setKeyword]);
  React.useEffect(() => {
    searchByTime(range);
  }, [range, searchByTime]);

  const shown = React.useMemo(() => range.map(m => new Date(m.timestamp)), [range]);
  return (
    <View style={styles.header}>
      <Text style={styles.title} accessibilityRole="header">
        Điều xe
      </Text>
      {hcFlow?.id ? (
        <IconButton
          icon="plus"
          accessibilityLabel="Thêm mới"
          iconStyle={styles.plus}
          onPress={() => setViewCreate(true)}
          testID="car-add"
        />
      ) : null}
      <View style={styles.spacer} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Khoảng thời gian"
        onPress={() => setOpen(true)}
        style={styles.range}
        testID="car-range">
        <Icon name="calendar" size={18} color={colors.darkGray} />
        <Text style={styles.rangeText}>
          {`${formatDate(range[0].timestamp)} - ${formatDate(range[1].timestamp)}`}
        </Text>
        <Icon name="eye" size={18} color={colors.darkGray} />
      </Pressable>
      <View style={styles.search}>
        <Icon name="search" size={18} color={colors.gray} />
        <TextInput
          value={keyword}
          onChangeText={setText}
          placeholder="Nhập từ khoá"
          placeholderTextColor={colors.gray}
          style={styles.input}
          accessibilityLabel="Nhập từ khoá"
        />
      </View>
      <CalendarRangeModal
        isVisible={open}
        range={shown}
        close={() => setOpen(false)}
        onSuccess={(from, to) => {
          setRange([pickedDayMark(from.dateString), pickedDayMark(to.dateString)]);
          setOpen(false);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray,
  },
  title: {fontSize: fontSizes.title, fontWeight: 'bold', color: colors.darkGray},
  plus: {color: colors.blue},
  spacer: {flex: 1},
  range: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 44,
    paddingHorizontal: 12,
    marginRight: 12,
    borderWidth: 1,
    borderColor: colors.lighterGray,
    borderRadius: 8,
  },
  rangeText: {color: colors.darkGray, fontSize: fontSizes.base},
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    width: 260,
    minHeight: 44,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: colors.lighterGray,
    borderRadius: 8,
  },
  input: {flex: 1, marginLeft: 6, color: colors.darkGray, fontSize: fontSizes.base},
});
