import type {RouteModule} from '../context';
import {businessRoutes, one} from './business';

/** Travel: until the hotel stays land, the hotel records links open. */
export const travelRoutes: RouteModule = (app, context) => {
  const biz = businessRoutes(app, context);
  biz.get('/hcCaseHotel/findByHcCaseMaster', ({query, data}) => ({
    id: `h-${one(query.hcCaseMasterId)}`,
    requestName: 'Khách sạn công tác',
    requestUserId: data.standIns.hotelRequester,
  }));
};
