import * as React from 'react';
import {FlatList, Pressable, StyleSheet, Text, View} from 'react-native';
import {CheckMark} from '../../components/CheckMark';
import {colors} from '../../components/colors';
import {ListSeparator} from '../../components/ListSeparator';
import {SheetConfirm} from '../../components/SheetConfirm';
import {SheetModal} from '../../components/SheetModal';
import {fontSizes} from '../../components/theme';
import {formatDate} from '../../core/utils/date';

/** A unit or an outgoing document the sheet offers. */
export interface ChiDaoPickerEntry {
  id: string;
  deptName?: string;
  parentName?: string;
  quote?: string;
  docCode?: string;
  docDate?: number | null;
}

export type ChiDaoPickerType = 'CHUTRI' | 'PHOIHOP' | 'VANBAN';

export interface ChiDaoMultiPickerModalProps<T extends ChiDaoPickerEntry> {
  isOpen: boolean;
  closeModal: () => void;
  submit: (result: {listChecked: T[]}) => void;
  list: T[];
  type: ChiDaoPickerType | string;
  /** Ticked when the sheet opens, and whenever this list changes. */
  listCheckBefore?: T[];
}

const TITLES: Record<string, string> = {CHUTRI: 'Đơn vị chủ trì', PHOIHOP: 'Đơn vị phối hợp'};

/** A bottom sheet that ticks several units or documents; callers hide it themselves. */
export function ChiDaoMultiPickerModal<T extends ChiDaoPickerEntry>({
  isOpen,
  closeModal,
  submit,
  list,
  type,
  listCheckBefore,
}: ChiDaoMultiPickerModalProps<T>) {
  const [checked, setChecked] = React.useState<T[]>(listCheckBefore ?? []);
  React.useEffect(() => {
    if (listCheckBefore) setChecked(listCheckBefore);
  }, [listCheckBefore]);
  const documents = type === 'VANBAN';
  const toggle = (entry: T) =>
    setChecked(current =>
      current.some(c => c.id === entry.id)
        ? current.filter(c => c.id !== entry.id)
        : [...current, entry],
    );
  const count = checked.length;

  return (
    <SheetModal
      visible={isOpen}
      onClose={closeModal}
      closeLabel="Đóng danh sách"
      shade={colors.black30}
      style={styles.sheet}
      testID="directive-picker">
      <View style={styles.header}>
        <Text style={styles.title}>{TITLES[type] ?? 'Văn bản liên quan'}</Text>
        <Pressable accessibilityRole="button" onPress={closeModal} style={styles.close}>
          <Text style={styles.closeText}>Đóng</Text>
        </Pressable>
      </View>
      <FlatList
        data={list}
        keyExtractor={e => String(e.id)}
        ItemSeparatorComponent={ListSeparator}
        renderItem={({item}) => {
          const ticked = checked.some(c => c.id === item.id);
          return (
            <Pressable
              accessibilityRole="checkbox"
              accessibilityState={{checked: ticked}}
              accessibilityLabel={documents ? item.quote : item.deptName}
              onPress={() => toggle(item)}
              style={styles.row}>
              <View style={styles.rowText}>
                {documents ? (
                  <>
                    <Text style={styles.main} numberOfLines={2}>
                      {item.quote}
                    </Text>
                    <View style={styles.docLine}>
                      <Text style={styles.second}>{item.docCode}</Text>
                      <Text style={styles.second}>{formatDate(item.docDate || Date.now())}</Text>
                    </View>
                  </>
                ) : (
                  <>
                    <Text style={styles.main}>{item.deptName}</Text>
                    <Text style={styles.second}>{item.parentName}</Text>
                  </>
                )}
              </View>
              <CheckMark checked={ticked} />
            </Pressable>
          );
        }}
      />
      <SheetConfirm
        count={count}
        onPress={() => submit({listChecked: checked})}
        style={styles.confirm}
      />
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: {height: '90%', borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingBottom: 16},
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
  },
  title: {fontSize: fontSizes.lg, fontWeight: 'bold', color: colors.darkGray},
  close: {minHeight: 32, justifyContent: 'center'},
  closeText: {color: colors.red, fontWeight: 'bold', fontSize: fontSizes.lg},
  row: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10},
  rowText: {flex: 1, marginRight: 12, gap: 2},
  main: {fontWeight: 'bold', fontSize: fontSizes.base, color: colors.darkGray},
  second: {color: colors.gray, fontSize: fontSizes.sm},
  docLine: {flexDirection: 'row', justifyContent: 'space-between'},
  confirm: {marginHorizontal: 16, marginTop: 8, height: 48, borderRadius: 8},
});
