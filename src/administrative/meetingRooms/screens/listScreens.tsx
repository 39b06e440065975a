import * as React from 'react';
import {StyleSheet} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useNavigation, type NavigationProp} from '@react-navigation/native';
import {colors} from '../../../components/colors';
import type {PhongHopMobileParamList, PhongHopTabletParamList} from '../navigation/routes';
import {MeetingRoomRequestList} from './MeetingRoomRequestList';

/** The tablet list route. */
export function PhongHopScreen() {
  const navigation = useNavigation<NavigationProp<PhongHopTabletParamList>>();
  const onOpen = React.useCallback(
    (caseMasterId: string) => navigation.navigate('DetailPHTablet', {caseMasterId}),
    [navigation],
  );
  return (
    <SafeAreaView style={styles.fill}>
      <MeetingRoomRequestList isPhone={false} onOpen={onOpen} />
    </SafeAreaView>
  );
}

/** The phone list route. */
export function ListPH() {
  const navigation = useNavigation<NavigationProp<PhongHopMobileParamList>>();
  const onOpen = React.useCallback(
    (caseMasterId: string) => navigation.navigate('DetailPHMobile', {caseMasterId}),
    [navigation],
  );
  return (
    <SafeAreaView style={styles.fill}>
      <MeetingRoomRequestList isPhone onOpen={onOpen} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({fill: {flex: 1, backgroundColor: colors.white}});
