import * as React from 'react';
import {StyleSheet, View} from 'react-native';
import {useNavigation, useRoute, type RouteProp} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import {colors} from '../../components';
import {useAppSelector} from '../../core/store/hooks';
import type {RootState} from '../../core/store/types';
import type {LichTuanTabletParamList} from '../navigation/routes';
import {LichTuanBody} from './LichTuanBody';
import {LichTuanHeader} from './LichTuanHeader';

/** The entry the panel is on (shown, loading or failed), by id, or none. */
const panelEntryIdSelector = (s: RootState): string | undefined => {
  const {addressed, isShowDetail, hcCalendarDetail} = s.hcCalendar;
  if (addressed) return addressed.caseMasterId;
  const id = isShowDetail ? hcCalendarDetail?.hcCaseCalendar?.caseMasterId : undefined;
  return id === undefined || id === null ? undefined : String(id);
};

/** The tablet weekly schedule: the level and search header above the week and its panel. */
export function LichTuanScreen() {
  const navigation =
    useNavigation<StackNavigationProp<LichTuanTabletParamList, 'LichTuanScreen'>>();
  const route = useRoute<RouteProp<LichTuanTabletParamList, 'LichTuanScreen'>>();
  // The panel's entry goes in the address, so that a reload opens it again.
  const entryId = useAppSelector(panelEntryIdSelector);
  const inAddress = route.params?.caseMasterId;
  React.useEffect(() => {
    if (entryId !== inAddress) navigation.setParams({caseMasterId: entryId});
  }, [navigation, entryId, inAddress]);
  return (
    <View style={styles.screen} testID="lich-tuan-screen">
      <LichTuanHeader />
      <LichTuanBody navigation={navigation} params={route.params} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
});
