export {recordRoutes, type RouteVisit} from '../../testing';
