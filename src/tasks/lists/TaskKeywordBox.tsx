/*
 * Keeps the typed keyword in local state and sends it to the list query only when the keyboard's
 * search key is pressed, so typing alone loads nothing. The keyword and the advanced-search mark
 * go out in the same update.
 */
import * as React from 'react';
import {StyleSheet, TextInput, View, type StyleProp, type ViewStyle} from 'react-native';
import {colors} from '../../components/colors';
import {Icon} from '../../components/Icon';
import {fontSizes} from '../../components/theme';
import {useAppDispatch} from '../../core/store/hooks';
import {taskListActions} from '../store/listSlice';

/** The rounded keyword box over a task list: its search replaces an advanced one. */
export function TaskKeywordBox({
  placeholder,
  style,
}: {
  placeholder: string;
  style?: StyleProp<ViewStyle>;
}) {
  const dispatch = useAppDispatch();
  // Starts empty and is not read back from the store, so a remounted box is blank whatever keyword
  // the query holds. Submitting it blank sends an empty keyword.
  const [keyword, setKeyword] = React.useState('');
  return (
    <View style={[styles.box, style]}>
      <Icon name="search" size={18} color={colors.gray} />
      <TextInput
        value={keyword}
        onChangeText={setKeyword}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        returnKeyType="search"
        onSubmitEditing={() =>
          dispatch(taskListActions.updateQuery({keyword, usingAdvanceSearch: 0}))
        }
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    backgroundColor: colors.lighterGray,
    paddingHorizontal: 12,
  },
  input: {flex: 1, paddingVertical: 8, marginLeft: 6, fontSize: fontSizes.base},
});
