import * as React from 'react';
import {StyleSheet, View} from 'react-native';
import {useNavigation, type NavigationProp} from '@react-navigation/native';
import {colors} from '../../../components/colors';
import {useAppDispatch, useAppSelector} from '../../../core/store/hooks';
import {BookHotelTabletHeader} from '../components/BookHotelTabletHeader';
import {setKeyForQuery, setViewCreate} from '../store/hotelBookingOperations';
import {
  bookHotelDetailSelector,
  hotelAddressOpeningSelector,
  hotelFlowSelector,
  hotelViewCreateSelector,
  hotelViewDetailSelector,
} from '../store/hotelBookingSelectors';
import type {BookHotelStackParamList} from '../navigation/routes';
import {BookHotelListContainer} from './BookHotelListContainer';
import {HotelRequestCreateScreen} from './HotelRequestCreateScreen';
import {HotelRequestDetailScreen} from './HotelRequestDetailScreen';

/** The tablet hotel section: the list beside the shown request or a new one. */
export function BookHotelScreen() {
  const dispatch = useAppDispatch();
  const hcFlow = useAppSelector(hotelFlowSelector);
  const viewDetail = useAppSelector(hotelViewDetailSelector);
  const viewCreate = useAppSelector(hotelViewCreateSelector);
  // The address names the request the detail pane shows; a closed pane leaves it on the list.
  const navigation = useNavigation<NavigationProp<BookHotelStackParamList>>();
  const shownId = useAppSelector(bookHotelDetailSelector).hcCaseMaster?.id;
  const opening = useAppSelector(hotelAddressOpeningSelector);
  const shown = viewDetail ? (opening?.id ?? shownId) : undefined;
  const caseMasterId = shown ? String(shown) : undefined;
  React.useEffect(() => {
    navigation.setParams({caseMasterId});
  }, [navigation, caseMasterId]);
  const setKey = React.useCallback((key: string) => dispatch(setKeyForQuery(key)), [dispatch]);
  const openCreate = React.useCallback(
    (open: boolean) => dispatch(setViewCreate(open)),
    [dispatch],
  );

  let pane: React.ReactNode = null;
  if (viewDetail) pane = <HotelRequestDetailScreen />;
  else if (viewCreate && hcFlow?.id) pane = <HotelRequestCreateScreen hcFlowTablet={hcFlow} />;

  return (
    <View style={styles.screen} testID="hotel-screen">
      <BookHotelTabletHeader hcFlow={hcFlow} setKeyForQuery={setKey} setViewCreate={openCreate} />
      <View style={styles.row}>
        <View style={styles.list}>
          <BookHotelListContainer />
        </View>
        {pane ? <View style={styles.pane}>{pane}</View> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  row: {flex: 1, minHeight: 0, flexDirection: 'row', backgroundColor: colors.white},
  list: {flex: 2, minHeight: 0},
  pane: {flex: 5, minHeight: 0, borderLeftWidth: 1, borderLeftColor: colors.lighterGray},
});
