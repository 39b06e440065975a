/*
 * Draws the meeting-room detail inside its route for both layouts and decides where leaving it
 * leads. The case id comes from the route params, and one back handler serves both the header and
 * the detail.
 */
import * as React from 'react';
import {StyleSheet} from 'react-native';
import {KeyboardFill} from '../../../components/KeyboardFill';
import {SafeAreaView} from 'react-native-safe-area-context';
import {colors} from '../../../components/colors';
import {NavigationService} from '../../../core/navigation/NavigationService';
import {MeetingRoomDetailHeader} from '../components/headers';
import {useMeetingRoomDetailNavigation, useMeetingRoomDetailRoute} from '../navigation/screenHooks';
import {MeetingRoomDetail} from './MeetingRoomDetail';
import {backToSummary} from '../../case/backToSummary';

/**
 * Defined once at module level, so the detail gets the same function on each render.
 */
const toSummary = () => backToSummary();

/** The detail in its route: the header over the request, lifted by the keyboard. */
export function MeetingRoomDetailRoute({isPhone}: {isPhone: boolean}) {
  const navigation = useMeetingRoomDetailNavigation();
  const route = useMeetingRoomDetailRoute();
  // The id is also the detail's key: another id remounts it, so no local state of the former
  // request carries over.
  const caseMasterId = route.params?.caseMasterId ?? '';
  const goBack = React.useCallback(() => {
    // With no history to go back to, the phone leaves for the summary and the tablet for the
    // section's list.
    if (navigation.canGoBack()) navigation.goBack();
    else if (isPhone) toSummary();
    else NavigationService.navigate('PhongHopStack', {screen: 'PhongHopScreen'});
  }, [navigation, isPhone]);
  return (
    <SafeAreaView style={styles.fill}>
      <KeyboardFill style={styles.fill}>
        <MeetingRoomDetailHeader onBack={goBack} />
        <MeetingRoomDetail
          key={caseMasterId}
          caseMasterId={caseMasterId}
          isPhone={isPhone}
          goBack={goBack}
          leaveToSummary={toSummary}
        />
      </KeyboardFill>
    </SafeAreaView>
  );
}

/** The phone meeting-room detail route. */
export function DetailPHMobile() {
  return <MeetingRoomDetailRoute isPhone />;
}

const styles = StyleSheet.create({fill: {flex: 1, backgroundColor: colors.white}});
