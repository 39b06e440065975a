// Undo steps that the kit's helpers leave for the end of the test. Free of imports, so the
// Jest set-up can run them without loading the app into every test file.
const holder = globalThis as typeof globalThis & {
  __testCleanups?: (() => void)[];
  __beforeUnmount?: (() => Promise<void>)[];
};
const cleanups: (() => void)[] = (holder.__testCleanups ??= []);
const beforeUnmount: (() => Promise<void>)[] = (holder.__beforeUnmount ??= []);

/** A step that ends every test of the file while its screens are still shown. */
export function beforeEveryUnmount(step: () => Promise<void>): void {
  beforeUnmount.push(step);
}

export async function runBeforeUnmount(): Promise<void> {
  for (const step of beforeUnmount) await step();
}

export function afterThisTest(undo: () => void): void {
  cleanups.push(undo);
}

/** Runs the undo steps, last first; the library has unmounted the screens by then. */
export function runTestCleanups(): void {
  for (const undo of cleanups.splice(0).reverse()) undo();
}
