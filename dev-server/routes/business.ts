import type {FastifyInstance, FastifyReply, FastifyRequest} from 'fastify';
import type {UserDeptRoleView} from '../../src/auth/types';
import type {ServerContext} from '../context';
import type {SeedData} from '../seed';
import {requireSession, type SessionRecord} from '../sessions';

/** Where the tenant's business service answers. */
export const BUSINESS_PREFIX = '/BusinessService';

export type Query = Record<string, string | string[] | undefined>;
export type Body = Record<string, unknown>;

/** The first value of a query field that may repeat. */
export const one = (value: string | string[] | undefined): string | undefined =>
  Array.isArray(value) ? value[0] : value;

/** Every non-empty value of a query field. */
export const many = (value: string | string[] | undefined): string[] =>
  value === undefined ? [] : (Array.isArray(value) ? value : [value]).filter(v => v !== '');

/** An answer other than 200: thrown by a handler, sent by the helper. */
export class Refusal {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {}
}

/** A business error as the service sends it: `errors[].errorCode`. */
export const businessError = (errorCode: string, params: unknown = [], status = 400) =>
  new Refusal(status, {message: 'BusinessErrorException', errors: [{errorCode, params}]});

/** `<entity>.notFound`; reads answer 404, processing requests 400, as the service does. */
export const notFound = (entity: string, status = 404) =>
  businessError(`${entity}.notFound`, [], status);

export const serverError = () => new Refusal(500, {status: 500, error: 'Internal Server Error'});

/** What a business handler gets. */
export interface BusinessCall<P extends Record<string, string> = Record<string, string>> {
  query: Query;
  params: P;
  body: Body;
  session: SessionRecord;
  /** The role named by the `UserDeptRoleId` header, among every seeded role. */
  acting: UserDeptRoleView | undefined;
  data: SeedData;
  request: FastifyRequest;
  reply: FastifyReply;
}

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';
type Handler<P extends Record<string, string>> = (call: BusinessCall<P>) => unknown;

interface RouteOptions {
  bodyLimit?: number;
}

/** Every role the service knows: the demo accounts' and the other seeded people's. */
export function allRoles(data: SeedData): UserDeptRoleView[] {
  return [...data.users.deptRoles, ...data.documents.candidateRoles];
}

export function actingRole(data: SeedData, request: FastifyRequest) {
  const id = one(request.headers.userdeptroleid);
  return id ? allRoles(data).find(r => r.id === id) : undefined;
}

/**
 * The business-service routes of one area: each answers 401 "authenticate.jwtExpired" without
 * a live session, gets the acting role and typed params, and may throw a `Refusal` (say a
 * `businessError`). An undefined result is an empty body, as the service sends for no record.
 */
export function businessRoutes(app: FastifyInstance, context: ServerContext) {
  const add =
    (method: Method) =>
    <P extends Record<string, string> = Record<string, string>>(
      url: string,
      handler: Handler<P>,
      options: RouteOptions = {},
    ) =>
      app.route({
        method,
        url: `${BUSINESS_PREFIX}${url}`,
        ...options,
        handler: async (request, reply) => {
          const session = requireSession(context, request, reply);
          if (!session) return reply;
          try {
            const result = await handler({
              query: request.query as Query,
              params: request.params as P,
              body: (request.body ?? {}) as Body,
              session,
              acting: actingRole(context.data, request),
              data: context.data,
              request,
              reply,
            });
            if (result === reply) return reply;
            return result === undefined ? reply.send('') : result;
          } catch (error) {
            if (error instanceof Refusal) return reply.code(error.status).send(error.body);
            throw error;
          }
        },
      });
  return {get: add('GET'), post: add('POST'), put: add('PUT'), delete: add('DELETE')};
}
