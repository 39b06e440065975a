import * as React from 'react';
import {StyleSheet, View} from 'react-native';
import type {StackScreenProps} from '@react-navigation/stack';
import {colors} from '../../components';
import type {LichTuanTabletParamList} from '../navigation/routes';
import {LichTuanBody} from './LichTuanBody';
import {LichTuanHeader} from './LichTuanHeader';

type Props = StackScreenProps<LichTuanTabletParamList, 'LichTuanScreen'>;

/** The tablet weekly schedule: the level and search header above the week and its panel. */
export function LichTuanScreen({navigation, route}: Props) {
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
