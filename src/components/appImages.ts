/*
 * Gathers the bundled PNG pictures into one object, so that other code can name a picture by key
 * instead of importing its path. The object uses shorthand properties, which makes each import's
 * local name the public key: `dieuXe` is the key of ic_dieuxe.png, whatever the file is called.
 * Renaming an import therefore changes the key and the type derived from it, while moving an asset
 * touches its import path alone.
 */
import appIcon from '../assets/app-icon.png';
import banHanh from '../assets/banHanh.png';
import dieuXe from '../assets/ic_dieuxe.png';
import docIn from '../assets/docIn.png';
import docOut from '../assets/docOut.png';
import home from '../assets/home.png';
import phongHop from '../assets/ic_phonghop.png';
import service from '../assets/service.png';
import work from '../assets/work.png';
import plane from '../assets/ic_plane.png';
import hotel from '../assets/ic_hotel.png';
import request from '../assets/ic_request.png';
import vpp from '../assets/ic_write.png';
import faceId from '../assets/face-id.png';
import icFaceId from '../assets/ic_faceId.png';
import faceIdLumbrok from '../assets/face-id-lumbrok.png';
import icSetting from '../assets/ic_setting.png';
import icKey from '../assets/ic_key.png';
import ic_faceId_modal from '../assets/ic_faceId_icon.png';
import ic_workChildren from '../assets/ic_workChildren.png';
import bg_login from '../assets/bg_login_v2.png';
import bg_dashboard from '../assets/bg_dashboard2.png';
import logo_white from '../assets/logo_white.png';
import logo_icon_white from '../assets/logo_icon_white.png';
import headerBg from '../assets/headerBg.png';
import bannerOffline from '../assets/bannerOffline.png';
import user from '../assets/user.png';
import guide from '../assets/guide.png';
import calendar from '../assets/calendar.png';
import workflow from '../assets/workflow.png';

/** The app's pictures by key. */
export const appImages = {
  appIcon,
  banHanh,
  dieuXe,
  docIn,
  docOut,
  home,
  phongHop,
  service,
  work,
  plane,
  hotel,
  request,
  vpp,
  faceId,
  icFaceId,
  faceIdLumbrok,
  icSetting,
  icKey,
  ic_faceId_modal,
  ic_workChildren,
  bg_login,
  bg_dashboard,
  logo_white,
  logo_icon_white,
  headerBg,
  bannerOffline,
  user,
  guide,
  calendar,
  workflow,
};

/**
 * Derived from the object, so a new import plus its entry extends the union by itself, and a
 * misspelt key fails to compile.
 */
export type AppImageKey = keyof typeof appImages;
