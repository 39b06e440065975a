import * as React from 'react';
import {colors} from '../../components/colors';
import {withSafeArea} from '../../components/withSafeArea';
import {screenStack} from '../../core/navigation/screenStack';
import {
  RequestSupportCreateEdit,
  RequestSupportDetail,
  RequestSupportMain,
} from '../screens/SupportScreens';
import {
  VanPhongPhamCreateEdit,
  VanPhongPhamDetail,
  VanPhongPhamMain,
} from '../screens/StationeryScreens';
import type {RequestSupportParamList, VanPhongPhamParamList} from './routes';

const white = (Screen: React.ComponentType) => withSafeArea(Screen, colors.white);

export const VanPhongPhamStack = screenStack<VanPhongPhamParamList>('VanPhongPhamMain', {
  VanPhongPhamMain: white(VanPhongPhamMain),
  VanPhongPhamCreateEdit: white(VanPhongPhamCreateEdit),
  VanPhongPhamDetail: white(VanPhongPhamDetail),
});

export const RequestSupportStack = screenStack<RequestSupportParamList>('RequestSupportMain', {
  RequestSupportMain: white(RequestSupportMain),
  RequestSupportCreateEdit: white(RequestSupportCreateEdit),
  RequestSupportDetail: white(RequestSupportDetail),
});
