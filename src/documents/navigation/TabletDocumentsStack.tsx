import type {TabletDocumentsParamList} from '../../core/navigation/routes';
import {screenStack} from '../../core/navigation/screenStack';
import {DocumentListScreen} from '../lists/DocumentListScreen';
import {OutDocDraftsScreen} from '../lists/outgoing/OutDocDraftsScreen';
import {DocumentDetailScreen} from '../detail/tablet/DocumentDetailScreen';
import {returningRouter} from './returningRouter';
import {TaskDetailTabs} from './taskDetailTabs';

/** Every document screen of the tablet, so a list keeps its place under what opens on it. */
export const TabletDocumentsStack = screenStack<TabletDocumentsParamList>(
  'OutDocDrafts',
  {
    OutDocDrafts: OutDocDraftsScreen,
    List: DocumentListScreen,
    Details: DocumentDetailScreen,
    DetailsTask: TaskDetailTabs,
  },
  {router: returningRouter},
);
