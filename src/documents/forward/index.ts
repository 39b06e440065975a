// What other features open: the tablet dialog and the phone route's screen.
export {
  ForwardScreenModal,
  type ForwardScreenModalProps,
} from './components/tablet/ForwardScreenModal';
export {ForwardScreen} from './screens/ForwardScreen';
export {ForwardIncomingDoc} from './components/forwardScreens';
export {CcDocumentModal, type CcDocumentModalProps} from './cc/CcDocumentModal';
export {CcDocumentRoute, CcDocumentScreen, CcDocumentHeader} from './cc/CcDocumentScreen';
