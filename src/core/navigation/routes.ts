import type {NavigatorScreenParams} from '@react-navigation/native';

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
  SettingsTablet: SettingsParams;
};

export type AppOffStackParamList = {
  DashboardOff: undefined;
};

export type TabletMainParamList = {
  Dashboard: undefined;
  Documents: NavigatorScreenParams<TabletDocumentsParamList> | undefined;
};

/** The tablet documents stack. */
export type TabletDocumentsParamList = {
  List: {status?: number; type?: number; isIn?: boolean; fromCXL?: boolean | number} | undefined;
  OutDocDrafts: {status?: number; fromPH?: boolean} | undefined;
  /** The screen shows the document of the detail state; the id is only what the caller loaded. */
  Details: {documentId?: string} | undefined;
  DetailsTask: {taskId: string} | undefined;
};

export type PhoneMainParamList = {
  Dashboard: NavigatorScreenParams<PhoneDashboardStackParamList> | undefined;
  Documents: NavigatorScreenParams<PhoneDocumentsParamList> | undefined;
};

/** A list's chosen rows: the JSON text of each whole row to true. */
export type DocumentSelectionParam = Record<string, boolean>;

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
  DetailsTask: {taskId: string} | undefined;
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

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootSwitchParamList {}
  }
}
