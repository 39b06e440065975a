import {colors} from '../../components/colors';
import {withSafeArea} from '../../components/withSafeArea';
import type {PhoneDocumentsParamList} from '../../core/navigation/routes';
import {screenStack} from '../../core/navigation/screenStack';
import {
  PhoneDocumentDetailTabs,
  PhoneInterAgencyDetailTabs,
} from '../detail/phone/PhoneDocumentDetailTabs';
import {PhoneDocumentListScreen} from '../lists/phone/PhoneDocumentListScreen';
import {PhoneDocumentSearchScreen} from '../lists/phone/PhoneDocumentSearchScreen';
import {PhoneDocumentSummaryScreen} from '../lists/phone/PhoneDocumentSummaryScreen';
import {PhoneBulkForwardScreen} from '../forward/bulk';
import {PhoneBulkFinishScreen} from '../lists/bulkFinish/PhoneBulkFinishScreen';
import {PhoneForwardScreen} from '../lists/phone/PhoneFrames';
import {CcDocumentRoute} from '../forward';
import {PhoneOutDocDraftsScreen} from '../lists/phone/PhoneOutDocDraftsScreen';
import {returningRouter} from './returningRouter';
import {TaskDetailTabs} from './taskDetailTabs';

/** The whole document section of a phone, one screen over another. */
export const PhoneDocumentsStack = screenStack<PhoneDocumentsParamList>(
  'Summary',
  {
    Summary: withSafeArea(PhoneDocumentSummaryScreen, colors.white),
    List: withSafeArea(PhoneDocumentListScreen, colors.white),
    OutDocDrafts: withSafeArea(PhoneOutDocDraftsScreen, colors.white),
    Search: withSafeArea(PhoneDocumentSearchScreen, colors.white),
    Details: PhoneDocumentDetailTabs,
    DetailOutDocs: PhoneDocumentDetailTabs,
    DetailTabsMissing: PhoneInterAgencyDetailTabs,
    Forward: withSafeArea(PhoneForwardScreen, colors.white),
    Forwards: withSafeArea(PhoneBulkForwardScreen, colors.white),
    Finishes: withSafeArea(PhoneBulkFinishScreen, colors.white),
    CC: withSafeArea(CcDocumentRoute, colors.white),
    DetailsTask: withSafeArea(TaskDetailTabs, colors.white),
  },
  {router: returningRouter},
);
