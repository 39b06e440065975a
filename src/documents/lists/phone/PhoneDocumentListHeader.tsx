/*
 * Builds the title bar of a phone document list from the route's status. The status picks the
 * label and badge colours from a display table, while the count is worked out from two store
 * values and the fetched menu counters. Back pops the navigation stack, and the search button
 * opens Search with the same status.
 */
import * as React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import type {PhoneDocumentsParamList} from '../../../core/navigation/routes';
import {BackTitleHeader} from '../../../components/BackTitleHeader';
import {colors} from '../../../components/colors';
import {useAppSelector} from '../../../core/store/hooks';
import {DOC_STATUS_DISPLAY, type DocUserStatus} from '../../data/constants';
import {useGetNotiVb} from '../../data/queries';
import {documentListSelectors as S} from '../../data/store/listSelectors';
import {CountBadge} from '../CountBadge';
import {listHeaderCount} from './listHeaderCount';
import {fontSizes} from '../../../components/theme';
import {SearchButton} from './SearchButton';

/** The phone list's header: back, the kind's label and count, and the search. */
export function PhoneDocumentListHeader({status}: {status?: number}) {
  const navigation = useNavigation<StackNavigationProp<PhoneDocumentsParamList>>();
  const countTTrinh = useAppSelector(S.countToTrinhSelector);
  const totaTLT = useAppSelector(S.totaTLTSelector);
  // A list's own page goes out before its side counters.
  const pageAsked = useAppSelector(S.pageAskedSelector);
  // The flag holds the counters request back until the page has been asked for, so `counters` is
  // undefined during the first renders.
  const {data: counters} = useGetNotiVb(pageAsked);
  // Compared with undefined because 0 is a real status. Without a display entry the title is empty
  // and the badge gets no colours.
  const display = status === undefined ? undefined : DOC_STATUS_DISPLAY[status as DocUserStatus];
  const count = listHeaderCount(status, countTTrinh, totaTLT, counters);
  return (
    <BackTitleHeader
      testID="phone-list-header"
      title={
        <View style={styles.content}>
          <Text style={styles.title} testID="phone-list-title">
            {display?.label ?? ''}
          </Text>
          <CountBadge
            count={count}
            color={display ? colors[display.color] : undefined}
            bgColor={display ? colors[display.backgroundColor] : undefined}
            testID="phone-list-count"
          />
        </View>
      }
      onBack={() => navigation.goBack()}
      Right={<SearchButton onPress={() => navigation.navigate('Search', {status})} />}
    />
  );
}

/**
 * flexShrink makes a long label give way, so the count beside it keeps its room.
 */
const styles = StyleSheet.create({
  content: {flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 8, flex: 1},
  title: {fontWeight: 'bold', fontSize: fontSizes.h2, color: colors.darkGray, flexShrink: 1},
});
