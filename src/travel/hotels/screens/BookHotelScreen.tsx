/*
 * Lays out the tablet section as a list beside a pane and keeps the route's caseMasterId in step
 * with the request on show. Store flags choose the pane, so the list and the pane need no props
 * between them.
 */
import * as React from 'react';
import {useNavigation, type NavigationProp} from '@react-navigation/native';
import {TabletSplitScreen} from '../../../components/TabletSplitScreen';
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
  // An id still being opened wins over the loaded one: with r1 loaded and r2 opening, the address
  // already names r2.
  const shown = viewDetail ? (opening?.id ?? shownId) : undefined;
  const caseMasterId = shown ? String(shown) : undefined;
  React.useEffect(() => {
    // setParams merges into the current params, so undefined is passed explicitly; leaving the key
    // out would keep the old id after the pane closes.
    navigation.setParams({caseMasterId});
  }, [navigation, caseMasterId]);
  const setKey = React.useCallback((key: string) => dispatch(setKeyForQuery(key)), [dispatch]);
  const openCreate = React.useCallback(
    (open: boolean) => dispatch(setViewCreate(open)),
    [dispatch],
  );

  // The detail wins when both flags are set. The create form also needs a flow id, and without one
  // the pane stays null.
  let pane: React.ReactNode = null;
  if (viewDetail) pane = <HotelRequestDetailScreen />;
  else if (viewCreate && hcFlow?.id) pane = <HotelRequestCreateScreen hcFlowTablet={hcFlow} />;

  return (
    <TabletSplitScreen
      header={
        <BookHotelTabletHeader hcFlow={hcFlow} setKeyForQuery={setKey} setViewCreate={openCreate} />
      }
      list={<BookHotelListContainer />}
      pane={pane}
      testID="hotel-screen"
    />
  );
}
