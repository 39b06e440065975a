import type {RouteModule} from '../context';
import {businessRoutes, notFound} from './business';

/** Tasks: until the task feature lands, the record a notification opens. */
export const taskRoutes: RouteModule = (app, context) => {
  const biz = businessRoutes(app, context);
  biz.get<{id: string}>('/tkTask/:id', ({params, data}) => {
    const task = data.standIns.tasks[params.id];
    if (!task) throw notFound('tkTask');
    return task;
  });
};
