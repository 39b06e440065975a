import type {NavigatorScreenParams} from '@react-navigation/native';
import type {
  AdministrativeParamList,
  AdministrativeRouteParams,
} from '../../administrative/navigation/routes';
import type {DatXeStackParamList} from '../../administrative/cars/navigation/routes';
import type {SelectionMap} from '../../documents/lists/multiSelect/documentMultiSelection';
import type {
  ChiDaoLanhDaoParamList,
  DirectiveRouteParams,
} from '../../directives/navigation/routes';
import type {NotesRouteParams} from '../../notes/navigation/routes';
import type {
  OfficeServicesRouteParams,
  RequestSupportParamList,
  VanPhongPhamParamList,
} from '../../officeServices/navigation/routes';
import type {
  TaskDetailTabsParamList,
  TaskRouteParams,
  TasksParamList,
} from '../../tasks/navigation/routes';
import type {
  TravelRouteParams,
  VeMayBayParamList,
  VeMayBayTabletParamList,
} from '../../travel/navigation/routes';
import type {
  BookHotelParamList,
  BookHotelStackParamList,
} from '../../travel/hotels/navigation/routes';
import type {
  LichTuanTabletParamList,
  WeeklyScheduleRouteParams,
} from '../../weeklySchedule/navigation/routes';
import type {WorkflowParamList, WorkflowRouteParams} from '../../workflow/navigation/routes';

/** Routes of the root switch. */
export type RootSwitchParamList = {
  AuthLoading: undefined;
  App: NavigatorScreenParams<AppStackParamList> | undefined;
  AppOff: NavigatorScreenParams<AppOffStackParamList> | undefined;
  Auth: undefined;
  Otp: {checkOtpBiomitric?: boolean; checkLoadDataValidateSecret?: boolean} | undefined;
  AuthSignup: undefined;
};

/** What callers pass to the settings screens (not read by them). */
export type SettingsParams =
  {checkSwitchBiomitric?: boolean; onBiomitricSuccess?: boolean} | undefined;

export type AppStackParamList = {
  Main: NavigatorScreenParams<TabletMainParamList | PhoneMainParamList> | undefined;
  HanhChinhModal: undefined;
};

export type AppOffStackParamList = {
  DashboardOff: undefined;
};

export type TabletMainParamList = {
  Dashboard: undefined;
  Documents: NavigatorScreenParams<TabletDocumentsParamList> | undefined;
  Tasks: NavigatorScreenParams<TasksParamList> | undefined;
  SettingsTablet: SettingsParams;
  WorkflowStack: NavigatorScreenParams<WorkflowParamList> | undefined;
  PhongHopStack: AdministrativeRouteParams['PhongHopStack'];
  ChiDaoLanhDaoStack: NavigatorScreenParams<ChiDaoLanhDaoParamList> | undefined;
  GhiChuStack: NotesRouteParams['GhiChuStack'];
  DatXeStack: NavigatorScreenParams<DatXeStackParamList> | undefined;
  LichTuan: NavigatorScreenParams<LichTuanTabletParamList> | undefined;
  BookHotelStack: NavigatorScreenParams<BookHotelStackParamList> | undefined;
  VeMayBayStack: NavigatorScreenParams<VeMayBayTabletParamList> | undefined;
};

/** Opens a task's detail from a document, on one of its tabs. */
export type TaskFromDocumentParams = {
  taskId: string;
  screen?: keyof TaskDetailTabsParamList;
  params?: undefined;
};

/** The tablet documents stack. */
export type TabletDocumentsParamList = {
  List: {status?: number; type?: number; isIn?: boolean; fromCXL?: boolean | number} | undefined;
  OutDocDrafts: {status?: number; fromPH?: boolean} | undefined;
  /**
   * The screen shows the document of the detail state; the id and mode (1 incoming,
   * 2 outgoing) are what the caller loaded, kept so that a reload can load it again.
   */
  Details: {documentId?: string; mode?: 1 | 2} | undefined;
  DetailsTask: TaskFromDocumentParams;
};

export type PhoneMainParamList = {
  Dashboard: NavigatorScreenParams<PhoneDashboardStackParamList> | undefined;
  Documents: NavigatorScreenParams<PhoneDocumentsParamList> | undefined;
  VanPhongPham: NavigatorScreenParams<VanPhongPhamParamList> | undefined;
  RequestSupport: NavigatorScreenParams<RequestSupportParamList> | undefined;
  WorkflowStack: NavigatorScreenParams<WorkflowParamList> | undefined;
  Tasks: NavigatorScreenParams<TasksParamList> | undefined;
  Administrative: NavigatorScreenParams<AdministrativeParamList> | undefined;
  BookHotel: NavigatorScreenParams<BookHotelParamList> | undefined;
  VeMayBay: NavigatorScreenParams<VeMayBayParamList> | undefined;
};

/** A list's chosen rows by their selection key. */
export type DocumentSelectionParam = SelectionMap;

/** The phone documents stack. */
export type PhoneDocumentsParamList = {
  Summary: undefined;
  List:
    | {status?: number; type?: number; isIn?: boolean | number; fromCXL?: boolean | number}
    | undefined;
  OutDocDrafts: {status?: number; fromPH?: boolean | number} | undefined;
  Search: {status?: number} | undefined;
  /** The tab sets show the document of the detail state; the id is only what the caller loaded. */
  Details: {documentId?: string} | undefined;
  DetailOutDocs: {documentId?: string} | undefined;
  DetailTabsMissing: {documentId?: string} | undefined;
  Forward: undefined;
  Forwards: {doc: DocumentSelectionParam} | undefined;
  Finishes: {doc: DocumentSelectionParam} | undefined;
  CC: undefined;
  DetailsTask: TaskFromDocumentParams;
};

/** The tabs of a phone document detail. */
export type PhoneDocumentTabsParamList = {
  Info: undefined;
  History: {focusComment?: boolean} | undefined;
  Process: undefined;
  Docs: undefined;
};

export type PhoneDashboardStackParamList = {
  DashboardScreen: undefined;
  Notifications: undefined;
  SettingScreen: SettingsParams;
};

export type PhoneOfflineStackParamList = {
  DashboardOfflineScreen: undefined;
};

/** Every documents route of either layout, given as `navigate('Documents', {screen, params})`. */
export type DocumentsParamList = TabletDocumentsParamList & PhoneDocumentsParamList;

/**
 * The routes `NavigationService.navigate` takes by name: the root routes, the sections and the
 * home's own screens. A section's inner routes are given with their section, since their names
 * recur from one section to another.
 */
export type AppRouteParams = RootSwitchParamList &
  AppStackParamList &
  AppOffStackParamList &
  PhoneOfflineStackParamList &
  PhoneDashboardStackParamList & {
    Dashboard: NavigatorScreenParams<PhoneDashboardStackParamList> | undefined;
    Documents: NavigatorScreenParams<DocumentsParamList> | undefined;
    SettingsTablet: SettingsParams;
  } & TaskRouteParams &
  AdministrativeRouteParams &
  DirectiveRouteParams &
  TravelRouteParams &
  WeeklyScheduleRouteParams &
  NotesRouteParams &
  WorkflowRouteParams &
  OfficeServicesRouteParams;

export type AppRouteName = keyof AppRouteParams;

/** The arguments after the name: the params, optional where the route takes none. */
export type RouteArgs<R extends AppRouteName> = undefined extends AppRouteParams[R]
  ? [params?: AppRouteParams[R]]
  : [params: AppRouteParams[R]];

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootSwitchParamList {}
  }
}
