import * as React from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import {colors} from '../../components/colors';
import {withSafeArea} from '../../components/withSafeArea';
import {
  RequestSupportCreateEdit,
  RequestSupportDetail,
  RequestSupportMain,
} from '../screens/SupportScreens';
import {
  VanPhongPhamCreateEdit,
  VanPhongPhamDetail,
  VanPhongPhamMain,
} from '../screens/StationeryScreens';
import type {RequestSupportParamList, VanPhongPhamParamList} from './routes';

const Stationery = createStackNavigator<VanPhongPhamParamList>();
const Support = createStackNavigator<RequestSupportParamList>();

// A float header keeps each screen inside the window in the browser, so a list scrolls by itself.
const OPTIONS = {headerShown: false, headerMode: 'float'} as const;

const white = (Screen: React.ComponentType) => withSafeArea(Screen, colors.white);

const stationeryScreens = {
  VanPhongPhamMain: white(VanPhongPhamMain),
  VanPhongPhamCreateEdit: white(VanPhongPhamCreateEdit),
  VanPhongPhamDetail: white(VanPhongPhamDetail),
};

const supportScreens = {
  RequestSupportMain: white(RequestSupportMain),
  RequestSupportCreateEdit: white(RequestSupportCreateEdit),
  RequestSupportDetail: white(RequestSupportDetail),
};

export function VanPhongPhamStack() {
  return (
    <Stationery.Navigator initialRouteName="VanPhongPhamMain" screenOptions={OPTIONS}>
      <Stationery.Screen name="VanPhongPhamMain" component={stationeryScreens.VanPhongPhamMain} />
      <Stationery.Screen
        name="VanPhongPhamCreateEdit"
        component={stationeryScreens.VanPhongPhamCreateEdit}
      />
      <Stationery.Screen
        name="VanPhongPhamDetail"
        component={stationeryScreens.VanPhongPhamDetail}
      />
    </Stationery.Navigator>
  );
}

export function RequestSupportStack() {
  return (
    <Support.Navigator initialRouteName="RequestSupportMain" screenOptions={OPTIONS}>
      <Support.Screen name="RequestSupportMain" component={supportScreens.RequestSupportMain} />
      <Support.Screen
        name="RequestSupportCreateEdit"
        component={supportScreens.RequestSupportCreateEdit}
      />
      <Support.Screen name="RequestSupportDetail" component={supportScreens.RequestSupportDetail} />
    </Support.Navigator>
  );
}
