import type {RouteModule} from '../context';
import {businessRoutes, notFound} from './business';

/** Travel: until the plane tickets land, the plane-ticket records links open. */
export const travelRoutes: RouteModule = (app, context) => {
  const biz = businessRoutes(app, context);
  biz.get<{id: string}>('/vemaybay/detail/:id', ({params, data}) => {
    const found = data.standIns.cases[params.id];
    if (!found) throw notFound('hcCaseMaster');
    return {hcCaseMaster: found, hcCaseFlight: {id: `f-${params.id}`, requestName: 'Vé đi Hà Nội'}};
  });
};
