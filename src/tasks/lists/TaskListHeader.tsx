import * as React from 'react';
import {StyleSheet, Text, TextInput, View} from 'react-native';
import {colors} from '../../components/colors';
import {Icon} from '../../components/Icon';
import {IconButton} from '../../components/IconButton';
import {fontSizes} from '../../components/theme';
import {useAppDispatch} from '../../core/store/hooks';
import {taskListActions} from '../store/listSlice';

/** The tablet list's title, its "+" to the task form and the keyword box. */
export function TaskListHeader({onCreate}: {onCreate: () => void}) {
  const dispatch = useAppDispatch();
  const [keyword, setKeyword] = React.useState('');
  return (
    <View style={styles.header}>
      <Text style={styles.title}>Công việc</Text>
      <IconButton icon="plus" accessibilityLabel="Tạo công việc" onPress={onCreate} />
      <View style={styles.search}>
        <Icon name="search" size={18} color={colors.gray} />
        <TextInput
          value={keyword}
          onChangeText={setKeyword}
          placeholder="Nhập từ khoá"
          accessibilityLabel="Nhập từ khoá"
          returnKeyType="search"
          onSubmitEditing={() =>
            dispatch(taskListActions.updateQuery({keyword, usingAdvanceSearch: 0}))
          }
          style={styles.input}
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
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.lighterGray,
  },
  title: {fontSize: fontSizes.h3, fontWeight: 'bold', color: colors.darkGray},
  search: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    backgroundColor: colors.lighterGray,
    paddingHorizontal: 12,
  },
  input: {flex: 1, paddingVertical: 8, marginLeft: 6, fontSize: fontSizes.base},
});
