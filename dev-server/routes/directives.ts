import type {RouteModule} from '../context';
import {businessRoutes} from './business';

/** Directives: until the directive feature lands, the record a notification opens. */
export const directiveRoutes: RouteModule = (app, context) => {
  const biz = businessRoutes(app, context);
  biz.get<{id: string}>(
    '/hcCommandSearchView/:id',
    ({params, data}) => data.standIns.commands[params.id],
  );
};
