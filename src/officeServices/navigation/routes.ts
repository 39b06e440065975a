import type {NavigatorScreenParams} from '@react-navigation/native';
import type {RouteTree} from '../../core/navigation/routeTree';

export type VanPhongPhamParamList = {
  VanPhongPhamMain: undefined;
  VanPhongPhamCreateEdit: undefined;
  VanPhongPhamDetail: undefined;
};

export type RequestSupportParamList = {
  RequestSupportMain: undefined;
  RequestSupportCreateEdit: undefined;
  RequestSupportDetail: undefined;
};

/** The two phone drawer sections; their screens' names occur nowhere else, so each is given by name. */
export type OfficeServicesRouteParams = VanPhongPhamParamList &
  RequestSupportParamList & {
    VanPhongPham: NavigatorScreenParams<VanPhongPhamParamList> | undefined;
    RequestSupport: NavigatorScreenParams<RequestSupportParamList> | undefined;
  };

/** The drawer routes of the phone tree with their screens. */
export const phoneOfficeServicesRoutes = {
  VanPhongPham: {
    screens: {VanPhongPhamMain: {}, VanPhongPhamCreateEdit: {}, VanPhongPhamDetail: {}},
  },
  RequestSupport: {
    screens: {RequestSupportMain: {}, RequestSupportCreateEdit: {}, RequestSupportDetail: {}},
  },
} as const satisfies RouteTree;
