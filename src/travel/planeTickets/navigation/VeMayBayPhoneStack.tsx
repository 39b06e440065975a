import * as React from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import {useRoute, type RouteProp} from '@react-navigation/native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {StyleSheet} from 'react-native';
import {loadCarCalendarScreen} from '../../../administrative/case';
import {colors} from '../../../components/colors';
import {ScreenState} from '../../../components/ScreenState';
import type {VeMayBayParamList} from '../../navigation/routes';
import {PlaneTicketDetailScreen} from '../detail/PlaneTicketDetailScreen';
import {PlaneTicketListContainer} from '../list/PlaneTicketListContainer';
import {FlightRequestCreateScreen} from '../create/FlightRequestCreateScreen';

const Stack = createStackNavigator<VeMayBayParamList>();

const CarCalendar = React.lazy(() => loadCarCalendarScreen().then(c => ({default: c})));

function safe(Component: React.ComponentType) {
  return function SafeScreen() {
    return (
      <SafeAreaView style={styles.screen}>
        <React.Suspense fallback={<ScreenState state="loading" fill />}>
          <Component />
        </React.Suspense>
      </SafeAreaView>
    );
  };
}

/** The phone detail, from its route: the case it names and the state its opener saw. */
export function DetailVeMayBay() {
  const route = useRoute<RouteProp<VeMayBayParamList, 'DetailVeMayBay'>>();
  return (
    <PlaneTicketDetailScreen
      caseMasterId={route.params?.caseMasterId}
      display={route.params?.display}
    />
  );
}

const ListRoute = safe(PlaneTicketListContainer);
const CreateRoute = safe(FlightRequestCreateScreen);
const DetailRoute = safe(DetailVeMayBay);
const CalendarRoute = safe(CarCalendar);

/** The phone plane-ticket stack: the list, a new request, a request's detail, the car agenda. */
export function VeMayBayPhoneStack() {
  return (
    <Stack.Navigator initialRouteName="ListScreenMayBay" screenOptions={{headerShown: false}}>
      <Stack.Screen name="ListScreenMayBay" component={ListRoute} />
      <Stack.Screen name="Create" component={CreateRoute} />
      <Stack.Screen name="DetailVeMayBay" component={DetailRoute} />
      <Stack.Screen name="CalendarCar" component={CalendarRoute} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({screen: {flex: 1, minHeight: 0, backgroundColor: colors.white}});
