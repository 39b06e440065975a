import * as React from 'react';
import {StyleSheet, View} from 'react-native';
import {useNavigation, useRoute, type RouteProp} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import {colors} from '../../components';
import type {LichTuanTabletParamList} from '../navigation/routes';
import {LichTuanBody} from './LichTuanBody';
import {LichTuanHeader} from './LichTuanHeader';

/** The tablet weekly schedule: the level and search header above the week and its panel. */
export function LichTuanScreen() {
  const navigation =
    useNavigation<StackNavigationProp<LichTuanTabletParamList, 'LichTuanScreen'>>();
  const route = useRoute<RouteProp<LichTuanTabletParamList, 'LichTuanScreen'>>();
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
