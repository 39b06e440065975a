import * as React from 'react';
import type {PageImageEntry} from '../../../components/files';

export interface FetchedPageImage extends Omit<PageImageEntry, 'edited' | 'opened'> {
  edited: boolean;
  opened: boolean;
  sizeImage: {width: number; height: number};
}

export interface PageFetchDeps {
  pageCount: number;
  /** The signature page's attachment id, or null when the document has none. */
  findSignaturePage: () => Promise<string | null>;
  downloadPage: (
    page: number,
    lastPage: number,
    imageStatus: 'original',
    signaturePageId?: string,
  ) => Promise<PageImageEntry | undefined>;
  measure: (url: string) => Promise<{width: number; height: number}>;
}

/**
 * Every page of the main file as an image, the signature page first; null
 * when the lookup, any page or any measurement failed.
 */
export async function fetchPageImages(deps: PageFetchDeps): Promise<FetchedPageImage[] | null> {
  let signatureId: string | null;
  try {
    signatureId = await deps.findSignaturePage();
  } catch {
    return null;
  }
  const n = deps.pageCount;
  const wanted: Promise<PageImageEntry | undefined>[] = [];
  if (signatureId) wanted.push(deps.downloadPage(0, n, 'original', signatureId));
  for (let k = 1; k <= n; k += 1) wanted.push(deps.downloadPage(k, n, 'original'));
  const settled = await Promise.allSettled(wanted);
  const pages = settled
    .map(s => (s.status === 'fulfilled' ? s.value : undefined))
    .filter((p): p is PageImageEntry => p !== undefined);
  if (pages.length < wanted.length) return null;
  pages.sort((a, b) => a.id - b.id);
  try {
    const sizes = await Promise.all(pages.map(p => deps.measure(p.url)));
    return pages.map((p, i) => ({...p, sizeImage: sizes[i]}));
  } catch {
    return null;
  }
}

const MODAL_DELAY_MS = 500;

/**
 * The held pages of one document and the one busy flag of their fetch. A
 * second fetch does not start while one runs; a fetch whose pages were
 * dropped meanwhile (another document, or the lists emptied) keeps nothing.
 */
export function usePageFetch(documentId: string | null | undefined) {
  const [pages, setPages] = React.useState<FetchedPageImage[]>([]);
  const [defaults, setDefaults] = React.useState<FetchedPageImage[]>([]);
  const [busy, setBusy] = React.useState(false);
  const [modalVisible, setModalVisible] = React.useState(false);
  // Not a query: the pages are fetched at a press and then edited in place, and a clear
  // drops a fetch under way while its busy flag holds until that fetch ends.
  const generation = React.useRef(0);
  const running = React.useRef<number | null>(null);
  const sequence = React.useRef(0);
  const timer = React.useRef<ReturnType<typeof setTimeout> | null>(null);

  const clear = React.useCallback(() => {
    generation.current += 1;
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    setPages([]);
    setDefaults([]);
    setModalVisible(false);
  }, []);

  React.useEffect(() => {
    clear();
    running.current = null;
    setBusy(false);
  }, [documentId, clear]);

  React.useEffect(
    () => () => {
      generation.current += 1;
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const fetch = React.useCallback(async (deps: PageFetchDeps) => {
    if (running.current !== null) return;
    const id = (sequence.current += 1);
    running.current = id;
    const mine = generation.current;
    setBusy(true);
    try {
      const result = await fetchPageImages(deps);
      if (!result || mine !== generation.current) return;
      setPages(result);
      setDefaults(result);
      timer.current = setTimeout(() => {
        if (mine === generation.current) setModalVisible(true);
      }, MODAL_DELAY_MS);
    } finally {
      if (running.current === id) {
        running.current = null;
        setBusy(false);
      }
    }
  }, []);

  return {pages, defaults, busy, modalVisible, setModalVisible, fetch, clear};
}
