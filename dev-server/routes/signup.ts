/*
 * Takes sign-up applications and holds them beside the seed data instead of in it. An `onRequest`
 * hook first makes sure the service account exists in the current data; the post then accepts that
 * account's session alone and adds the application to the pending list.
 */
import type {RouteModule} from './index';
import {settings} from '../../src/core/settings';
import {requireSession} from '../sessions';
import type {SeedData} from '../seed';

const BIZ = '/BusinessService';
export const SIGNUP_SERVICE_USER_ID = 'u-signup-service';

interface Registration {
  fullName?: string;
  username?: string;
  email?: string;
  positionId?: string;
  deptId?: string;
  roleId?: string;
  password?: string;
}

/**
 * Keyed by the data object, so applications belong to one set of data: when the context gets a new
 * one, the list starts empty and the old entry can be collected.
 */
const registrations = new WeakMap<SeedData, Registration[]>();

function ensureServiceAccount(data: SeedData): void {
  if (data.users.users.some(u => u.id === SIGNUP_SERVICE_USER_ID)) return;
  data.users.users.push({
    id: SIGNUP_SERVICE_USER_ID,
    userName: settings.signupUserName,
    password: settings.signupPassword,
    tenantCode: settings.TENANT_CODE,
    firstName: 'Đăng ký',
    lastName: '',
    fullName: 'Tài khoản đăng ký',
    email: settings.signupUserName,
    mobile: '',
    status: 'active',
  });
}

/** Self sign-up: the service account's session posts applications that wait for approval. */
export const signupRoutes: RouteModule = (app, context) => {
  app.addHook('onRequest', async () => {
    // Repeated for each request so that the account is back after `context.data` is replaced; when
    // it is present nothing is added.
    ensureServiceAccount(context.data);
  });
  app.post<{Body: Registration}>(`${BIZ}/app-register`, async (request, reply) => {
    const session = requireSession(context, request, reply);
    if (!session) return reply;
    if (session.userId !== SIGNUP_SERVICE_USER_ID)
      return reply.code(403).send({error: 'forbidden'});
    const form = request.body ?? {};
    const name = String(form.username ?? '').toLowerCase();
    const pending = registrations.get(context.data) ?? [];
    const taken =
      context.data.users.users.some(u => u.userName.toLowerCase() === name) ||
      pending.some(r => String(r.username).toLowerCase() === name);
    if (taken) return {error: 'username_has_exists'};
    registrations.set(context.data, [...pending, form]);
    return {success: true};
  });
};
