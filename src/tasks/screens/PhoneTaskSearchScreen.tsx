/*
 * Keeps a header with the keyword box on screen and shows one of two bodies below it: the task
 * list with a floating button, or the advanced search form. A local flag picks the body. The
 * button sets it, and the form's `onSearched` callback clears it, so a finished advanced search
 * lands back on the list. No keyword or filter is passed between the children here.
 */
import * as React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {colors} from '../../components/colors';
import {HeaderBar} from '../../components/HeaderBar';
import {Icon} from '../../components/Icon';
import {FloatingTextButton} from '../../documents';
import {usePhoneTasksNavigation} from '../navigation/screenHooks';
import {TaskKeywordBox} from '../lists/TaskKeywordBox';
import {TaskList} from '../lists/TaskList';
import {TaskAdvancedSearch} from '../lists/phone/TaskAdvancedSearch';

/** The phone task search: a keyword over the list, or the advanced form. */
export function PhoneTaskSearchScreen() {
  const navigation = usePhoneTasksNavigation<'Search'>();
  // Starts false on each mount, so the list comes first. Switching unmounts the other body, which
  // loses its local state.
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
        Content={<TaskKeywordBox placeholder="Mời nhập từ khoá" style={styles.box} />}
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
  box: {marginLeft: 8},
});
