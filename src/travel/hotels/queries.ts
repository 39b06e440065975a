/*
 * Hooks that read the choice lists for hotel requests through one service, each list cached under
 * its own key. Positions and departments arrive inside an envelope and are unwrapped; hotels and
 * locations are expected as bare arrays and checked. Either way a read that resolves gives an
 * array.
 */
import {useQuery} from '@tanstack/react-query';
import {featureQueryKeys} from '../../core/queryKeys';
import {hotelService} from './services/hotelService';

export const HOTEL_QUERY_KEYS = {
  getPositions: 'fetchHotelPositions',
  getDepartments: 'fetchHotelDepartments',
  getHotels: 'fetchHotels',
  getLocations: 'fetchHotelLocations',
} as const;

const keys = featureQueryKeys('travel', HOTEL_QUERY_KEYS);

// The choice lists are read once per dialog's life; a failed read leaves its list empty.
const choiceRead = {staleTime: Infinity, retry: false} as const;

export function useHotelPositions() {
  return useQuery({
    queryKey: keys.key('fetchHotelPositions'),
    // A null answer or a missing list becomes [], because React Query does not accept undefined as
    // a query result.
    queryFn: async () => (await hotelService.getPositions())?.positons ?? [],
    ...choiceRead,
  });
}

export function useHotelDepartments() {
  return useQuery({
    queryKey: keys.key('fetchHotelDepartments'),
    queryFn: async () => (await hotelService.getDepartments())?.departments ?? [],
    ...choiceRead,
  });
}

// These two answer a bare list, or something else when they fail.
const listOrNone = async <T>(read: () => Promise<T[]>): Promise<T[]> => {
  const list = await read();
  return Array.isArray(list) ? list : [];
};

export function useHotels() {
  return useQuery({
    queryKey: keys.key('fetchHotels'),
    // The method is handed over as a bare reference and called without its object, so it must not
    // rely on `this`.
    queryFn: () => listOrNone(hotelService.getHotels),
    ...choiceRead,
  });
}

export function useHotelLocations() {
  return useQuery({
    queryKey: keys.key('fetchHotelLocations'),
    queryFn: () => listOrNone(hotelService.getLocations),
    ...choiceRead,
  });
}
