// What the administrative store mounts of the travel requests.
export {planeTicketDetail} from './store/planeTickets';
export {planeTicketActions} from './store/planeTicketOperations';
