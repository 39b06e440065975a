import type {RouteModule} from '../context';
import {tenantRoutes} from './tenant';
import {ssoRoutes} from './sso';
import {accountRoutes} from './account';
import {registrationRoutes} from './registrations';
import {echoRoutes} from './echo';
import {documentListRoutes} from './documentLists';
import {documentRoutes} from './documents';
import {processRoutes} from './processes';
import {peopleRoutes} from './people';
import {categoryRoutes} from './categories';
import {commentRoutes} from './comments';
import {actionLogRoutes} from './actionLogs';
import {annotationRoutes} from './annotations';
import {starRoutes} from './stars';
import {noteRoutes} from './notes';
import {fileRoutes} from './files';
import {notificationRoutes} from './notifications';
import {dashboardRoutes} from './dashboard';
import {workflowRoutes} from './workflow';
import {taskRoutes} from './tasks';
import {usersViewRoutes} from './usersView';
import {directiveRoutes} from './directives';
import {directiveActionRoutes} from './directiveActions';
import {administrativeRoutes} from './administrative';
import {meetingRoomRoutes} from './meetingRooms';
import {carDispatchRoutes} from './carDispatch';
import {hotelRoutes} from './hotels';
import {planeTicketRoutes} from './planeTickets';
import {weeklyDecisionRoutes, weeklyScheduleRoutes} from './weeklySchedule';

/** Each resource of the stand-in services registers its endpoints here. */
export const routeModules: RouteModule[] = [
  tenantRoutes,
  ssoRoutes,
  accountRoutes,
  registrationRoutes,
  echoRoutes,
  documentListRoutes,
  documentRoutes,
  processRoutes,
  peopleRoutes,
  categoryRoutes,
  commentRoutes,
  actionLogRoutes,
  annotationRoutes,
  starRoutes,
  noteRoutes,
  fileRoutes,
  notificationRoutes,
  dashboardRoutes,
  workflowRoutes,
  taskRoutes,
  usersViewRoutes,
  directiveRoutes,
  directiveActionRoutes,
  administrativeRoutes,
  meetingRoomRoutes,
  carDispatchRoutes,
  hotelRoutes,
  planeTicketRoutes,
  weeklyScheduleRoutes,
  weeklyDecisionRoutes,
];
