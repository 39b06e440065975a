import * as React from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import {colors} from '../../components/colors';
import {withSafeArea} from '../../components/withSafeArea';
import {AdministrativeSummaryScreen} from '../summary/AdministrativeSummaryScreen';
import {AdministrativeTimeFilterScreen} from '../summary/AdministrativeTimeFilterScreen';
import type {AdministrativeParamList, AdministrativeSummaryParamList} from './routes';
import {
  DatXeDotXuatStack,
  DatXePhoneStack,
  DetailPHMobile,
  DetailVeMayBay,
  DirectivesPhoneStack,
  LichTuanPhoneStack,
  PhongHopDotXuatStack,
  PhongHopMobileStack,
} from './sectionStacks';

// A float header keeps each screen inside the window in the browser, so a list scrolls by
// itself instead of growing the page.
const SCREEN_OPTIONS = {headerShown: false, headerMode: 'float'} as const;

const Stack = createStackNavigator<AdministrativeParamList>();
const SummaryStack = createStackNavigator<AdministrativeSummaryParamList>();

const DetailPHMobileScreen = withSafeArea(DetailPHMobile, colors.white);
const DetailVeMayBayScreen = withSafeArea(DetailVeMayBay, colors.white);
const Summary = withSafeArea(AdministrativeSummaryScreen, colors.white);
const Search = withSafeArea(AdministrativeTimeFilterScreen, colors.white);

function AdministrativeSummaryStack() {
  return (
    <SummaryStack.Navigator initialRouteName="Summary" screenOptions={SCREEN_OPTIONS}>
      <SummaryStack.Screen name="Summary" component={Summary} />
      <SummaryStack.Screen name="Search" component={Search} />
    </SummaryStack.Navigator>
  );
}

/** The phone administrative section; a name several stacks hold opens the first of them. */
export function AdministrativeStack() {
  return (
    <Stack.Navigator initialRouteName="AdministrativeSummary" screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name="AdministrativeSummary" component={AdministrativeSummaryStack} />
      <Stack.Screen name="PhongHop" component={PhongHopMobileStack} />
      <Stack.Screen name="PhongHopDotXuat" component={PhongHopDotXuatStack} />
      <Stack.Screen name="DatXe" component={DatXePhoneStack} />
      <Stack.Screen name="DatXeDotXuat" component={DatXeDotXuatStack} />
      <Stack.Screen name="TheoDoiChiDaoLanhDao" component={DirectivesPhoneStack} />
      <Stack.Screen name="LichTuan" component={LichTuanPhoneStack} />
      <Stack.Screen name="DetailPHMobile" component={DetailPHMobileScreen} />
      <Stack.Screen name="DetailVeMayBay" component={DetailVeMayBayScreen} />
    </Stack.Navigator>
  );
}
