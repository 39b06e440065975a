import type {NavigatorScreenParams} from '@react-navigation/native';
import {leafRoutes, type RouteTreeOf} from '../../core/navigation/routeTree';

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

const stationeryRoutes = leafRoutes<VanPhongPhamParamList>()(
  'VanPhongPhamMain',
  'VanPhongPhamCreateEdit',
  'VanPhongPhamDetail',
);

const supportRoutes = leafRoutes<RequestSupportParamList>()(
  'RequestSupportMain',
  'RequestSupportCreateEdit',
  'RequestSupportDetail',
);

/** The drawer routes of the phone tree with their screens. */
export const phoneOfficeServicesRoutes = {
  VanPhongPham: {screens: stationeryRoutes},
  RequestSupport: {screens: supportRoutes},
} as const satisfies RouteTreeOf<
  Pick<OfficeServicesRouteParams, 'VanPhongPham' | 'RequestSupport'>
>;
