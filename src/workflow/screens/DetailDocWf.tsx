import * as React from 'react';
import {useRoute, type RouteProp} from '@react-navigation/native';
import {
  DetailDocWfScreenPhone,
  DetailDocWfScreenTablet,
  HistoryDocWfScreen,
} from '../components/DetailDocWfScreen';
import type {TabletWorkflowParamList, WorkflowDetailTabsParamList} from '../navigation/routes';
import {useRequestDetail} from './useRequestDetail';

/** The tablet route `Details`. */
export function DetailDocWf() {
  const {params} = useRoute<RouteProp<TabletWorkflowParamList, 'Details'>>();
  const model = useRequestDetail(params, {withHistory: true, withFiles: true});
  return <DetailDocWfScreenTablet model={model} />;
}

/** The phone tab `Info`: files and info rows, no history page. */
export function DetailDocWfPhone() {
  const {params} = useRoute<RouteProp<WorkflowDetailTabsParamList, 'Info'>>();
  const model = useRequestDetail(params, {withHistory: false, withFiles: true});
  return <DetailDocWfScreenPhone model={model} />;
}

/** The phone tab `History`: its own state, the same actions, the approval-history page. */
export function HistoryDocWf() {
  const {params} = useRoute<RouteProp<WorkflowDetailTabsParamList, 'History'>>();
  const model = useRequestDetail(params, {withHistory: true, withFiles: false});
  return <HistoryDocWfScreen model={model} />;
}
