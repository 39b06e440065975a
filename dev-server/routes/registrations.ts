/*
 * Accepts sign-up applications from the service account's session, refuses other sessions with
 * 403, and appends each new application to `data.registrations`.
 */
import type {RouteModule} from '../context';
import type {Registration} from '../seed';
import {SIGNUP_SERVICE_USER_ID} from '../seed/users';
import {businessRoutes, Refusal} from './business';

/** Self sign-up: the service account's session posts applications that wait for approval. */
export const registrationRoutes: RouteModule = (app, context) => {
  const biz = businessRoutes(app, context);
  biz.post('/app-register', ({body, session, data}) => {
    if (session.userId !== SIGNUP_SERVICE_USER_ID) throw new Refusal(403, {error: 'forbidden'});
    const form = body as Registration;
    const name = String(form.username ?? '').toLowerCase();
    // A name is taken by an existing user or by a waiting application, compared without regard to
    // case: `Lan` clashes with `lan`.
    const taken =
      data.users.users.some(u => u.userName.toLowerCase() === name) ||
      data.registrations.some(r => String(r.username).toLowerCase() === name);
    if (taken) return {error: 'username_has_exists'};
    data.registrations.push(form);
    return {success: true};
  });
};
