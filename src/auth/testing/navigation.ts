export {openedByCall, openedRoute, recordRoutes, type RouteVisit} from '../../testing';
