import * as React from 'react';
import {StyleSheet, Text, TextInput, View} from 'react-native';
import type {HcFlow} from '../../../administrative';
import {colors} from '../../../components/colors';
import {Icon} from '../../../components/Icon';
import {IconButton} from '../../../components/IconButton';
import {planeTicketListStyles as s} from './planeTicketListStyles';

export interface PlaneTicketTabletHeaderProps {
  hcFlow: HcFlow | null | undefined;
  setIsCreate: (open: boolean) => void;
  setSearchKey: (text: string) => void;
}

/** Title, "+" while the flow has a record, and the search key of the list. */
export function PlaneTicketTabletHeader({
  hcFlow,
  setIsCreate,
  setSearchKey,
}: PlaneTicketTabletHeaderProps) {
  const [text, setText] = React.useState('');
  const canCreate = Boolean(hcFlow?.id);

  React.useEffect(() => {
    setSearchKey(text);
  }, [text, setSearchKey]);
  // Without a flow record no request can be made, so an open create panel closes.
  React.useEffect(() => {
    if (!canCreate) setIsCreate(false);
  }, [canCreate, setIsCreate]);

  return (
    <View style={styles.header}>
      <Text style={s.headerTitle} accessibilityRole="header">
        Đặt vé máy bay
      </Text>
      {canCreate ? (
        <IconButton
          icon="plus"
          accessibilityLabel="Thêm mới"
          onPress={() => setIsCreate(true)}
          testID="plane-ticket-add"
        />
      ) : null}
      <View style={styles.spacer} />
      <View style={[s.searchBox, styles.search]}>
        <Icon name="search" size={18} color={colors.gray} />
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder="Nhập từ khoá"
          placeholderTextColor={colors.gray}
          style={s.searchInput}
          accessibilityLabel="Nhập từ khoá"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.lighterGray,
    backgroundColor: colors.white,
  },
  spacer: {flex: 1},
  search: {width: 280},
});
