import * as React from 'react';
import {StyleSheet, Text, TextInput, View} from 'react-native';
import {colors} from '../../../components/colors';
import {Icon} from '../../../components/Icon';
import {IconButton} from '../../../components/IconButton';
import {fontSizes} from '../../../components/theme';
import type {HcFlow} from '../../../administrative/types';

export interface BookHotelTabletHeaderProps {
  hcFlow: HcFlow | null | undefined;
  setKeyForQuery: (key: string) => void;
  setViewCreate: (open: boolean) => void;
}

/** Title, "+" while the flow has an id, and the keyword (sent at once, also empty at first). */
export function BookHotelTabletHeader({
  hcFlow,
  setKeyForQuery,
  setViewCreate,
}: BookHotelTabletHeaderProps) {
  const [keyword, setKeyword] = React.useState('');
  React.useEffect(() => {
    setKeyForQuery(keyword);
  }, [keyword, setKeyForQuery]);
  return (
    <View style={styles.header}>
      <Text style={styles.title} accessibilityRole="header">
        Đặt phòng khách sạn
      </Text>
      {hcFlow?.id ? (
        <IconButton
          icon="plus"
          accessibilityLabel="Thêm mới"
          iconStyle={styles.plus}
          onPress={() => setViewCreate(true)}
          testID="hotel-add"
        />
      ) : null}
      <View style={styles.spacer} />
      <View style={styles.search}>
        <Icon name="search" size={18} color={colors.gray} />
        <TextInput
          value={keyword}
          onChangeText={setKeyword}
          placeholder="Nhập từ khoá"
          placeholderTextColor={colors.gray}
          style={styles.input}
          accessibilityLabel="Nhập từ khoá"
        />
      </View>
    </View>
  );
}

export const headerStyles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.lighterGray,
    backgroundColor: colors.white,
  },
  title: {color: colors.darkGray, fontSize: fontSizes.h3, fontWeight: 'bold'},
  plus: {color: colors.blue},
  spacer: {flex: 1},
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.lighterGray,
    minWidth: 240,
  },
  input: {flex: 1, paddingVertical: 8, color: colors.darkGray, fontSize: fontSizes.base},
});
const styles = headerStyles;
