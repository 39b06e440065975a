import * as React from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import {useFocusEffect} from '@react-navigation/native';
import {DetailPHTablet} from '../screens/DetailPHTablet';
import {PhongHopScreen} from '../screens/listScreens';
import type {PhongHopTabletParamList} from './routes';
import {usePhongHopSectionNavigation, usePhongHopSectionRoute} from './screenHooks';

const Stack = createStackNavigator<PhongHopTabletParamList>();

/**
 * The tablet meeting-room section. A request it is opened with (a notification, a link) is
 * shown once and forgotten: a later row press decides what is open.
 */
export function PhongHopStack() {
  const {params} = usePhongHopSectionRoute();
  const navigation = usePhongHopSectionNavigation();
  const given = params && 'caseMasterId' in params ? params.caseMasterId : undefined;
  useFocusEffect(
    React.useCallback(() => {
      if (!given) return;
      navigation.setParams({caseMasterId: undefined});
      navigation.navigate('PhongHopStack', {
        screen: 'DetailPHTablet',
        params: {caseMasterId: given},
      });
    }, [given, navigation]),
  );
  return (
    <Stack.Navigator
      initialRouteName="PhongHopScreen"
      screenOptions={{headerShown: false, headerMode: 'float'}}>
      <Stack.Screen name="PhongHopScreen" component={PhongHopScreen} />
      <Stack.Screen name="DetailPHTablet" component={DetailPHTablet} />
    </Stack.Navigator>
  );
}
