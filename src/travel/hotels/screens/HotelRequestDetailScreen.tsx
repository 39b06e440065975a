/*
 * Shows one of three things under a fixed header: the request held in the store, a loading state,
 * or an error with a retry. Nothing is loaded on mount; the load is dispatched elsewhere and its
 * result arrives through the selectors. Approving, updating and cancelling are dispatched
 * operations whose results go back to the detail component.
 */
import * as React from 'react';
import {StyleSheet, View} from 'react-native';
import {deptRoleSelector} from '../../../auth';
import {colors} from '../../../components/colors';
import {ScreenState} from '../../../components/ScreenState';
import {useAppDispatch, useAppSelector} from '../../../core/store/hooks';
import {HotelRequestHeader} from '../components/HotelRequestHeader';
import {HotelRequestDetail} from '../detail/HotelRequestDetail';
import {
  approveRequest,
  cancelRequest,
  openBookHotelById,
  stepBack,
  updateRequest,
} from '../store/hotelBookingOperations';
import {bookHotelDetailSelector, hotelAddressOpeningSelector} from '../store/hotelBookingSelectors';
import type {HotelBookingActionRequest} from '../types';

/** The request the store shows, under its header; the phone route and the tablet pane. */
export function HotelRequestDetailScreen() {
  const dispatch = useAppDispatch();
  const detail = useAppSelector(bookHotelDetailSelector);
  const deptRole = useAppSelector(deptRoleSelector);
  const opening = useAppSelector(hotelAddressOpeningSelector);
  const back = React.useCallback(() => dispatch(stepBack()), [dispatch]);
  // A request named by its id alone (a reloaded page's address) is shown once it has loaded.
  let gate: React.ReactNode = null;
  // Tested before the plain opening check, because a failed opening is still a set object and
  // would otherwise show as loading.
  if (opening?.failed) {
    gate = (
      <ScreenState
        state="error"
        fill
        onRetry={() => void dispatch(openBookHotelById(opening.id))}
      />
    );
  } else if (opening) gate = <ScreenState state="loading" fill />;
  // The header stays outside the gate, so the user can step back while the request loads or after
  // it has failed.
  return (
    <View style={styles.screen} testID="hotel-detail-screen">
      <HotelRequestHeader mode="detail" onBack={back} />
      {gate ?? (
        <HotelRequestDetail
          detail={detail}
          deptRole={deptRole}
          approveRequest={(body: HotelBookingActionRequest, text: string) =>
            dispatch(approveRequest(body, text))
          }
          updateRequest={body => dispatch(updateRequest(body))}
          cancelRequest={body => dispatch(cancelRequest(body))}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({screen: {flex: 1, minHeight: 0, backgroundColor: colors.white}});
