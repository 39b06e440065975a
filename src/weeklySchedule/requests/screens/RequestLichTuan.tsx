import {useFocusEffect, useRoute, type RouteProp} from '@react-navigation/native';
import * as React from 'react';
import {StyleSheet, View} from 'react-native';
import {colors} from '../../../components/colors';
import {useAppDispatch} from '../../../core/store/hooks';
import {requestLT} from '../../store/requestLTOperations';
import type {WeeklyScheduleRouteParams} from '../../navigation/routes';
import {LichTuanRequestDetail} from '../detail/LichTuanRequestDetail';
import {LichTuanRequestList, type QueryLT} from '../list/LichTuanRequestList';

type RequestLichTuanRoute = RouteProp<WeeklyScheduleRouteParams, 'RequestLichTuan'>;

/** The weekly requests screen: the sent or pending list beside the chosen request. */
export function RequestLichTuan() {
  const route = useRoute<RequestLichTuanRoute>();
  const dispatch = useAppDispatch();
  // As a tablet tab the screen stays mounted: leaving it still closes the open request.
  useFocusEffect(
    React.useCallback(
      () => () => {
        dispatch(requestLT.toggleFullScreen());
      },
      [dispatch],
    ),
  );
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
