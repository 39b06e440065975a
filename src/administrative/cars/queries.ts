import {useQuery} from '@tanstack/react-query';
import {FLOW_INFO} from '../constants';
import {administrativeQueryKeys, DIEU_XE_QUERY_KEYS} from '../queries';
import {urgentCarBookingService} from './services/urgentCarBookingService';
import type {DriversAnswer, FreeCarsAnswer} from './types';

/** The unit car trips of a range; kept per range, not retried nor refetched on focus. */
export function useCarCalendarQuery(range: {startTime: number; endTime: number}) {
  return useQuery({
    queryKey: administrativeQueryKeys.key(DIEU_XE_QUERY_KEYS.getCalendarCar, range),
    queryFn: () => urgentCarBookingService.calendarCar({...range, flowCode: FLOW_INFO.DIEU_XE}),
    retry: false,
    refetchOnWindowFocus: false,
  });
}

/** The car calendar's query under its known name. */
export const carCalendarQuery = useCarCalendarQuery;

/** Where the urgent car form reads its choices (the runner's reads: null after a failure). */
export interface UrgentCarLoads {
  listFreeCars: (range: {startTime: number; endTime: number}) => Promise<FreeCarsAnswer | null>;
  listDrivers: () => Promise<DriversAnswer | null>;
}

/**
 * The drivers and the cars free over a span, asked together once the span is set. Keyed by
 * the span: an answer to an earlier span never stands for a later one.
 */
export function useUrgentCarChoices(
  span: {startTime: number; endTime: number} | null,
  loads: UrgentCarLoads,
) {
  return useQuery({
    queryKey: administrativeQueryKeys.key('fetchUrgentCarChoices', span ?? {}),
    queryFn: async () => {
      if (!span) return {drivers: null, cars: null};
      const [drivers, cars] = await Promise.all([loads.listDrivers(), loads.listFreeCars(span)]);
      return {drivers, cars};
    },
    enabled: span !== null,
    retry: false,
    refetchOnWindowFocus: false,
  });
}
