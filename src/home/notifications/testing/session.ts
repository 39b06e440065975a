import {readAccessToken, readIosUserData, writeIosUserData} from '../../../core/http/sessionValues';
import {secureStore} from '../../../core/platform';
import {signInAs as signInDocuments} from '../../../documents/data/testing/session';

export {dev, biz, queryOf, requestsTo, until} from '../../../documents/data/testing/session';
export type {TestStore} from '../../../documents/data/testing/session';

/**
 * The documents' test sign-in, with the session id also in the shared record, so
 * that the calls that send it (the menu of a role switch) act in the session.
 */
export async function signInAs(roleViewId: string) {
  const store = await signInDocuments(roleViewId);
  const sessionId = await secureStore.get('sessionId');
  const token = await readAccessToken();
  const shared = await readIosUserData();
  await writeIosUserData({
    userTokenData: shared?.userTokenData ?? token ?? '',
    sessionIdData: sessionId ?? '',
  });
  return store;
}

export const roleOf = (store: Awaited<ReturnType<typeof signInAs>>, id: string) =>
  store.getState().auth.me!.deptRoles.find(r => r.id === id)!;
