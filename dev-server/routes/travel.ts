import type {RouteModule} from '../context';
import {businessRoutes, notFound, one} from './business';

/** Travel: until the travel feature lands, the plane-ticket and hotel records links open. */
export const travelRoutes: RouteModule = (app, context) => {
  const biz = businessRoutes(app, context);
  biz.get<{id: string}>('/vemaybay/detail/:id', ({params, data}) => {
    const found = data.standIns.cases[params.id];
    if (!found) throw notFound('hcCaseMaster');
    return {hcCaseMaster: found, hcCaseFlight: {id: `f-${params.id}`, requestName: 'Vé đi Hà Nội'}};
  });
  biz.get('/hcCaseHotel/findByHcCaseMaster', ({query, data}) => ({
    id: `h-${one(query.hcCaseMasterId)}`,
    requestName: 'Khách sạn công tác',
    requestUserId: data.standIns.hotelRequester,
  }));
};
