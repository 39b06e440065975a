import {format} from 'node:util';

type ConsoleKind = 'error' | 'warn';

interface ConsoleRule {
  expected: {kind: ConsoleKind; pattern: RegExp}[];
  unexpected: string[];
}

// One record per test file, whichever copy of this module the setup and the tests load.
const holder = globalThis as typeof globalThis & {__consoleRule?: ConsoleRule};
const rule: ConsoleRule = (holder.__consoleRule ??= {expected: [], unexpected: []});

// Library notices that say nothing about this code: the navigation stack still schedules
// through InteractionManager, and the modal date picker hands the picker its old callback.
const NOISE = [
  /^InteractionManager has been deprecated/,
  /^DateTimePicker: `onChange` is deprecated/,
];

// The project's own frames of the call, to show where the message came from.
const ownFrames = (stack = '') => {
  const frames = stack
    .split('\n')
    .slice(1)
    .filter(line => !line.includes('node_modules') && !line.includes('src/testing/console'))
    .slice(0, 4);
  return frames.length ? `\n${frames.join('\n')}` : '';
};

/** Lets the current test print a console message it brings about on purpose. */
export function expectConsole(kind: ConsoleKind, pattern: RegExp): void {
  rule.expected.push({kind, pattern});
}

/**
 * Wraps `console.error` and `console.warn`: unexpected messages are kept for the test's
 * failure, which shows them, instead of being printed where nothing fails.
 */
export function installConsoleRule(): void {
  for (const kind of ['error', 'warn'] as const) {
    console[kind] = (...args: unknown[]) => {
      const message = format(...args);
      if (NOISE.some(p => p.test(message))) return;
      if (rule.expected.some(e => e.kind === kind && e.pattern.test(message))) return;
      rule.unexpected.push(`console.${kind}: ${message}${ownFrames(new Error().stack)}`);
    };
  }
}

/** The unexpected messages printed since the last look. */
export function takeUnexpectedConsole(): string[] {
  return rule.unexpected.splice(0);
}

/** Ends the current test's declared messages. */
export function forgetExpectedConsole(): void {
  rule.expected.length = 0;
}
