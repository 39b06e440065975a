import * as React from 'react';
import {Pressable, StyleSheet, TextInput, View} from 'react-native';
import {colors} from '../../components/colors';
import {HeaderBar} from '../../components/HeaderBar';
import {Icon} from '../../components/Icon';
import {fontSizes} from '../../components/theme';
import {useAppDispatch} from '../../core/store/hooks';
import {FloatingTextButton} from '../../documents';
import {usePhoneTasksNavigation} from '../navigation/screenHooks';
import {taskListActions} from '../store/listSlice';
import {TaskList} from '../lists/TaskList';
import {TaskAdvancedSearch} from '../lists/phone/TaskAdvancedSearch';

/** The phone task search: a keyword over the list, or the advanced form. */
export function PhoneTaskSearchScreen() {
  const dispatch = useAppDispatch();
  const navigation = usePhoneTasksNavigation<'Search'>();
  const [keyword, setKeyword] = React.useState('');
  const [advanced, setAdvanced] = React.useState(false);
  return (
    <View style={styles.screen} testID="task-search-screen">
      <HeaderBar
        hasBorder
        Left={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Quay lại"
            onPress={() => navigation.goBack()}
            hitSlop={8}>
            <Icon name="arrow-left" size={24} color={colors.darkGray} />
          </Pressable>
        }
        Content={
          <View style={styles.box}>
            <Icon name="search" size={18} color={colors.gray} />
            <TextInput
              value={keyword}
              onChangeText={setKeyword}
              placeholder="Mời nhập từ khoá"
              accessibilityLabel="Mời nhập từ khoá"
              returnKeyType="search"
              onSubmitEditing={() =>
                dispatch(taskListActions.updateQuery({keyword, usingAdvanceSearch: 0}))
              }
              style={styles.input}
            />
          </View>
        }
      />
      {advanced ? (
        <TaskAdvancedSearch onSearched={() => setAdvanced(false)} />
      ) : (
        <View style={styles.screen}>
          <TaskList />
          <FloatingTextButton text="Tìm kiếm nâng cao " onPress={() => setAdvanced(true)} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    backgroundColor: colors.lighterGray,
    paddingHorizontal: 12,
    marginLeft: 8,
  },
  input: {flex: 1, paddingVertical: 8, marginLeft: 6, fontSize: fontSizes.base},
});
