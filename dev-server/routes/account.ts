/*
 * Serves the account side of the business service: the user, roles, menus, one-time codes, push
 * tokens and unseen counts, all from the data in the server context. Routes added through
 * `businessRoutes` are handed the caller's session, while the two added directly on `app` work out
 * the caller themselves, from a session id or a cookie hash. Some calls leave state for later
 * ones: a generated code waits in `otps` until it is validated, and a biometric secret stays in
 * `biometricSecrets` for later password checks.
 */
import {randomUUID} from 'node:crypto';
import type {FastifyReply, FastifyRequest} from 'fastify';
import {md5} from 'js-md5';
import type {RouteModule, ServerContext} from '../context';
import type {SessionRecord} from '../sessions';
import {DEMO_OTP, type SeedUser} from '../seed/users';
import {BUSINESS_PREFIX, businessError, businessRoutes, one} from './business';

function header(request: FastifyRequest, name: string): string | undefined {
  // Node lower-cases incoming header names, so `UserDeptRoleId` has to be looked up as
  // `userdeptroleid`. Of a repeated header the first value counts.
  const value = request.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}

function accountOf(user: SeedUser) {
  // The rest pattern makes a new object, so the stored user keeps the password that sign-in needs.
  const {password: _password, ...account} = user;
  return account;
}

/** A session named by the `sessionId` header, for the calls that carry no bearer token. */
function sessionById(context: ServerContext, request: FastifyRequest): SessionRecord | undefined {
  const id = header(request, 'sessionId');
  if (!id) return undefined;
  return Object.values(context.data.sessions.tokens).find(s => s.sessionId === id);
}

/**
 * Sends the 401 itself when there is no session, so a caller that gets `undefined` must stop and
 * send nothing more.
 */
function requireSessionId(context: ServerContext, request: FastifyRequest, reply: FastifyReply) {
  const session = sessionById(context, request);
  if (!session) void reply.code(401).send({error: 'authenticate.jwtExpired'});
  return session;
}

function userOf(context: ServerContext, session: SessionRecord) {
  return context.data.users.users.find(u => u.id === session.userId);
}

function menusOfRoles(context: ServerContext, roleIds: string[]) {
  // A menu without a `roleId` is compared as an empty string, so it matches no real role.
  return context.data.users.menuConfigs.filter(m => roleIds.includes(m.roleId ?? ''));
}

// The account service names its business errors with a params record.
const accountError = (errorCode: string, status = 400) => businessError(errorCode, {}, status);

