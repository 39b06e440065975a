// What other features may use of the travel requests.
export {phonePlaneTicketRoutes, tabletPlaneTicketRoutes} from './navigation/routes';
export {veMayBaySlice, veMayBaySliceActions} from './planeTickets/store/veMayBaySlice';
export type {VeMayBayDetailState} from './planeTickets/store/veMayBaySlice';
export {veMayBayOperations} from './planeTickets/store/veMayBayOperations';
export * from './planeTickets/store/veMayBaySelectors';
export {planeTicketService} from './planeTickets/services/planeTicketService';
export {
  planeTicketListQuery,
  usePlaneTicketListQuery,
  VE_MAY_BAY_QUERY_KEYS,
} from './planeTickets/queries';
export {
  travelAttachmentUploader,
  useTravelAttachmentUploader,
  type TravelAttachmentUploader,
} from './components/travelAttachmentUploader';
export {phoneHotelRoutes, tabletHotelRoutes} from './hotels/navigation/routes';
export type {BookHotelParamList, BookHotelStackParamList} from './hotels/navigation/routes';
