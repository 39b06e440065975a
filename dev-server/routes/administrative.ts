import type {RouteModule} from '../context';
import {businessRoutes, notFound, one} from './business';

/**
 * Administrative requests: until their feature lands, the flows and records that links
 * and notifications open.
 */
export const administrativeRoutes: RouteModule = (app, context) => {
  const biz = businessRoutes(app, context);
  const request = (id: string | undefined) => {
    const found = context.data.operations.administrativeRequests.find(r => r.caseMasterId === id);
    if (!found) throw notFound('hcCaseMaster', 400);
    return found;
  };
  biz.get('/hanhchinh/getFlowInfo', ({query}) => ({
    hcFlow: {id: `flow-${one(query.flowCode)}`, flowCode: one(query.flowCode), isNewFlow: true},
  }));
  biz.get('/hanhchinh/getFlowsAvailable', () => ({
    hcFlows: [{id: 'flow-LICH_TUAN', flowCode: 'LICH_TUAN', deptId: 'd-bgd', deptName: 'BGĐ'}],
  }));
  biz.get('/hanhchinh/getAvailableActions', ({query}) => {
    request(one(query.caseMasterId));
    return {actions: [{actionCode: 'pheduyet', actionName: 'Phê duyệt'}]};
  });
  biz.get('/hanhchinh/getCurrentState', ({query}) => {
    request(one(query.caseMasterId));
    return {currentState: {stateCode: 'chopheduyet_state'}};
  });
  biz.get<{id: string}>('/dieuxe/detail/:id', ({params}) => ({
    hcCaseDieuxe: {...request(params.id)},
    currentListCarAndDriver: [],
  }));
  biz.get<{id: string}>('/phonghop/detail/:id', ({params}) => ({
    hcCasePhonghop: {...request(params.id)},
    hcCaseMaster: {id: params.id},
  }));
  biz.get<{id: string}>('/lichtuan/detail/:id', ({params}) => ({
    hcCaseCalendar: {...request(params.id)},
    hcCaseMaster: {id: params.id},
  }));
  biz.get<{id: string}>('/hcCaseMaster/:id', ({params, data}) => {
    const found = data.standIns.cases[params.id];
    if (!found) throw notFound('hcCaseMaster');
    return found;
  });
  biz.get('/hcCaseDieuXe/findByHcCaseMaster', ({query}) => ({
    id: `dx-${one(query.hcCaseMasterId)}`,
    title: 'Xe đi công tác',
    hcCaseMasterId: one(query.hcCaseMasterId),
  }));
};
