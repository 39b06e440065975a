export type SectionLayout = 'tablet' | 'phone';

interface Registered {
  fetch: () => void;
  layout?: SectionLayout;
}

/**
 * The code of the signed-in sections, fetched once a sign-in starts: the user waits for the
 * sign-in's answers anyway, and a section whose code is there opens without its placeholder.
 * Sections register their fetch when their module is read (a layout's root only for that
 * layout); those read after a sign-in started (the stacks inside the root) start at once.
 */
const registered: Registered[] = [];
let started: SectionLayout | null = null;

const fits = (entry: Registered, layout: SectionLayout) => !entry.layout || entry.layout === layout;

export function registerSignedInCode(fetch: () => void, layout?: SectionLayout): void {
  const entry = {fetch, layout};
  registered.push(entry);
  if (started && fits(entry, started)) fetch();
}

export function prefetchSignedInCode(layout: SectionLayout): void {
  started = layout;
  for (const entry of registered) if (fits(entry, layout)) entry.fetch();
}

const bySection = new Map<string, () => void>();

/** A section's code under a name both layouts give it (`hotels`), for `prefetchSectionCode`. */
export function registerSectionCode(section: string, fetch: () => void): void {
  bySection.set(section, fetch);
}

/**
 * Starts fetching a section's code: a road that loads data before it opens the section (a
 * notification) fetches the code meanwhile, so the section opens without its placeholder,
 * which React holds on screen for a moment.
 */
export function prefetchSectionCode(section: string): void {
  bySection.get(section)?.();
}
