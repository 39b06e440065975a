/**
 * The steps of a sign-in that run on after the step that started them (the
 * user loading, the one-time-code request), so that the form can wait for the
 * whole road, not only for the sign-on.
 */
const pending = new Set<Promise<unknown>>();

export function onSignInRoad<T>(step: Promise<T>): Promise<T> {
  pending.add(step);
  const done = () => pending.delete(step);
  step.then(done, done);
  return step;
}

/** Resolves once every step of the sign-in roads under way has ended, however it ended. */
export async function signInRoadEnded(): Promise<void> {
  while (pending.size > 0) await Promise.allSettled([...pending]);
}
