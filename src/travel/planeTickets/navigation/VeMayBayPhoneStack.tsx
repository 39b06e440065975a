/*
 * Builds the phone navigator for plane tickets. `safe` wraps each screen in a safe area with a
 * loading fallback, and `DetailVeMayBay` turns route parameters into props for the detail screen.
 * The car agenda is loaded lazily, and the same fallback covers its wait.
 */
import * as React from 'react';
import {useRoute, type RouteProp} from '@react-navigation/native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {StyleSheet} from 'react-native';
import {loadCarCalendarScreen} from '../../../administrative/case';
import {colors} from '../../../components/colors';
import {ScreenState} from '../../../components/ScreenState';
import {HEADERLESS, screenStack} from '../../../core/navigation/screenStack';
import type {VeMayBayParamList} from '../../navigation/routes';
import {PlaneTicketDetailScreen} from '../detail/PlaneTicketDetailScreen';
import {PlaneTicketListContainer} from '../list/PlaneTicketListContainer';
import {FlightRequestCreateScreen} from '../create/FlightRequestCreateScreen';

/**
 * `React.lazy` expects a module with a default export, so the loaded component is put into that
 * shape.
 */
const CarCalendar = React.lazy(() => loadCarCalendarScreen().then(c => ({default: c})));

/**
 * Returns a new component type on every call, so call it at module level; a call during render
 * would remount the screen and lose its state. The wrapped screen gets no props and must read its
 * route through hooks.
 */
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

/** The phone plane-ticket stack: the list, a new request, a request's detail, the car agenda. */
export const VeMayBayPhoneStack = screenStack<VeMayBayParamList>(
  'ListScreenMayBay',
  {
    ListScreenMayBay: safe(PlaneTicketListContainer),
    Create: safe(FlightRequestCreateScreen),
    DetailVeMayBay: safe(DetailVeMayBay),
    CalendarCar: safe(CarCalendar),
  },
  {screenOptions: HEADERLESS},
);

/**
 * `safe` is called above this line, but reads `styles` only when a screen renders, after this
 * constant is set.
 */
const styles = StyleSheet.create({screen: {flex: 1, minHeight: 0, backgroundColor: colors.white}});
