import {randomUUID} from 'node:crypto';
import type {FastifyInstance, FastifyReply, FastifyRequest} from 'fastify';
import {md5} from 'js-md5';
import {settings} from '../../src/core/settings';
import type {ServerContext} from '../context';
import {endSession, issueSession, requireSession, type SessionRecord} from '../sessions';
import {DEMO_OTP, type SeedUser} from '../seed/users';

const BIZ = '/BusinessService';

interface AuthForm {
  username?: string;
  password?: string;
  tenant_code?: string;
  is_internal?: string;
}

const businessError = (errorCode: string) => ({
  message: 'BusinessErrorException',
  errors: [{errorCode, params: {}}],
});

function header(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}

function accountOf(user: SeedUser) {
  const {password: _password, ...account} = user;
  return account;
}

/** A session named by the `sessionId` header, for the calls that carry no bearer token. */
function sessionById(context: ServerContext, request: FastifyRequest): SessionRecord | undefined {
  const id = header(request, 'sessionId');
  if (!id) return undefined;
  return Object.values(context.data.sessions.tokens).find(s => s.sessionId === id);
}

function requireSessionId(context: ServerContext, request: FastifyRequest, reply: FastifyReply) {
  const session = sessionById(context, request);
  if (!session) void reply.code(401).send({error: 'authenticate.jwtExpired'});
  return session;
}

function userOf(context: ServerContext, session: SessionRecord) {
  return context.data.users.users.find(u => u.id === session.userId);
}

function menusOfRoles(context: ServerContext, roleIds: string[]) {
  return context.data.users.menuConfigs.filter(m => roleIds.includes(m.roleId));
}

function basicClient(request: FastifyRequest): {id: string; pass: string} | undefined {
  const auth = header(request, 'authorization');
  if (!auth?.startsWith('Basic ')) return undefined;
  const decoded = Buffer.from(auth.slice('Basic '.length), 'base64').toString('utf8');
  const at = decoded.indexOf(':');
  return at < 0 ? undefined : {id: decoded.slice(0, at), pass: decoded.slice(at + 1)};
}

