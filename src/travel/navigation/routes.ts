import type {HotelRouteParams} from '../hotels/navigation/routes';
import type {NavigatorScreenParams} from '@react-navigation/native';
import {leafRoutes} from '../../core/navigation/routeTree';
import type {PlaneTicketDisplay} from '../planeTickets/types';

/** The request `DetailVeMayBay` shows, and its state as the opener saw it. */
export type PlaneTicketDetailParams = {caseMasterId: string; display?: PlaneTicketDisplay};

/** What the tablet screen's address carries: the request its detail pane shows, if any. */
export type PlaneTicketScreenParams = {caseMasterId?: string} | undefined;

/** The tablet plane-ticket tab. */
export type VeMayBayTabletParamList = {
  MayBayScreenTablet: PlaneTicketScreenParams;
};

/** The phone plane-ticket stack; `Create`, `DetailVeMayBay` and `CalendarCar` recur elsewhere. */
export type VeMayBayParamList = {
  ListScreenMayBay: undefined;
  Create: undefined;
  DetailVeMayBay: PlaneTicketDetailParams;
  CalendarCar: undefined;
};

export const tabletPlaneTicketRoutes = leafRoutes<VeMayBayTabletParamList>()('MayBayScreenTablet');
export const phonePlaneTicketRoutes = leafRoutes<VeMayBayParamList>()(
  'ListScreenMayBay',
  'Create',
  'DetailVeMayBay',
  'CalendarCar',
);

/** Travel routes whose names occur once in either layout, and the travel sections. */
export type TravelRouteParams = {
  VeMayBayStack: NavigatorScreenParams<VeMayBayTabletParamList> | undefined;
  VeMayBay: NavigatorScreenParams<VeMayBayParamList> | undefined;
  MayBayScreenTablet: PlaneTicketScreenParams;
} & HotelRouteParams;
