/*
 * Answers category and book look-ups from seed data: an unknown category group or book type gives
 * an empty list, while an unknown category id is an error.
 */
import type {RouteModule} from '../context';
import {businessRoutes, businessError, one} from './business';

/** Category look-ups and document books. */
export const categoryRoutes: RouteModule = (app, context) => {
  const biz = businessRoutes(app, context);
  const docs = () => context.data.documents;
  biz.get('/categoryView', ({query}) => docs().categories[one(query.groupCode) ?? ''] ?? []);
  biz.get<{id: string}>('/category/:id', ({params, data}) => {
    const found = data.dialogs.categories[params.id];
    if (!found) throw businessError('category.notFound');
    return found;
  });
  // The book type is compared as text because query values arrive as strings.
  biz.get('/book', ({query}) =>
    docs().books.filter(b => String(b.bookType) === one(query.bookType)),
  );
};
