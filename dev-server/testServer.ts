import type {startServer} from './app';

export type TestServer = Awaited<ReturnType<typeof startServer>>;

/** Returns the server to its seed and opens a session for the user: its id token. */
export async function resetAndSignIn(server: TestServer, userId: string): Promise<string> {
  await fetch(`${server.url}/__dev/reset`, {method: 'POST'});
  const session = await fetch(`${server.url}/__dev/session`, {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({userId}),
  });
  return ((await session.json()) as {id_token: string}).id_token;
}
