/*
 * React Query hooks that look up what a schedule entry needs beyond its own row: room, leaders,
 * files, notes and case-user membership, plus the agenda's request buttons. Each entry hook puts
 * its id in the query key, so cards naming the same id share one cached answer. With a blank id
 * the leader, file, note and case-user hooks stay disabled, which the casts to string in their
 * query functions lean on; the room hook runs and answers null instead. Retries are off
 * throughout, so a failed lookup surfaces on the first failure.
 */
import {useQuery} from '@tanstack/react-query';
import {hcFlowService} from '../../administrative/case/store';
import {noteV2Service, type NoteRecordWire} from '../../notes';
import type {VbAttachment} from '../../documents/types';
import {featureQueryKeys} from '../../core/queryKeys';
import {flowsCanStart} from './flowReads';
import {requestListButtons, type RequestListButton} from '../rules/agendaCard';
import {
  meetingRoomLookupService,
  weeklyScheduleCalendarService,
  weeklyScheduleService,
} from './services';
import type {CalendarLeader, ConfiguredRoom} from './types';

const ENTRY_QUERY_KEYS = {
  fetchEntryRoom: 'fetchEntryRoom',
  fetchEntryLeaders: 'fetchEntryLeaders',
  fetchEntryFiles: 'fetchEntryFiles',
  fetchEntryCaseUser: 'fetchEntryCaseUser',
  fetchRequestListButtons: 'fetchRequestListButtons',
  fetchEntryNotes: 'fetchEntryNotes',
} as const;

const keys = featureQueryKeys('weeklySchedule', ENTRY_QUERY_KEYS);

// A week's cards share their entries' lookups: a multi-day entry is asked for once.
const ENTRY_STALE_MS = 60_000;

/**
 * An empty string counts as no id, just like null or undefined. The type guard narrows the value,
 * so the room lookup can pass it on without a cast.
 */
const present = (id: string | null | undefined): id is string =>
  id !== undefined && id !== null && id !== '';

/**
 * The configured room of an entry. An entry without one answers with no room at once (the
 * bare path would list every room).
 */
export function useConfiguredRoom(roomId: string | null | undefined) {
  return useQuery({
    queryKey: keys.key('fetchEntryRoom', {roomId: roomId ?? null}),
    // React Query rejects undefined as query data, so a lookup without an answer is turned into
    // null.
    queryFn: async (): Promise<ConfiguredRoom | null> =>
      present(roomId) ? ((await meetingRoomLookupService.findById(roomId)) ?? null) : null,
    retry: false,
    refetchOnWindowFocus: false,
    staleTime: Infinity,
    meta: {roleIndependent: true},
  });
}

/** The leaders attending an entry, from its detail. */
export function useEntryLeaders(caseMasterId: string | undefined) {
  return useQuery({
    queryKey: keys.key('fetchEntryLeaders', {caseMasterId: caseMasterId ?? null}),
    // A missing detail or a detail without leaders becomes an empty list, for the same reason:
    // undefined would fail the query.
    queryFn: async (): Promise<CalendarLeader[]> =>
      (await weeklyScheduleService.getDetailLT({caseMasterId: caseMasterId as string}))
        ?.hcCaseCalendarUsers ?? [],
    enabled: present(caseMasterId),
    retry: false,
    refetchOnWindowFocus: false,
    staleTime: ENTRY_STALE_MS,
  });
}

export function useEntryFiles(caseMasterId: string | undefined) {
  return useQuery({
    queryKey: keys.key('fetchEntryFiles', {caseMasterId: caseMasterId ?? null}),
    queryFn: (): Promise<VbAttachment[]> =>
      weeklyScheduleCalendarService.getAttachmentHcCalendar({caseMasterId: caseMasterId as string}),
    enabled: present(caseMasterId),
    retry: false,
    refetchOnWindowFocus: false,
    staleTime: ENTRY_STALE_MS,
  });
}

/** Whether the acting user is one of the entry's case users. */
export function useIsEntryCaseUser(entryId: string | undefined) {
  return useQuery({
    queryKey: keys.key('fetchEntryCaseUser', {entryId: entryId ?? null}),
    queryFn: async (): Promise<boolean> => {
      const body = await weeklyScheduleCalendarService.findAllByHcCaseMasterId(entryId as string);
      // The shape of the answer decides. Null, undefined, an empty string, [] and {} read as
      // false; a list with one row, an object with one key or a non-empty string reads as true.
      if (body === null || body === undefined || body === '') return false;
      if (Array.isArray(body)) return body.length > 0;
      return typeof body !== 'object' || Object.keys(body).length > 0;
    },
    enabled: present(entryId),
    retry: false,
    refetchOnWindowFocus: false,
    staleTime: ENTRY_STALE_MS,
  });
}

/** The request-list buttons, asked again each time the agenda is shown; none after a failure. */
export function useRequestListButtons() {
  return useQuery({
    queryKey: keys.key('fetchRequestListButtons'),
    queryFn: async (): Promise<RequestListButton[]> => {
      try {
        // The right to start is asked first because the approve question matters only after it: a
        // missing answer or an empty flow list ends here with one request sent instead of two.
        const canStart = await flowsCanStart();
        const mayStart = Boolean(canStart?.hcFlows?.length);
        if (!mayStart) return requestListButtons(false, undefined);
        const canApprove = await hcFlowService.getFlowsCanApprove('LICH_TUAN');
        return requestListButtons(true, Boolean(canApprove?.hcFlows?.length));
      } catch {
        // The failure is stored as a successful empty answer that does not go stale, so
        // refetchOnMount 'always' is what gets the buttons asked for again.
        return [];
      }
    },
    retry: false,
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
    staleTime: Infinity,
  });
}

/** The notes linked to an entry. */
export function useEntryNotes(caseMasterId: string | undefined) {
  return useQuery({
    queryKey: keys.key('fetchEntryNotes', {caseMasterId: caseMasterId ?? null}),
    queryFn: async (): Promise<NoteRecordWire[]> =>
      (await noteV2Service.findByHcCalendar(caseMasterId as string)) ?? [],
    enabled: present(caseMasterId),
    retry: false,
    refetchOnWindowFocus: false,
    staleTime: ENTRY_STALE_MS,
  });
}
