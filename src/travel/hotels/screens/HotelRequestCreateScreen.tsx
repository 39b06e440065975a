/*
 * Connects the form for a new hotel request to the store. The form needs the flow the request
 * belongs to, taken from the tablet prop when that is set and otherwise from the route's params,
 * where it may still be undefined. Sending and stepping back are both dispatched operations, so
 * the screen keeps no state of its own.
 */
import * as React from 'react';
import {StyleSheet, View} from 'react-native';
import {useRoute, type RouteProp} from '@react-navigation/native';
import type {HcFlow} from '../../../administrative/types';
import {colors} from '../../../components/colors';
import {useAppDispatch} from '../../../core/store/hooks';
import {HotelRequestHeader} from '../components/HotelRequestHeader';
import {BookHotelCreateForm} from '../create/BookHotelCreateForm';
import type {BookHotelParamList} from '../navigation/routes';
import {createRequest, stepBack} from '../store/hotelBookingOperations';
import type {HotelBookingRequest} from '../types';

export interface HotelRequestCreateScreenProps {
  /** The tablet pane's flow; the phone route takes it from its params. */
  hcFlowTablet?: HcFlow;
}

/**
 * A component of its own, so that useRoute runs just when no tablet flow was passed: the screen
 * can't call a hook conditionally, and this one throws outside a navigator's route.
 */
function PhoneFlow({children}: {children: (flow: HcFlow | undefined) => React.ReactNode}) {
  const route = useRoute<RouteProp<BookHotelParamList, 'BookHotelCreateEdit'>>();
  return <>{children(route.params?.hcFlow)}</>;
}

/** A new hotel request: the header in its create mode above the form. */
export function HotelRequestCreateScreen({hcFlowTablet}: HotelRequestCreateScreenProps) {
  const dispatch = useAppDispatch();
  const back = React.useCallback(() => dispatch(stepBack()), [dispatch]);
  // Returns the dispatch result, so the form can wait for it and learn whether the request was
  // accepted.
  const send = React.useCallback(
    (body: HotelBookingRequest) => dispatch(createRequest(body)),
    [dispatch],
  );
  const form = (flow: HcFlow | undefined) => (
    <BookHotelCreateForm hcFlow={flow} createRequest={send} />
  );
  return (
    <View style={styles.screen} testID="hotel-create-screen">
      <HotelRequestHeader mode="create" onBack={back} />
      {hcFlowTablet ? form(hcFlowTablet) : <PhoneFlow>{form}</PhoneFlow>}
    </View>
  );
}

const styles = StyleSheet.create({screen: {flex: 1, minHeight: 0, backgroundColor: colors.white}});
