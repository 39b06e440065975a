// What the lists open: the connector inside the tablet dialog, and the phone route's screen.
export {BulkForwardPanelConnector} from './BulkForwardPanelConnector';
export {PhoneBulkForwardScreen} from './screens/PhoneBulkForwardScreen';