/** The account endpoints of the business service: the user, roles, menus, codes, push tokens. */
export const accountRoutes: RouteModule = (app, context) => {
  const biz = businessRoutes(app, context);
  // A function and not a constant, because a reset replaces the data: a reference taken once would
  // go on reading the old users.
  const users = () => context.data.users;

  biz.get('/user', ({session}) => {
    const user = userOf(context, session);
    if (!user) throw accountError('user.notFound', 404);
    return accountOf(user);
  });
  biz.get('/userDeptRoleView/findAllByCurrentUser', ({session}) =>
    users().deptRoles.filter(r => r.userId === session.userId),
  );

  // The no-bearer read: the session id names the user; every role of the user counts.
  app.get(`${BUSINESS_PREFIX}/menuConfig/`, async (request, reply) => {
    const session = requireSessionId(context, request, reply);
    // Returning `reply` tells Fastify that the answer has already been sent.
    if (!session) return reply;
    const roleIds = users()
      .deptRoles.filter(r => r.userId === session.userId && r.status === 'active')
      .map(r => r.roleId);
    return menusOfRoles(context, [...new Set(roleIds)]);
  });
  biz.get('/menuConfig', ({query}) => {
    const roleId = one(query.roleId);
    const userDeptRoleId = one(query.userDeptRoleId);
    const menuCode = one(query.menuCode);
    let roleIds: string[] = roleId ? [roleId] : [];
    // A `userDeptRoleId` overrides `roleId`. When it names no known role the list becomes empty,
    // so the answer holds no menus instead of falling back to `roleId`.
    if (userDeptRoleId) {
      const role = users().deptRoles.find(r => r.id === userDeptRoleId);
      roleIds = role ? [role.roleId] : [];
    }
    const menus = menusOfRoles(context, roleIds);
    return menuCode ? menus.filter(m => m.menuCode === menuCode) : menus;
  });

  biz.post('/otp/generateOTP', ({session, reply}) => {
    const user = userOf(context, session);
    if (!user?.mobile) throw accountError('otp.isdnRequired');
    // One code may be outstanding per user; a second request fails until `validateOTP` has
    // accepted the first and removed it.
    if (users().otps[user.id]) throw accountError('otp.existAvailableOTP');
    users().otps[user.id] = DEMO_OTP;
    return reply.code(200).send();
  });
  biz.post('/otp/validateOTP', ({body, session}) => {
    // With no generated code the demo code is still expected, so a client can validate without
    // calling `generateOTP` first.
    const expected = users().otps[session.userId] ?? DEMO_OTP;
    if (body.otp !== expected) throw accountError('otp.invalid');
    delete users().otps[session.userId];
    return {token: `otp-${randomUUID()}`};
  });
  biz.post('/otp/validateSecretPassword', ({body, session}) => {
    const owner = users().biometricSecrets[String(body.secretPassword)];
    // An unknown secret has no owner, so it is refused in the same way as a secret of another
    // user.
    if (owner !== session.userId) throw accountError('otp.invalidSecretPassword');
    return {token: `otp-${randomUUID()}`};
  });
  biz.post('/otp/validateOTPtoBiometrics', ({body, session, reply}) => {
    if (body.otp !== DEMO_OTP) throw accountError('otp.invalid');
    const secret = `bio-${randomUUID()}`;
    users().biometricSecrets[secret] = session.userId;
    // The secret goes out as bare text, not JSON; the client sends it back as `secretPassword`.
    return reply.type('text/plain').send(secret);
  });

  biz.post('/fcm', ({body, session}) => {
    const fcmToken = String(body.fcmToken ?? '');
    const os = String(body.os ?? '');
    const version = String(body.version ?? '');
    const modelCode = String(body.modelCode ?? '');
    // Earlier entries of this token go, whoever they belong to, so a device that changes accounts
    // is registered only for the last user.
    const tokens = users().fcmTokens.filter(t => t.fcmToken !== fcmToken);
    tokens.push({userId: session.userId, fcmToken, os, version, modelCode});
    users().fcmTokens = tokens;
    return {fcmToken};
  });
  // No bearer: the cookie's hash of the user id and name stands for the user.
  app.post<{Querystring: {fcmToken?: string; userId?: string}}>(
    `${BUSINESS_PREFIX}/fcm/removeByToken`,
    async (request, reply) => {
      const {fcmToken, userId} = request.query;
      const user = users().users.find(u => u.id === userId);
      const cookie = header(request, 'cookie') ?? '';
      // Matches lower-case hexadecimal only, the form `md5` returns. For id `u1` and name `a@t`
      // the expected hash is that of `u1a@t`.
      const hash = /IdHash=([0-9a-f]+)/.exec(cookie)?.[1];
      if (!user || !fcmToken || hash !== md5(user.id + user.userName)) {
        const refusal = accountError('fcm.forbidden', 403);
        return reply.code(refusal.status).send(refusal.body);
      }
      // Both token and user must match, so a token since registered by another user stays; the
      // call answers `ok` either way.
      users().fcmTokens = users().fcmTokens.filter(
        t => !(t.fcmToken === fcmToken && t.userId === user.id),
      );
      return {ok: true};
    },
  );

  biz.get('/vbNotification/countUnSeen', ({request, session}) => {
    const roleId = header(request, 'UserDeptRoleId') ?? '';
    // The role must belong to the session's user; a missing, unknown or foreign role counts 0 and
    // is no error.
    const role = users().deptRoles.find(r => r.id === roleId && r.userId === session.userId);
    return role ? (users().unseenByRole[role.id] ?? 0) : 0;
  });
  // Adds up the user's roles: counts of 1 and 2 give 3, and a role without a count adds 0.
  biz.get('/vbNotification/countUnSeenByUser', ({session}) =>
    users()
      .deptRoles.filter(r => r.userId === session.userId)
      .reduce((sum, r) => sum + (users().unseenByRole[r.id] ?? 0), 0),
  );
};
