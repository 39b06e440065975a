import type {NavigatorScreenParams} from '@react-navigation/native';
import {leafRoutes} from '../../core/navigation/routeTree';
import type {HcCaseCalendar} from '../../weeklySchedule/types';
import type {NoteId} from '../types';

/** What opens the notes screen from a schedule entry: a new note about it, or one note. */
export type NotesScreenParams = {initCalendar?: HcCaseCalendar; id?: NoteId} | undefined;

/** The tablet notes tab: one screen. */
export type NotesStackParamList = {
  GhiChuScreen: undefined;
};

/** The notes section, and the notes screen of the tablet weekly-schedule stack. */
export type NotesRouteParams = {
  GhiChuStack: NavigatorScreenParams<NotesStackParamList> | undefined;
  GhiChuLichTuan: NotesScreenParams;
};

export const tabletNotesRoutes = leafRoutes<NotesStackParamList>()('GhiChuScreen');
