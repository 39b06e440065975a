import {leafRoutes, type RouteTree, type RouteTreeOf} from '../../core/navigation/routeTree';
import type {
  AppOffStackParamList,
  AppStackParamList,
  PhoneDashboardStackParamList,
  PhoneMainParamList,
  PhoneOfflineStackParamList,
  RootSwitchParamList,
  TabletMainParamList,
} from '../../core/navigation/routes';
import {phoneAdministrativeRoutes} from '../../administrative';
import {phoneDocumentsRoutes, tabletDocumentsRoutes} from '../../documents';
import {phoneOfficeServicesRoutes} from '../../officeServices';
import {phoneWorkflowRoutes, tabletWorkflowRoutes} from '../../workflow';
import {phoneTasksRoutes, tabletTasksRoutes} from '../../tasks';
import {phongHopTabletRoutes, tabletCarRoutes} from '../../administrative';
import {phoneDirectivesRoutes, tabletDirectivesRoutes} from '../../directives';
import {tabletNotesRoutes} from '../../notes';
import {phoneLichTuanRoutes, tabletLichTuanRoutes} from '../../weeklySchedule';
import {
  phoneHotelRoutes,
  phonePlaneTicketRoutes,
  tabletHotelRoutes,
  tabletPlaneTicketRoutes,
} from '../../travel';

const SIGNED_OUT = {AuthLoading: {}, Auth: {}, Otp: {}, AuthSignup: {}} as const;

/** Every route of the tablet tree; a feature's section joins `Main` as its stack lands. */
export const tabletRouteTree: RouteTree = {
  ...SIGNED_OUT,
  App: {
    screens: {
      Main: {
        screens: {
          Dashboard: {},
          Documents: {section: true, screens: tabletDocumentsRoutes},
          Tasks: {section: true, screens: tabletTasksRoutes},
          SettingsTablet: {},
          WorkflowStack: {section: true, screens: tabletWorkflowRoutes},
          PhongHopStack: {section: true, screens: phongHopTabletRoutes},
          ChiDaoLanhDaoStack: {section: true, screens: tabletDirectivesRoutes},
          GhiChuStack: {section: true, screens: tabletNotesRoutes},
          // Its one screen's name is its own: links and notifications open it by that name.
          DatXeStack: {screens: tabletCarRoutes},
          // As the car tab: links and notifications open its one screen by name.
          VeMayBayStack: {screens: tabletPlaneTicketRoutes},
          // The schedule tab's names are unique: they open by name, inside the tab.
          LichTuan: {screens: tabletLichTuanRoutes},
          // Hotel stays open from their notifications only; their names are unique.
          BookHotelStack: {screens: tabletHotelRoutes},
        } satisfies RouteTreeOf<TabletMainParamList>,
      },
      HanhChinhModal: {},
    } satisfies RouteTreeOf<AppStackParamList>,
  },
  AppOff: {screens: leafRoutes<AppOffStackParamList>()('DashboardOff')},
} satisfies RouteTreeOf<RootSwitchParamList>;

/** Every route of the phone tree; a feature's section joins the drawer as its stack lands. */
export const phoneRouteTree: RouteTree = {
  ...SIGNED_OUT,
  App: {
    screens: {
      Main: {
        screens: {
          Dashboard: {
            screens: leafRoutes<PhoneDashboardStackParamList>()(
              'DashboardScreen',
              'Notifications',
              'SettingScreen',
            ),
          },
          Documents: {section: true, screens: phoneDocumentsRoutes},
          ...phoneOfficeServicesRoutes,
          WorkflowStack: {section: true, screens: phoneWorkflowRoutes},
          Tasks: {section: true, screens: phoneTasksRoutes},
          VeMayBay: {section: true, screens: phonePlaneTicketRoutes},
          Administrative: {
            screens: {
              ...phoneAdministrativeRoutes,
              TheoDoiChiDaoLanhDao: {section: true, screens: phoneDirectivesRoutes},
              LichTuan: {screens: phoneLichTuanRoutes},
            },
          },
          BookHotel: {screens: phoneHotelRoutes},
        } satisfies RouteTreeOf<PhoneMainParamList>,
      },
      HanhChinhModal: {},
    } satisfies RouteTreeOf<AppStackParamList>,
  },
  AppOff: {
    screens: {
      DashboardOff: {screens: leafRoutes<PhoneOfflineStackParamList>()('DashboardOfflineScreen')},
    } satisfies RouteTreeOf<AppOffStackParamList>,
  },
} satisfies RouteTreeOf<RootSwitchParamList>;
