import * as React from 'react';
import {useFocusEffect} from '@react-navigation/native';
import {screenStack} from '../../../core/navigation/screenStack';
import {DetailPHTablet} from '../screens/DetailPHTablet';
import {PhongHopScreen} from '../screens/listScreens';
import type {PhongHopTabletParamList} from './routes';
import {usePhongHopSectionNavigation, usePhongHopSectionRoute} from './screenHooks';

/**
 * A request the section is opened with (a notification, a link) is shown once and forgotten: a
 * later row press decides what is open.
 */
function useGivenRequestOnce() {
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
}

/** The tablet meeting-room section. */
export const PhongHopStack = screenStack<PhongHopTabletParamList>(
  'PhongHopScreen',
  {PhongHopScreen, DetailPHTablet},
  {useSection: useGivenRequestOnce},
);
