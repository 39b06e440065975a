import type {NavigatorScreenParams} from '@react-navigation/native';
import {leafRoutes} from '../../core/navigation/routeTree';
import type {HcCaseCommands, HcCommandSearchView, HcFlow, UserDeptRoleView} from '../types';

/** What the phone list hands the detail: the row and its place in the list. */
export interface DirectiveDetailParam {
  item: HcCommandSearchView;
  index?: number;
}

/**
 * What a directive detail's address carries: the directive, by id only. The phone list also
 * hands the row (`detail`), which no address keeps: a reload loads the record by its id.
 */
export type DirectiveDetailParams = {detail?: DirectiveDetailParam; directiveId?: string};

/** What the tablet screen's address carries: the directive its detail pane shows, if any. */
export type DirectiveScreenParams = {directiveId?: string} | undefined;

/** The tablet directive tab: the two-pane screen alone. */
export type ChiDaoLanhDaoParamList = {
  ChiDaoScreenTablet: DirectiveScreenParams;
};

/** The phone directive stack, the `TheoDoiChiDaoLanhDao` route of the administrative stack. */
export type DirectivesPhoneParamList = {
  List: undefined;
  Search: undefined;
  /** Without `detail` the tabs show the directive the store holds. */
  DetailTabs: DirectiveDetailParams | undefined;
  CreateCommands: {hcFlow?: HcFlow | null} | undefined;
  /** `params`: the command's deadline as dd/MM/yyyy, or empty. */
  ExtendScreen: {params: string; item: HcCommandSearchView};
  /**
   * `directiveId` keeps the directive in the address; a reload has only it, and the report then
   * takes the command and its people the detail under it loads.
   */
  ReportScreen: {
    directiveId?: string;
    params?: {hcCaseCommands: HcCaseCommands | null; userDeptRole: (UserDeptRoleView | null)[]};
  };
};

/** The tabs of a directive detail. */
export type DirectiveDetailTabsParamList = {
  DetailScreen: DirectiveDetailParams | undefined;
  HistoryScreen: DirectiveDetailParams | undefined;
  DocumentsScreen: DirectiveDetailParams | undefined;
};

/** Directive routes addressed from outside their section. */
export type DirectiveRouteParams = {
  ChiDaoLanhDaoStack: NavigatorScreenParams<ChiDaoLanhDaoParamList> | undefined;
};

/** The screens of the tablet directive tab. */
export const tabletDirectivesRoutes = leafRoutes<ChiDaoLanhDaoParamList>()('ChiDaoScreenTablet');

/** The screens of the phone directive stack. */
export const phoneDirectivesRoutes = leafRoutes<DirectivesPhoneParamList>()(
  'List',
  'Search',
  'DetailTabs',
  'CreateCommands',
  'ExtendScreen',
  'ReportScreen',
);
