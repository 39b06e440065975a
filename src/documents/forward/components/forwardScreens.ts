// The forward components that the tablet dialog and the phone route reach.
export {ForwardIncomingDoc} from './ForwardIncomingDoc';
