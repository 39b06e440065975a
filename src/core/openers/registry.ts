/**
 * The openers of notifications and links, one `open.ts` per feature, each fetched when a
 * notification or link of its family is first opened.
 */
export const openers = {
  documents: () => import('../../documents/open'),
  tasks: () => import('../../tasks/open'),
  administrative: () => import('../../administrative/open'),
  directives: () => import('../../directives/open'),
  travel: () => import('../../travel/open'),
  weeklySchedule: () => import('../../weeklySchedule/open'),
  workflow: () => import('../../workflow/open'),
} as const;

export type {LinkOutcome, OpenerContext} from './context';
