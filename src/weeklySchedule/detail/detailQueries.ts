import {useQuery} from '@tanstack/react-query';
import {featureQueryKeys} from '../../core/queryKeys';
import {weeklyScheduleCalendarService, weeklyScheduleService} from '../data/services';
import type {BarLookups} from '../rules/detailBar';

/** A candidate the entry can be shared with. */
export interface ShareCandidate {
  id: string;
  fullName?: string;
  positionName?: string;
  deptName?: string;
}

const keys = featureQueryKeys('weeklySchedule', {
  barLookups: 'fetchDetailBarLookups',
  shareCandidates: 'fetchShareCandidates',
});

/**
 * The level department and the acting user's case record for one entry, asked together. The
 * key holds the entry and the role, so an answer for another entry or role is never read here.
 */
export function useBarLookups(
  entry: {id: string; parentDeptId?: string} | null | undefined,
  roleId: string | undefined,
) {
  return useQuery({
    queryKey: keys.key('fetchDetailBarLookups', {
      entryId: entry?.id,
      parentDeptId: entry?.parentDeptId,
      roleId,
    }),
    queryFn: async (): Promise<BarLookups> => {
      const [dept, caseUser] = await Promise.all([
        weeklyScheduleService.findDeptById(entry?.parentDeptId ?? ''),
        weeklyScheduleService.findAllByHcCaseMasterId(entry?.id ?? ''),
      ]);
      return {levelPath: dept.data?.path ?? null, caseUser: caseUser ?? null};
    },
    enabled: !!entry && !!roleId,
    retry: false,
    refetchOnWindowFocus: false,
    gcTime: 0,
  });
}

/** The people an entry can be shared with, for one search text; none is asked for no text. */
export function useShareCandidates(entryId: string | undefined, text: string) {
  return useQuery({
    queryKey: keys.key('fetchShareCandidates', {entryId, text}),
    queryFn: async (): Promise<ShareCandidate[]> => {
      const answer = await weeklyScheduleCalendarService.loadUserForShare({
        query: text,
        hcCaseCalendarId: entryId ?? '',
        sort: 'fullName,asc',
        size: 1000,
      });
      return Array.isArray(answer) ? (answer as ShareCandidate[]) : [];
    },
    enabled: !!entryId && text !== '',
    retry: false,
    refetchOnWindowFocus: false,
  });
}
