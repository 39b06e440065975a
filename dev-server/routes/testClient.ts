import {startServer} from '../app';

export type TestServer = Awaited<ReturnType<typeof startServer>>;
/** A signed-in user acting in one of their roles. */
export type Who = {user: string; role: string};

/** The business service of a test's development server, as the user acting in the role. */
export async function signedInClient(server: TestServer, who: Who) {
  const session = await fetch(`${server.url}/__dev/session`, {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({userId: who.user}),
  });
  const {id_token} = (await session.json()) as {id_token: string};
  const headers = {
    authorization: `Bearer ${id_token}`,
    UserDeptRoleId: who.role,
    'content-type': 'application/json',
  };
  return {
    get: async <T = Record<string, unknown>>(
      path: string,
      query: Record<string, string | number> = {},
    ) => {
      const q = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]));
      const res = await fetch(`${server.url}/BusinessService${path}?${q}`, {headers});
      return (await res.json()) as T;
    },
    post: (path: string, body: unknown) =>
      fetch(`${server.url}/BusinessService${path}`, {
        method: 'POST',
        headers,
        body: JSON.stringify(body),
      }),
  };
}
