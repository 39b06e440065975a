/*
 * React Query hooks that load what the weekly-schedule request form shows: rooms, leaders, files
 * and the device's stored role keys. Each hook builds its cache key from the shared `keys` set and
 * hands the fetch to a service or to device storage. Hooks that depend on an id or a period stay
 * disabled until it is defined, so the fallbacks inside their keys and calls exist for the types.
 * List answers that come back null are turned into empty arrays, which spares callers a null check
 * on loaded data.
 */
import {keepPreviousData, useQuery} from '@tanstack/react-query';
import type {UserDeptRoleView} from '../../../administrative/types';
import {storage} from '../../../core/platform';
import {featureQueryKeys} from '../../../core/queryKeys';
import type {VbAttachment} from '../../../documents/types';
import {
  userLookupService,
  weeklyScheduleRequestService,
  weeklyScheduleService,
} from '../../data/services';
import type {ConfiguredRoom} from '../../data/types';
import {roomLookup} from '../../rules/requestForm';

const keys = featureQueryKeys('weeklySchedule', {
  fetchFormRooms: 'fetchFormRooms',
  fetchFormLeaders: 'fetchFormLeaders',
  fetchRequestUnitLeaders: 'fetchRequestUnitLeaders',
  fetchFormAttachments: 'fetchFormAttachments',
  fetchFormOwnerKeys: 'fetchFormOwnerKeys',
});

/**
 * Spread into every query here: a failed load surfaces after one attempt, and regaining focus does
 * not reload data under a form being filled in.
 */
const once = {retry: false, refetchOnWindowFocus: false} as const;

/** The rooms offered for a period; a failed or pending load keeps the rooms shown before. */
export function useFormRooms(
  deptCode: string | null | undefined,
  startTime: number | undefined,
  endTime: number | undefined,
  enabled: boolean,
) {
  const ready = enabled && startTime !== undefined && endTime !== undefined;
  // The zeros merely let the lookup be built while a time is undefined; `ready` keeps the query
  // from running with them.
  const lookup = roomLookup(deptCode, startTime ?? 0, endTime ?? 0);
  return useQuery({
    queryKey: keys.key('fetchFormRooms', lookup),
    // The same lookup forms the cache key and the call's parameters, so another period or unit
    // means another entry. Its kind picks the service: the head office gets the full room list,
    // others the free rooms.
    queryFn: async (): Promise<ConfiguredRoom[]> =>
      lookup.kind === 'headOffice'
        ? ((await weeklyScheduleRequestService.getListRoom(lookup.params)) ?? [])
        : ((await weeklyScheduleRequestService.getListRoomFree(lookup.params)) ?? []),
    enabled: ready,
    placeholderData: keepPreviousData,
    ...once,
  });
}

/** The attending-leader lookup of a unit, as the service answers it. */
export const useFormLeaders = (deptId: string | undefined) =>
  useQuery({
    queryKey: keys.key('fetchFormLeaders', {deptId: deptId ?? null}),
    queryFn: async (): Promise<UserDeptRoleView[]> =>
      (await weeklyScheduleService.getlistLanhDao({deptId})) ?? [],
    enabled: deptId !== undefined,
    ...once,
  });

/** The leaders of the unit that filed the shown request. */
export const useRequestUnitLeaders = (deptId: string | undefined) =>
  useQuery({
    queryKey: keys.key('fetchRequestUnitLeaders', {deptId: deptId ?? null}),
    queryFn: async (): Promise<UserDeptRoleView[]> =>
      (await userLookupService.findByAllLeader({deptId: deptId ?? '', roleCode: 'lanhdao'})) ?? [],
    enabled: deptId !== undefined,
    ...once,
  });

/** The shown request's files. */
export const useFormAttachments = (caseMasterId: string | undefined) =>
  useQuery({
    queryKey: keys.key('fetchFormAttachments', {caseMasterId: caseMasterId ?? null}),
    queryFn: async (): Promise<VbAttachment[]> => {
      const files = await weeklyScheduleService.getAttachmentHcCalendar({
        caseMasterId: caseMasterId ?? '',
      });
      // An answer that is not an array counts as no files.
      return Array.isArray(files) ? files : [];
    },
    enabled: caseMasterId !== undefined,
    ...once,
  });

/** The acting role as the device keys hold it: the owner of a request is compared with it. */
export interface OwnerKeys {
  userId: string | null;
  deptId: string | null;
  roleId: string | null;
}

export const useOwnerKeys = () =>
  useQuery({
    queryKey: keys.key('fetchFormOwnerKeys'),
    queryFn: async (): Promise<OwnerKeys> => {
      // The three names and the destructured variables pair up by position, so both lists must
      // change together.
      const [userId, deptId, roleId] = await Promise.all(
        ['UsersID', 'DeptID', 'roleId'].map(k => storage.getItem(k)),
      );
      return {userId, deptId, roleId};
    },
    ...once,
  });
