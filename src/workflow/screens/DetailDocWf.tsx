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
import {useRequestDetail, type DetailOptions, type RequestDetailModel} from './useRequestDetail';

/** The routes a request's detail is drawn as. */
type DetailRoutes = Pick<TabletWorkflowParamList, 'Details'> & WorkflowDetailTabsParamList;

/** A detail route: the request its params name, drawn by `Screen` once its record is there. */
function detailRoute(
  Screen: React.ComponentType<{model: RequestDetailModel}>,
  options: DetailOptions,
  testID: string,
) {
  function Shown({params}: {params: WorkflowDetailParams}) {
    const model = useRequestDetail(params, options);
    return <Screen model={model} />;
  }
  return function DetailRoute() {
    const {params} = useRoute<RouteProp<DetailRoutes>>();
    return (
      <RequestRecordGate params={params} testID={testID}>
        {shown => <Shown params={shown} />}
      </RequestRecordGate>
    );
  };
}

/** The tablet route `Details`. */
export const DetailDocWf = detailRoute(
  DetailDocWfScreenTablet,
  {withHistory: true, withFiles: true},
  'workflow-detail-tablet',
);

/** The phone tab `Info`: files and info rows, no history page. */
export const DetailDocWfPhone = detailRoute(
  DetailDocWfScreenPhone,
  {withHistory: false, withFiles: true},
  'workflow-detail-info',
);

/** The phone tab `History`: its own state, the same actions, the approval-history page. */
export const HistoryDocWf = detailRoute(
  HistoryDocWfScreen,
  {withHistory: true, withFiles: false},
  'workflow-detail-history',
);
