import * as React from 'react';
import {useNavigation, type NavigationProp} from '@react-navigation/native';
import {useAppSelector} from '../../core/store/hooks';
import type {TaskListParams} from '../navigation/routes';
import {modeSelector} from '../store/listSelectors';

/** Keeps the shown list (received or assigned) in the list route's params, so its address names it. */
export function useModeInAddress(): void {
  const navigation = useNavigation<NavigationProp<Record<string, TaskListParams>>>();
  const mode = useAppSelector(modeSelector);
  React.useEffect(() => {
    navigation.setParams({mode});
  }, [navigation, mode]);
}
