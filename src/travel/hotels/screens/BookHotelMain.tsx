/*
 * Stacks the search header over the hotel list on the phone. The two exchange no props: the
 * header's key is dispatched to the store, where the list container reads its query.
 */
import * as React from 'react';
import {StyleSheet, View} from 'react-native';
import {colors} from '../../../components/colors';
import {useAppDispatch} from '../../../core/store/hooks';
import {BookHotelSearchHeader} from '../components/BookHotelSearchHeader';
import {setKeyForQuery} from '../store/hotelBookingOperations';
import {BookHotelListContainer} from './BookHotelListContainer';

/** The phone hotel list. */
export function BookHotelMain() {
  const dispatch = useAppDispatch();
  // Memoised on dispatch, so the header receives the same callback on each render.
  const setKey = React.useCallback((key: string) => dispatch(setKeyForQuery(key)), [dispatch]);
  return (
    <View style={styles.screen} testID="hotel-screen">
      <BookHotelSearchHeader title="Đặt phòng khách sạn" setKeyForQuery={setKey} />
      <BookHotelListContainer />
    </View>
  );
}

const styles = StyleSheet.create({screen: {flex: 1, backgroundColor: colors.white}});
