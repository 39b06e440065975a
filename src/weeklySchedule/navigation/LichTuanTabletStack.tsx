import * as React from 'react';
import {ScreenState} from '../../components';
import {HEADERLESS, screenStack} from '../../core/navigation/screenStack';
import type {LichTuanTabletParamList} from './routes';
import {LichTuanScreen} from '../screens/LichTuanScreen';

// The notes' code comes with its screen, the first time a note is opened from the schedule.
const NotesScreen = React.lazy(() =>
  import('../../notes/screens/GhiChuLichTuanScreen').then(m => ({
    default: m.GhiChuLichTuanScreen,
  })),
);

// The request lists' code likewise, the first time one of them is opened.
const RequestsScreen = React.lazy(() =>
  import('../requests/screens/RequestLichTuan').then(m => ({default: m.RequestLichTuan})),
);

const loading = <ScreenState state="loading" fill />;

function GhiChuLichTuan() {
  return (
    <React.Suspense fallback={loading}>
      <NotesScreen />
    </React.Suspense>
  );
}

function RequestLichTuan() {
  return (
    <React.Suspense fallback={loading}>
      <RequestsScreen />
    </React.Suspense>
  );
}

/**
 * The tablet schedule tab: the week, with the notes and the request lists above it, so that the
 * bar stays on the schedule and going back returns to the week.
 */
export const LichTuanTabletStack = screenStack<LichTuanTabletParamList>(
  'LichTuanScreen',
  {LichTuanScreen, GhiChuLichTuan, RequestLichTuan},
  {screenOptions: HEADERLESS},
);
