import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import * as React from 'react';
import {StyleSheet, View} from 'react-native';
import {colors} from '../../../components/colors';
import {useAppDispatch, useAppSelector} from '../../../core/store/hooks';
import type {RootState} from '../../../core/store/types';
import {requestLT} from '../../store/requestLTOperations';
import type {LichTuanTabletParamList} from '../../navigation/routes';
import {LichTuanRequestDetail} from '../detail/LichTuanRequestDetail';
import {LichTuanRequestList, type QueryLT} from '../list/LichTuanRequestList';

type RequestLichTuanRoute = RouteProp<LichTuanTabletParamList, 'RequestLichTuan'>;

/** The request beside the list (shown, loading or failed), by id, or none. */
const openRequestIdSelector = (s: RootState): string | undefined => {
  const {addressed, detailLT} = s.requestLT;
  if (addressed) return addressed.caseMasterId;
  const id = detailLT?.hcCaseCalendar?.caseMasterId;
  return id === undefined || id === null ? undefined : String(id);
};

/** The weekly requests screen: the sent or pending list beside the chosen request. */
export function RequestLichTuan() {
  const route = useRoute<RequestLichTuanRoute>();
  const navigation = useNavigation<NavigationProp<LichTuanTabletParamList, 'RequestLichTuan'>>();
  const dispatch = useAppDispatch();
  // Leaving the screen (for another tab, or back to the week) closes the open request.
  useFocusEffect(
    React.useCallback(
      () => () => {
        dispatch(requestLT.toggleFullScreen());
      },
      [dispatch],
    ),
  );
  // The open request goes in the address beside the list's mode, so that a reload opens it again.
  const openId = useAppSelector(openRequestIdSelector);
  const inAddress = route.params?.caseMasterId;
  React.useEffect(() => {
    if (openId !== inAddress) navigation.setParams({caseMasterId: openId});
  }, [navigation, openId, inAddress]);
  // The list publishes its active query; the detail reloads it after a decision.
  const queryLT = React.useRef<QueryLT | null>(null);
  const publishQuery = React.useCallback((query: QueryLT) => {
    queryLT.current = query;
  }, []);
  const refetchList = React.useCallback(() => {
    queryLT.current?.refetch();
  }, []);
  return (
    <View style={styles.row} testID="request-lich-tuan">
      <View style={styles.list}>
        <LichTuanRequestList mode={route.params?.mode ?? ''} publishQuery={publishQuery} />
      </View>
      <View style={styles.detail}>
        <LichTuanRequestDetail refetchList={refetchList} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flex: 1, flexDirection: 'row', backgroundColor: colors.white},
  list: {flex: 2, borderRightWidth: 1, borderRightColor: colors.lighterGray},
  detail: {flex: 3},
});
