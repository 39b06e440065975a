import {useQuery} from '@tanstack/react-query';
import {FLOW_INFO} from '../constants';
import {administrativeQueryKeys, DIEU_XE_QUERY_KEYS} from '../queries';
import {urgentCarBookingService} from './services/urgentCarBookingService';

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
