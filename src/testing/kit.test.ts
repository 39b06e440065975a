/*
 * Checks the test kit against the running development server: how logged requests are matched by
 * path, which console messages are kept, and how a hold tells requests sent together from those
 * sent in turn. The hold tests that end in a time-out clear the server's faults before they
 * finish, because the kit runs expectNoHoldTimedOut before unmounting and would fail them.
 */
import {biz, dev, expectConsole, requestsTo, serverUrl, waitAtHold} from '.';
import {expectNoHoldTimedOut} from './devServer';
import {takeUnexpectedConsole} from './console';

describe('requestsTo', () => {
  beforeAll(async () => {
    await dev.reset();
    for (const path of ['/BusinessService/echo?page=2', '/BusinessService/prod/echo', '/sso/x']) {
      await fetch(`${serverUrl}${path}`);
    }
  });

  it.each([
    ['a business path, whatever its query', '/echo', 1],
    ['the whole path', biz('/echo'), 1],
    ['a path under an environment', '/prod/echo', 1],
    ['another service by its whole path', '/sso/x', 1],
    ['the start of a path', '/ech', 0],
    ['the end of a longer path', '/x', 0],
  ])('%s: %p matches %p', async (_case, path, count) => {
    // For /x the log holds /sso/x, which equals neither /x nor /BusinessService/x, so the count is
    // 0.
    expect(await requestsTo(path)).toHaveLength(count);
  });
});

describe('the console rule', () => {
  it('keeps an undeclared message, with the place it came from', () => {
    console.error('Something broke: %s', 'the list');
    // Taking the messages also empties the kept list, so this deliberate error does not stay
    // behind to fail the test.
    const [kept, ...more] = takeUnexpectedConsole();
    expect(more).toEqual([]);
    expect(kept).toMatch(/^console\.error: Something broke: the list\n.*kit\.test\.ts/);
  });

  it('lets a declared message through only for its kind', () => {
    expectConsole('warn', /^Download failed/);
    console.warn('Download failed: 500');
    console.error('Download failed: 500');
    expect(takeUnexpectedConsole()).toEqual([
      expect.stringMatching(/^console\.error: Download failed: 500/),
    ]);
  });
});

describe('waitAtHold', () => {
  const echo = (n: number) => fetch(`${serverUrl}/BusinessService/echo?n=${n}`);
  beforeEach(async () => {
    await dev.reset();
    await dev.fault({path: biz('/echo'), hold: 'pair'});
  });

  it('passes requests sent together', async () => {
    await dev.hold({name: 'pair', until: 2});
    const both = Promise.all([echo(1), echo(2)]);
    // The second arrival meets the hold's until of 2 and opens it, so neither request waits for a
    // time-out.
    expect((await waitAtHold('pair', 2)).opened).toBe('together');
    await both;
  });

  it('fails, naming what arrived, when one is sent only after the other was answered', async () => {
    // Nothing joins the first request, so it is let go after 100 ms; the second is sent only then,
    // and the arrived count stays at one.
    await dev.hold({name: 'pair', until: 2, timeoutMs: 100});
    await echo(1);
    await echo(2);
    await expect(waitAtHold('pair', 2)).rejects.toThrow(
      'Only 1 of 2 requests reached the hold "pair" before it timed out: /BusinessService/echo. They were not sent together.',
    );
    // That time-out is this test's point, not a step it forgot to release.
    await dev.clearFaults();
  });

  it('fails a test whose hold let its requests go at its time-out', async () => {
    await dev.hold({name: 'pair', timeoutMs: 50});
    await echo(1);
    await expect(expectNoHoldTimedOut()).rejects.toThrow(
      'The hold "pair" let /BusinessService/echo go at its time-out',
    );
    await dev.clearFaults();
    await expect(expectNoHoldTimedOut()).resolves.toBeUndefined();
  });
});
