import {useRoute, type RouteProp} from '@react-navigation/native';
import React from 'react';
import {Text, View} from 'react-native';
import type {WeeklyScheduleRouteParams} from '../../navigation/routes';

type RequestLichTuanRoute = RouteProp<WeeklyScheduleRouteParams, 'RequestLichTuan'>;

/** The weekly requests screen: the sent and pending lists beside the chosen request. */
export function RequestLichTuan() {
  const route = useRoute<RequestLichTuanRoute>();
  return (
    <View testID="request-lich-tuan" accessibilityLabel={`mode-${route.params?.mode ?? ''}`}>
      <Text>Đăng ký lịch tuần</Text>
    </View>
  );
}
