/*
 * Checks the page fetch at two levels: `fetchPageImages` called directly, and `usePageFetch`
 * rendered as a hook. Both run on downloads released by hand, so a test decides in which order the
 * pages settle and can look at the busy flag in between. Timers are faked because the modal opens
 * 500 ms after the pages are stored.
 */
import {act, renderHook} from '@testing-library/react-native';
import type {PageImageEntry} from '../../../components/files';
import {fetchPageImages, usePageFetch, type PageFetchDeps} from './pageFetch';

interface Deferred {
  page: number;
  /**
   * True delivers a page entry; false delivers undefined, which the fetch counts as a failed page.
   */
  resolve: (ok: boolean) => void;
}

/** Pages that arrive only when the test lets each one go. */
function controlledPages(count: number, signatureId: string | null = 'sig') {
  // Entries are added in the order of the download calls and stay after release, so one set of
  // deps should serve one running fetch.
  const pending: Deferred[] = [];
  const deps: PageFetchDeps = {
    pageCount: count,
    findSignaturePage: () => Promise.resolve(signatureId),
    downloadPage: jest.fn(
      (page: number) =>
        new Promise<PageImageEntry | undefined>(done => {
          pending.push({
            page,
            resolve: ok =>
              done(
                ok
                  ? {
                      id: page,
                      url: `file:///p${page}.png`,
                      fileName: `p${page}`,
                      vbAttachmentId: 'att',
                      edited: false,
                      opened: false,
                    }
                  : undefined,
              ),
          });
        }),
    ),
    measure: (url: string) => Promise.resolve({width: 1275, height: url.length}),
  };
  // The async `act` lets the promise chain behind the page run on and its state updates land
  // before the test goes on. Releasing a page that was not requested yet throws.
  const release = async (page: number, ok = true) => {
    await act(async () => {
      pending.find(p => p.page === page)!.resolve(ok);
    });
  };
  return {deps, release, pending};
}

describe('fetching the pages of a document', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for the signature page and every page at once and sorts them, signature first', async () => {
    const {deps, pending} = controlledPages(3);
    const result = fetchPageImages(deps);
    // The downloads start after the signature lookup has resolved, so `pending` is still empty
    // until this flush.
    await act(async () => undefined);
    expect(pending.map(p => p.page)).toEqual([0, 1, 2, 3]);
    expect(deps.downloadPage).toHaveBeenCalledWith(0, 3, 'original', 'sig');
    expect(deps.downloadPage).toHaveBeenCalledWith(3, 3, 'original');
    // Settling out of order must not show in the result, which is ordered by id.
    for (const page of [3, 1, 0, 2]) pending.find(p => p.page === page)!.resolve(true);
    const pages = await result;
    expect(pages?.map(p => p.id)).toEqual([0, 1, 2, 3]);
    expect(pages?.[0].sizeImage).toEqual({width: 1275, height: 'file:///p0.png'.length});
  });

  it.each<[string, Partial<PageFetchDeps>]>([
    ['the signature lookup fails', {findSignaturePage: () => Promise.reject(new Error('x'))}],
    ['a page cannot be measured', {measure: () => Promise.reject(new Error('x'))}],
  ])('gives nothing when %s', async (_name, override) => {
    const {deps, pending} = controlledPages(2, null);
    const result = fetchPageImages({...deps, ...override});
    await act(async () => undefined);
    // When the lookup fails no download was started and this loop has nothing to do; the measuring
    // case needs both pages to arrive first.
    pending.forEach(p => p.resolve(true));
    expect(await result).toBeNull();
  });

  it('holds one busy flag until the last page to settle, whatever its number', async () => {
    const {deps, release} = controlledPages(2);
    const {result} = renderHook(() => usePageFetch('doc-1'));
    // `void` keeps `act` from waiting for the fetch, which cannot end before its pages are
    // released.
    await act(async () => void result.current.fetch(deps));
    expect(result.current.busy).toBe(true);

    // The highest page first: the fetch is still running.
    await release(2);
    expect(result.current.busy).toBe(true);
    // A second press while busy starts nothing.
    await act(async () => void result.current.fetch(deps));
    // Three calls are the signature page plus pages 1 and 2; a second run would have made it six.
    expect(deps.downloadPage).toHaveBeenCalledTimes(3);

    await release(0);
    await release(1);
    expect(result.current.busy).toBe(false);
    expect(result.current.pages.map(p => p.id)).toEqual([0, 1, 2]);
    // The pages are already held here, but the modal waits for the 500 ms timer.
    expect(result.current.modalVisible).toBe(false);
    await act(async () => void jest.advanceTimersByTime(500));
    expect(result.current.modalVisible).toBe(true);
  });

  it('keeps no pages and opens nothing when a page fails', async () => {
    const {deps, release} = controlledPages(2, null);
    const {result} = renderHook(() => usePageFetch('doc-1'));
    await act(async () => void result.current.fetch(deps));
    await release(1, false);
    // The fetch waits for all downloads to settle, so page 2 has to be released although page 1
    // has already failed.
    await release(2);
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(result.current.busy).toBe(false);
    expect(result.current.pages).toEqual([]);
    expect(result.current.modalVisible).toBe(false);
  });

  it('drops the pages of a fetch that another document superseded', async () => {
    const first = controlledPages(1, null);
    const {result, rerender} = renderHook(({id}: {id: string}) => usePageFetch(id), {
      initialProps: {id: 'doc-1'},
    });
    await act(async () => void result.current.fetch(first.deps));
    // The new id clears the running mark as well as the lists, so the second fetch may start while
    // the first is still pending.
    rerender({id: 'doc-2'});
    expect(result.current.busy).toBe(false);

    const second = controlledPages(1, null);
    await act(async () => void result.current.fetch(second.deps));
    await second.release(1);
    expect(result.current.pages.map(p => p.url)).toEqual(['file:///p1.png']);

    // The old document's page arrives late and changes nothing.
    const held = result.current.pages;
    await first.release(1);
    expect(result.current.pages).toBe(held);
    expect(result.current.busy).toBe(false);
  });

  it('drops the pages of a fetch when the lists are emptied meanwhile', async () => {
    const {deps, release} = controlledPages(1, null);
    const {result} = renderHook(() => usePageFetch('doc-1'));
    await act(async () => void result.current.fetch(deps));
    // Emptying the lists moves the generation on but leaves the fetch running, so the busy flag
    // falls when page 1 settles and its result is dropped.
    act(() => result.current.clear());
    await release(1);
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(result.current.pages).toEqual([]);
    expect(result.current.modalVisible).toBe(false);
    expect(result.current.busy).toBe(false);
  });
});
