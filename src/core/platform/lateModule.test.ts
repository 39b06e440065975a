/*
 * Drives the late module with fake fetches: one shared by two callers, and one that rejects first
 * and succeeds on the retry.
 */
import {lateModule} from './lateModule';

describe('lateModule', () => {
  it('fetches once, tells subscribers when it arrives, and stops telling those who left', async () => {
    const fetch = jest.fn(() => Promise.resolve({default: 'glyphs'}));
    const late = lateModule(fetch);
    const stays = jest.fn();
    const leaves = jest.fn();
    late.subscribe(stays);
    // Subscribes and leaves at once, so `leaves` must have no calls when the module arrives.
    late.subscribe(leaves)();

    expect(late.loaded()).toBeNull();
    // The second load starts while the first is pending and gets the same promise, hence one fetch
    // and one notification.
    await Promise.all([late.load(), late.load()]);

    expect(fetch).toHaveBeenCalledTimes(1);
    expect(late.loaded()).toBe('glyphs');
    expect(stays).toHaveBeenCalledTimes(1);
    expect(leaves).not.toHaveBeenCalled();
  });

  it('fetches again after a failed fetch', async () => {
    const fetch = jest
      .fn<Promise<{default: string}>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({default: 'glyphs'});
    const late = lateModule(fetch);

    await expect(late.load()).rejects.toThrow('offline');
    expect(late.loaded()).toBeNull();
    await late.load();

    expect(fetch).toHaveBeenCalledTimes(2);
    expect(late.loaded()).toBe('glyphs');
  });
});
