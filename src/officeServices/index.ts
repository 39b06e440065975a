// What other features may use of the office-service requests: their drawer routes.
export {phoneOfficeServicesRoutes} from './navigation/routes';
export type {OfficeServicesRouteParams} from './navigation/routes';
