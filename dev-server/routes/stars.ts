/*
 * Keeps the stars as one map per role, from document id to 1, in `context.data.documents.stars`;
 * loading copies the map and setting changes it in place.
 */
import type {RouteModule} from '../context';
import {businessError, businessRoutes, one} from './business';

/** The acting role's starred documents: load the map, set or clear one star. */
export const starRoutes: RouteModule = (app, context) => {
  const biz = businessRoutes(app, context);
  const stars = () => context.data.documents.stars;
  biz.get('/vbIsStarUser/getAllVbIsStarByUserDeptRole', ({query}) => ({
    ...(stars()[one(query.userDeptRoleId) ?? ''] ?? {}),
  }));
  biz.put('/vbIsStarUser/setStar', ({body}) => {
    const {isStar, userDeptRoleId, vbDocId} = body as {
      isStar?: number;
      userDeptRoleId?: string;
      vbDocId?: string;
    };
    if (!userDeptRoleId || !vbDocId || (isStar !== 0 && isStar !== 1)) {
      throw businessError('vbIsStarUser.setStar.invalid');
    }
    // The role's map is created on first use. Clearing deletes the key instead of storing 0, so a
    // cleared document drops out of the loaded map.
    const map = (stars()[userDeptRoleId] ??= {});
    if (isStar === 1) map[vbDocId] = 1;
    else delete map[vbDocId];
    return {vbDocId, isStar};
  });
};
