/*
 * Draws the phone's directive list under a header whose search box leads to the filter screen. The
 * chosen row travels to the detail in the route params, while the list's query lives in the store
 * and is reset when the screen unmounts.
 */
import * as React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {useNavigation, type NavigationProp} from '@react-navigation/native';
import {hcFlowSelector} from '../../administrative/case';
import {colors} from '../../components/colors';
import {HomeTitleHeader} from '../../components/HomeTitleHeader';
import {Icon} from '../../components/Icon';
import {reachFor} from '../../components/pressArea';
import {fontSizes} from '../../components/theme';
import {useAppDispatch, useAppSelector} from '../../core/store/hooks';
import {ChiDaoList} from '../components/ChiDaoList';
import {reset} from '../store/chidaoLDOperations';
import type {DirectivesPhoneParamList, HcCommandSearchView} from '../types';

/** The phone directive list; leaving it starts the next visit from the unfiltered first page. */
export function DirectiveListScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<DirectivesPhoneParamList>>();
  const hcFlow = useAppSelector(hcFlowSelector);

  // The effect has only a cleanup, so nothing is dispatched on entry. A stack keeps this screen
  // mounted beneath the screens pushed over it, so opening the filter or a detail does not reset
  // the query; removing the list does.
  React.useEffect(() => () => void dispatch(reset()), [dispatch]);

  // The row and its index go along as params, so the store's chosen item is left untouched. The id
  // is also passed on its own, as a string.
  const open = React.useCallback(
    (item: HcCommandSearchView, index: number) =>
      navigation.navigate('DetailTabs', {detail: {item, index}, directiveId: String(item.id)}),
    [navigation],
  );
  // Without a flow id the list gets no creation callback at all, rather than one that would
  // navigate with an incomplete flow.
  const create = hcFlow?.id ? () => navigation.navigate('CreateCommands', {hcFlow}) : undefined;

  return (
    <View style={styles.screen} testID="directive-list-screen">
      <HomeTitleHeader
        title={
          <Text style={styles.title} numberOfLines={1}>
            Theo dõi ý kiến chỉ đạo
          </Text>
        }
        Right={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Tìm kiếm"
            onPress={() => navigation.navigate('Search')}
            style={styles.searchPress}>
            <View style={styles.search}>
              <Text style={styles.searchText}>Tìm kiếm</Text>
              <Icon name="calendar" size={16} color={colors.blue} />
            </View>
          </Pressable>
        }
      />
      <ChiDaoList onOpen={open} onCreate={create} />
    </View>
  );
}

/**
 * In the search box's press style the spread comes first, so the left margin written after it wins
 * over one from the spread.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  title: {
    flexShrink: 1,
    // The whole title fits a phone's width beside the search box at this size.
    fontSize: fontSizes.lg,
    fontWeight: 'bold',
    color: colors.darkGray,
    marginLeft: 8,
  },
  searchPress: {...reachFor({height: 36}), marginLeft: 6},
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: colors.lighterGray,
    borderRadius: 8,
    paddingHorizontal: 6,
    height: 36,
  },
  searchText: {color: colors.blue, fontSize: fontSizes.md},
});
