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

export function useHotels() {
  return useQuery({
    queryKey: keys.key('fetchHotels'),
    queryFn: async () => {
      const list = await hotelService.getHotels();
      return Array.isArray(list) ? list : [];
    },
    ...choiceRead,
  });
}

export function useHotelLocations() {
  return useQuery({
    queryKey: keys.key('fetchHotelLocations'),
    queryFn: async () => {
      const list = await hotelService.getLocations();
      return Array.isArray(list) ? list : [];
    },
    ...choiceRead,
  });
}
