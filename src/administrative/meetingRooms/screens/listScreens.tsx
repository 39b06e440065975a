/*
 * Builds the tablet and phone list routes from one factory, so they differ only in the detail
 * route they open and the layout flag they pass.
 */
import * as React from 'react';
import {StyleSheet} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useNavigation, type NavigationProp} from '@react-navigation/native';
import {colors} from '../../../components/colors';
import type {MeetingRoomDetailHostParamList} from '../navigation/routes';
import {MeetingRoomRequestList} from './MeetingRoomRequestList';

/** A layout's list route, which opens a pressed request in that layout's detail route. */
function listRoute(detail: keyof MeetingRoomDetailHostParamList, isPhone: boolean) {
  // The factory runs at module load, giving each route one lasting component. Calling it during a
  // render would create a new type and remount the list.
  return function MeetingRoomListRoute() {
    const navigation = useNavigation<NavigationProp<MeetingRoomDetailHostParamList>>();
    // Kept stable because the list's own row callbacks are rebuilt whenever `onOpen` changes.
    const onOpen = React.useCallback(
      (caseMasterId: string) => navigation.navigate(detail, {caseMasterId}),
      [navigation],
    );
    return (
      <SafeAreaView style={styles.fill}>
        <MeetingRoomRequestList isPhone={isPhone} onOpen={onOpen} />
      </SafeAreaView>
    );
  };
}

/** The tablet list route. */
export const PhongHopScreen = listRoute('DetailPHTablet', false);

/** The phone list route. */
export const ListPH = listRoute('DetailPHMobile', true);

const styles = StyleSheet.create({fill: {flex: 1, backgroundColor: colors.white}});
