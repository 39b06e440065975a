import * as React from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import {DetailPHTablet} from '../screens/DetailPHTablet';
import {PhongHopScreen} from '../screens/listScreens';
import type {PhongHopTabletParamList} from './routes';

const Stack = createStackNavigator<PhongHopTabletParamList>();

type SectionParams = {caseMasterId?: string; screen?: keyof PhongHopTabletParamList};
type SectionList = {PhongHopStack: SectionParams | undefined};

/**
 * The tablet meeting-room section. A request it is opened with (a notification, a link) is
 * shown once and forgotten: a later row press decides what is open.
 */
export function PhongHopStack() {
  const route = useRoute<RouteProp<SectionList, 'PhongHopStack'>>();
  const navigation = useNavigation<NavigationProp<SectionList>>();
  const given = route.params?.caseMasterId;
  useFocusEffect(
    React.useCallback(() => {
      if (!given) return;
      navigation.setParams({caseMasterId: undefined});
      navigation.navigate('PhongHopStack', {
        screen: 'DetailPHTablet',
        params: {caseMasterId: given},
      } as SectionParams);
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
