import type {HotelRouteParams} from '../hotels/navigation/routes';

/** Travel routes whose names occur once in either layout. */
export type TravelRouteParams = {
  MayBayScreenTablet: undefined;
  DetailVeMayBay: {caseMasterId: string; display: {state: unknown; status: unknown}};
} & HotelRouteParams;
