// What other features open: the tablet dialog and the phone route's screen.
export {
  ForwardScreenModal,
  type ForwardScreenModalProps,
} from './components/tablet/ForwardScreenModal';
export {ForwardIncomingDoc} from './components/forwardScreens';
export {
  NextStepForwardButton,
  type NextStepForwardButtonProps,
} from './components/NextStepForwardButton';
export {DraftForwardPanelConnector} from './draft/DraftForwardPanelConnector';
export {CcDocumentModal, type CcDocumentModalProps} from './cc/CcDocumentModal';
export {CcDocumentRoute, CcDocumentScreen, CcDocumentHeader} from './cc/CcDocumentScreen';