/** Stand-in single sign-on (sign-in, sign-out) and the account endpoints of the business service. */
export function accountRoutes(app: FastifyInstance, context: ServerContext): void {
  app.post<{Body: AuthForm}>('/sso/auth', async (request, reply) => {
    const client = basicClient(request);
    if (client?.id !== settings.ssoClientId || client.pass !== settings.ssoClientPass) {
      return reply.code(401).send({error: 'invalid_client'});
    }
    const form = request.body ?? {};
    const name = String(form.username ?? '').toLowerCase();
    const tenant = String(form.tenant_code ?? '').toLowerCase();
    const user = context.data.users.users.find(
      u => u.userName.toLowerCase() === name && u.tenantCode.toLowerCase() === tenant,
    );
    if (!user || user.password !== form.password) {
      return reply.code(401).send({error: 'invalid_grant'});
    }
    return issueSession(context.data.sessions, user.id);
  });

  app.post('/sso/logout', async request => {
    const sessionId = header(request, 'sessionId');
    if (sessionId) endSession(context.data.sessions, sessionId);
    return {};
  });

  app.get(`${BIZ}/user`, async (request, reply) => {
    const session = requireSession(context, request, reply);
    if (!session) return reply;
    const user = userOf(context, session);
    return user ? accountOf(user) : reply.code(404).send(businessError('user.notFound'));
  });

  app.get(`${BIZ}/userDeptRoleView/findAllByCurrentUser`, async (request, reply) => {
    const session = requireSession(context, request, reply);
    if (!session) return reply;
    return context.data.users.deptRoles.filter(r => r.userId === session.userId);
  });

  // The no-bearer read: the session id names the user; every role of the user counts.
  app.get<{Querystring: {roleId?: string; userDeptRoleId?: string; menuCode?: string}}>(
    `${BIZ}/menuConfig/`,
    async (request, reply) => {
      const session = requireSessionId(context, request, reply);
      if (!session) return reply;
      const roleIds = context.data.users.deptRoles
        .filter(r => r.userId === session.userId && r.status === 'active')
        .map(r => r.roleId);
      return menusOfRoles(context, [...new Set(roleIds)]);
    },
  );

  app.get<{Querystring: {roleId?: string; userDeptRoleId?: string; menuCode?: string}}>(
    `${BIZ}/menuConfig`,
    async (request, reply) => {
      const session = requireSession(context, request, reply);
      if (!session) return reply;
      const {roleId, userDeptRoleId, menuCode} = request.query;
      let roleIds: string[] = roleId ? [roleId] : [];
      if (userDeptRoleId) {
        const role = context.data.users.deptRoles.find(r => r.id === userDeptRoleId);
        roleIds = role ? [role.roleId] : [];
      }
      const menus = menusOfRoles(context, roleIds);
      return menuCode ? menus.filter(m => m.menuCode === menuCode) : menus;
    },
  );

  app.post(`${BIZ}/otp/generateOTP`, async (request, reply) => {
    const session = requireSession(context, request, reply);
    if (!session) return reply;
    const user = userOf(context, session);
    if (!user?.mobile) return reply.code(400).send(businessError('otp.isdnRequired'));
    if (context.data.users.otps[user.id]) {
      return reply.code(400).send(businessError('otp.existAvailableOTP'));
    }
    context.data.users.otps[user.id] = DEMO_OTP;
    return reply.code(200).send();
  });

  app.post<{Body: {otp?: string}}>(`${BIZ}/otp/validateOTP`, async (request, reply) => {
    const session = requireSession(context, request, reply);
    if (!session) return reply;
    const expected = context.data.users.otps[session.userId] ?? DEMO_OTP;
    if (request.body?.otp !== expected) return reply.code(400).send(businessError('otp.invalid'));
    delete context.data.users.otps[session.userId];
    return {token: `otp-${randomUUID()}`};
  });

  app.post<{Body: {deviceToken?: string; secretPassword?: string}}>(
    `${BIZ}/otp/validateSecretPassword`,
    async (request, reply) => {
      const session = requireSession(context, request, reply);
      if (!session) return reply;
      const owner = context.data.users.biometricSecrets[String(request.body?.secretPassword)];
      if (owner !== session.userId) {
        return reply.code(400).send(businessError('otp.invalidSecretPassword'));
      }
      return {token: `otp-${randomUUID()}`};
    },
  );

  app.post<{Body: {otp?: string; userName?: string; deviceToken?: string}}>(
    `${BIZ}/otp/validateOTPtoBiometrics`,
    async (request, reply) => {
      const session = requireSession(context, request, reply);
      if (!session) return reply;
      if (request.body?.otp !== DEMO_OTP) return reply.code(400).send(businessError('otp.invalid'));
      const secret = `bio-${randomUUID()}`;
      context.data.users.biometricSecrets[secret] = session.userId;
      return reply.type('text/plain').send(secret);
    },
  );

  app.post<{Body: {fcmToken?: string; os?: string; version?: string; modelCode?: string}}>(
    `${BIZ}/fcm`,
    async (request, reply) => {
      const session = requireSession(context, request, reply);
      if (!session) return reply;
      const {fcmToken = '', os = '', version = '', modelCode = ''} = request.body ?? {};
      const tokens = context.data.users.fcmTokens.filter(t => t.fcmToken !== fcmToken);
      tokens.push({userId: session.userId, fcmToken, os, version, modelCode});
      context.data.users.fcmTokens = tokens;
      return {fcmToken};
    },
  );

  // No bearer: the cookie's hash of the user id and name stands for the user.
  app.post<{Querystring: {fcmToken?: string; userId?: string}}>(
    `${BIZ}/fcm/removeByToken`,
    async (request, reply) => {
      const {fcmToken, userId} = request.query;
      const user = context.data.users.users.find(u => u.id === userId);
      const cookie = header(request, 'cookie') ?? '';
      const hash = /IdHash=([0-9a-f]+)/.exec(cookie)?.[1];
      if (!user || !fcmToken || hash !== md5(user.id + user.userName)) {
        return reply.code(403).send(businessError('fcm.forbidden'));
      }
      context.data.users.fcmTokens = context.data.users.fcmTokens.filter(
        t => !(t.fcmToken === fcmToken && t.userId === user.id),
      );
      return {ok: true};
    },
  );

  app.get(`${BIZ}/vbNotification/countUnSeen`, async (request, reply) => {
    const session = requireSession(context, request, reply);
    if (!session) return reply;
    const roleId = header(request, 'UserDeptRoleId') ?? '';
    const role = context.data.users.deptRoles.find(
      r => r.id === roleId && r.userId === session.userId,
    );
    return role ? (context.data.users.unseenByRole[role.id] ?? 0) : 0;
  });

  app.get(`${BIZ}/vbNotification/countUnSeenByUser`, async (request, reply) => {
    const session = requireSession(context, request, reply);
    if (!session) return reply;
    return context.data.users.deptRoles
      .filter(r => r.userId === session.userId)
      .reduce((sum, r) => sum + (context.data.users.unseenByRole[r.id] ?? 0), 0);
  });
}
