import {leafRoutes, type CaseParams} from '../../../core/navigation/routeTree';

/** The tablet meeting-room section. */
export type PhongHopTabletParamList = {
  PhongHopScreen: undefined;
  DetailPHTablet: CaseParams;
};

/** The phone meeting-room stack. */
export type PhongHopMobileParamList = {
  ListPH: undefined;
  DetailPHMobile: CaseParams;
  CalendarMeeting: undefined;
};

/** The phone urgent meeting-room stack. */
export type PhongHopDotXuatParamList = {
  Create: undefined;
  DetailDX: CaseParams;
};

/** The routes the meeting-room detail is drawn as: the phone stack's and the tablet section's. */
export type MeetingRoomDetailHostParamList = Pick<PhongHopMobileParamList, 'DetailPHMobile'> &
  Pick<PhongHopTabletParamList, 'DetailPHTablet'>;

/** The screens of the tablet meeting-room section. */
export const phongHopTabletRoutes = leafRoutes<PhongHopTabletParamList>()(
  'PhongHopScreen',
  'DetailPHTablet',
);

/** The screens of the phone meeting-room stack. */
export const phongHopMobileRoutes = leafRoutes<PhongHopMobileParamList>()(
  'ListPH',
  'DetailPHMobile',
  'CalendarMeeting',
);

/** The screens of the phone urgent meeting-room stack. */
export const phongHopDotXuatRoutes = leafRoutes<PhongHopDotXuatParamList>()('Create', 'DetailDX');
