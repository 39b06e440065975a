import * as React from 'react';
import {StyleSheet, View} from 'react-native';
import {deptRoleSelector} from '../../../auth';
import {colors} from '../../../components/colors';
import {useAppDispatch, useAppSelector} from '../../../core/store/hooks';
import {HotelRequestHeader} from '../components/HotelRequestHeader';
import {HotelRequestDetail} from '../detail/HotelRequestDetail';
import {
  approveRequest,
  cancelRequest,
  stepBack,
  updateRequest,
} from '../store/hotelBookingOperations';
import {bookHotelDetailSelector} from '../store/hotelBookingSelectors';
import type {HotelBookingActionRequest} from '../types';

/** The request the store shows, under its header; the phone route and the tablet pane. */
export function HotelRequestDetailScreen() {
  const dispatch = useAppDispatch();
  const detail = useAppSelector(bookHotelDetailSelector);
  const deptRole = useAppSelector(deptRoleSelector);
  const back = React.useCallback(() => dispatch(stepBack()), [dispatch]);
  return (
    <View style={styles.screen} testID="hotel-detail-screen">
      <HotelRequestHeader mode="detail" onBack={back} />
      <HotelRequestDetail
        detail={detail}
        deptRole={deptRole}
        approveRequest={(body: HotelBookingActionRequest, text: string) =>
          dispatch(approveRequest(body, text))
        }
        updateRequest={body => dispatch(updateRequest(body))}
        cancelRequest={body => dispatch(cancelRequest(body))}
      />
    </View>
  );
}

const styles = StyleSheet.create({screen: {flex: 1, minHeight: 0, backgroundColor: colors.white}});
