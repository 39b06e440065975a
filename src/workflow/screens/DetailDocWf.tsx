import * as React from 'react';
import {useRoute, type RouteProp} from '@react-navigation/native';
import {
  DetailDocWfScreenPhone,
  DetailDocWfScreenTablet,
  HistoryDocWfScreen,
} from '../components/DetailDocWfScreen';
import {RequestRecordGate} from '../components/RequestRecordGate';
import type {TabletWorkflowParamList, WorkflowDetailTabsParamList} from '../navigation/routes';
import type {WorkflowDetailParams} from '../types';
import {useRequestDetail} from './useRequestDetail';

function TabletDetail({params}: {params: WorkflowDetailParams}) {
  const model = useRequestDetail(params, {withHistory: true, withFiles: true});
  return <DetailDocWfScreenTablet model={model} />;
}

function PhoneInfo({params}: {params: WorkflowDetailParams}) {
  const model = useRequestDetail(params, {withHistory: false, withFiles: true});
  return <DetailDocWfScreenPhone model={model} />;
}

function PhoneHistory({params}: {params: WorkflowDetailParams}) {
  const model = useRequestDetail(params, {withHistory: true, withFiles: false});
  return <HistoryDocWfScreen model={model} />;
}

/** The tablet route `Details`. */
export function DetailDocWf() {
  const {params} = useRoute<RouteProp<TabletWorkflowParamList, 'Details'>>();
  return (
    <RequestRecordGate params={params} testID="workflow-detail-tablet">
      {shown => <TabletDetail params={shown} />}
    </RequestRecordGate>
  );
}

/** The phone tab `Info`: files and info rows, no history page. */
export function DetailDocWfPhone() {
  const {params} = useRoute<RouteProp<WorkflowDetailTabsParamList, 'Info'>>();
  return (
    <RequestRecordGate params={params} testID="workflow-detail-info">
      {shown => <PhoneInfo params={shown} />}
    </RequestRecordGate>
  );
}

/** The phone tab `History`: its own state, the same actions, the approval-history page. */
export function HistoryDocWf() {
  const {params} = useRoute<RouteProp<WorkflowDetailTabsParamList, 'History'>>();
  return (
    <RequestRecordGate params={params} testID="workflow-detail-history">
      {shown => <PhoneHistory params={shown} />}
    </RequestRecordGate>
  );
}
