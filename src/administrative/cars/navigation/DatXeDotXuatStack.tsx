import {screenStack} from '../../../core/navigation/screenStack';
import {UrgentCarCreateContainer, UrgentCarDetailContainer} from '../screens/urgentScreens';
import type {DatXeDotXuatParamList} from './routes';

/** The phone urgent car stack: the create form first, then a request's detail. */
export const DatXeDotXuatStack = screenStack<DatXeDotXuatParamList>('Create', {
  Create: UrgentCarCreateContainer,
  DetailDatXeDX: UrgentCarDetailContainer,
});
