import * as React from 'react';
import {HEADERLESS, screenStack} from '../../core/navigation/screenStack';
import {NotesScreen} from '../screens/NotesScreen';
import type {NotesStackParamList} from './routes';

function GhiChuScreen() {
  return <NotesScreen />;
}

/** The tablet notes tab: the notes screen alone, without a header. */
export const GhiChuStack = screenStack<NotesStackParamList>(
  'GhiChuScreen',
  {GhiChuScreen},
  {screenOptions: HEADERLESS},
);
