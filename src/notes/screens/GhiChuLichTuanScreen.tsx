import * as React from 'react';
import {useNavigation, useRoute, type RouteProp} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import type {NotesRouteParams} from '../navigation/routes';
import {NotesScreen} from './NotesScreen';

/**
 * The notes screen of the tablet weekly-schedule stack: a new note about an entry
 * (`initCalendar`) or one note (`id`), each used once.
 */
export function GhiChuLichTuanScreen() {
  const route = useRoute<RouteProp<NotesRouteParams, 'GhiChuLichTuan'>>();
  const navigation = useNavigation<StackNavigationProp<NotesRouteParams, 'GhiChuLichTuan'>>();
  const clearParams = React.useCallback(
    () => navigation.setParams({initCalendar: undefined, id: undefined}),
    [navigation],
  );
  return <NotesScreen params={route.params} clearParams={clearParams} />;
}
