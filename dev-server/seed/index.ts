import {createSessionTables, type SessionTables} from '../sessions';
import {createUsersSeed, usersDemoAccounts, type UsersSeed} from './users';
import {createDocumentsSeed, type DocumentsSeed} from './documents';
import {addForwardCandidates} from './forwardCandidates';
import {createOperationsSeed, type OperationsSeed} from './documentOperations';
import {addDetailSeed, type DetailSeed} from './documentDetail';
import {addDialogsSeed, type DialogsSeed} from './documentDialogs';
import {addDraftForward} from './draftForward';
import {addBranchForward} from './branchForward';
import {createNotificationsSeed, type NotificationsSeed} from './notifications';
import {createFilesSeed, type FilesSeed} from './files';
import {createStandInsSeed, type StandInsSeed} from './standIns';
import {createHotelsSeed, hotelNotifications, type HotelsSeed} from './hotels';
import {addTasksSeed, type TasksSeed} from './tasks';
import {createWorkflowSeed, type WorkflowSeed} from './workflow';
import {addAdministrativeSeed, type AdministrativeSeed} from './administrative';
import {addCarDispatchSeed, type CarDispatchSeed} from './carDispatch';
import {createPlaneTicketsSeed, type PlaneTicketsSeed} from './planeTickets';
import {
  createWeeklyScheduleSeed,
  weeklyNotifications,
  type WeeklyScheduleSeed,
} from './weeklySchedule';
import {createNotesSeed, type NotesSeed} from './notes';
import {
  addMeetingRoomNotifications,
  completeMeetingRequests,
  createMeetingRoomsSeed,
  type MeetingRoomsSeed,
} from './meetingRooms';
import {createDirectivesSeed, directiveNotification, type DirectivesSeed} from './directives';
import {
  addDirectiveActionsSeed,
  emptyDirectiveActionsSeed,
  type DirectiveActionsSeed,
} from './directiveActions';

export interface DemoAccount {
  userName: string;
  password: string;
  description: string;
}

/** A self sign-up application waiting for approval. */
export interface Registration {
  fullName?: string;
  username?: string;
  email?: string;
  positionId?: string;
  deptId?: string;
  roleId?: string;
  password?: string;
}

/** The accounts and documents that the feature seeds extend. */
export interface SeedBase {
  users: UsersSeed;
  documents: DocumentsSeed;
}

/** Seeded in-memory data of the development server: one key per area. */
export interface SeedData extends SeedBase {
  demoAccounts: DemoAccount[];
  sessions: SessionTables;
  operations: OperationsSeed;
  detail: DetailSeed;
  dialogs: DialogsSeed;
  notifications: NotificationsSeed;
  files: FilesSeed;
  registrations: Registration[];
  standIns: StandInsSeed;
  tasks: TasksSeed;
  workflow: WorkflowSeed;
  administrative: AdministrativeSeed;
  carDispatch: CarDispatchSeed;
  weeklySchedule: WeeklyScheduleSeed;
  notes: NotesSeed;
  meetingRooms: MeetingRoomsSeed;
  directives: DirectivesSeed;
  directiveActions: DirectiveActionsSeed;
  hotels: HotelsSeed;
  planeTickets: PlaneTicketsSeed;
}

/** The unseen counts that the account endpoints answer follow the notification list. */
export function syncUnseen(data: Pick<SeedData, 'users' | 'notifications'>): void {
  for (const role of data.users.deptRoles) {
    data.users.unseenByRole[role.id] = data.notifications.entries.filter(
      e => e.roleViewId === role.id && e.status === 'unSeen',
    ).length;
  }
}

export function createSeed(now = Date.now()): SeedData {
  const base: SeedBase = {users: createUsersSeed(), documents: createDocumentsSeed(now)};
  // The feature seeds extend the documents in this order; ids and list orders rest on it.
  addForwardCandidates(base, now);
  const operations = createOperationsSeed(now);
  const detail = addDetailSeed(base, operations, now);
  const dialogs = addDialogsSeed(base, now);
  addDraftForward(base, now);
  addBranchForward(base, now);
  const tasks = addTasksSeed(base, now);
  const administrative = addAdministrativeSeed(base, now);
  const notifications = createNotificationsSeed(now, base.documents);
  const carDispatch = addCarDispatchSeed(administrative, notifications, now);
  const planeTickets = createPlaneTicketsSeed(now, notifications);
  const data: SeedData = {
    ...base,
    demoAccounts: [...usersDemoAccounts],
    sessions: createSessionTables(),
    operations,
    detail,
    dialogs,
    notifications,
    files: createFilesSeed(),
    registrations: [],
    standIns: createStandInsSeed(),
    tasks,
    workflow: createWorkflowSeed(now),
    administrative,
    carDispatch,
    weeklySchedule: createWeeklyScheduleSeed(now),
    notes: createNotesSeed(now),
    meetingRooms: createMeetingRoomsSeed(now),
    directives: createDirectivesSeed(base, now),
    directiveActions: emptyDirectiveActionsSeed(),
    hotels: createHotelsSeed(now),
    planeTickets,
  };
  // The plane-ticket files download like every other stored file.
  data.files.uploads.push(...planeTickets.storedFiles);
  completeMeetingRequests(administrative);
  addMeetingRoomNotifications(data.notifications, now);
  // The directives' history, comments and related items rest on the directives and files.
  data.directiveActions = addDirectiveActionsSeed(data, now);
  // The schedule's files download like every other stored file.
  for (const e of data.weeklySchedule.entries) {
    for (const a of e.attachments) {
      data.files.uploads.push({
        ...a,
        fileExtention: a.fileExtention ?? 'pdf',
        filePath: a.filePath ?? a.fileName,
        contentType: a.contentType ?? 'application/pdf',
        pageSize: 1,
      });
    }
  }
  // The directive notice takes the place of the planning role's oldest filler entry, so that
  // role's list keeps its length.
  const filler = data.notifications.entries.findIndex(e => e.notificationDetailId === 'n-kh-25');
  data.notifications.entries.splice(filler, 1, directiveNotification(now));
  data.notifications.entries.push(...weeklyNotifications(now));
  // The staff member's hotel notice takes a filler's place too; the leader's joins his list.
  const [staffHotel, leaderHotel] = hotelNotifications(data.hotels, now);
  const hotelFiller = data.notifications.entries.findIndex(
    e => e.notificationDetailId === 'n-kh-07',
  );
  data.notifications.entries.splice(hotelFiller, 1, staffHotel);
  data.notifications.entries.push(leaderHotel);
  data.files.uploads.push(...data.hotels.storedFiles);
  syncUnseen(data);
  return data;
}
