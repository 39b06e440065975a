// Vietnamese vowels with a tone mark, circumflex, breve or horn, by plain vowel.
const MARKED_VOWELS: Record<string, string> = {
  a: 'àáạảãâầấậẩẫăằắặẳẵ',
  e: 'èéẹẻẽêềếệểễ',
  i: 'ìíịỉĩ',
  o: 'òóọỏõôồốộổỗơờớợởỡ',
  u: 'ùúụủũưừứựửữ',
  y: 'ỳýỵỷỹ',
  d: 'đ',
};

const LOWER_FOLDS = Object.entries(MARKED_VOWELS).map(
  ([plain, marked]) => [new RegExp(`[${marked}]`, 'g'), plain] as const,
);
const UPPER_FOLDS = Object.entries(MARKED_VOWELS).map(
  ([plain, marked]) => [new RegExp(`[${marked.toUpperCase()}]`, 'g'), plain.toUpperCase()] as const,
);

/** Lower-case plain letters for search matching: "Đề án – Số 1" → "de an so 1". */
export function convertToEnglish(text: string): string {
  let folded = text.toLowerCase();
  for (const [marked, plain] of LOWER_FOLDS) folded = folded.replace(marked, plain);
  return folded
    .replace(/[^0-9a-z\-\s]/g, '')
    .replace(/\s+/g, ' ')
    .replace(/^-+/, '')
    .replace(/-+$/, '');
}

/** Upper-case with the Vietnamese marks removed, for sorting; other characters kept. */
export function xoaDau(text: string): string;
export function xoaDau(text: string | null | undefined): string | undefined;
export function xoaDau(text: string | null | undefined): string | undefined {
  if (text === null || text === undefined) return undefined;
  let folded = text.toUpperCase();
  for (const [marked, plain] of UPPER_FOLDS) folded = folded.replace(marked, plain);
  return folded;
}

const LINE_LIMIT = 20;

/** Breaks a text into short lines; with `count` set, the number of lines instead. */
export function formatTextEdit(text: string, count: true): number;
export function formatTextEdit(text: string, count?: false): string;
export function formatTextEdit(text: string, count?: boolean): string | number;
export function formatTextEdit(text: string, count = false): string | number {
  const words = text.replace(/\n/g, ' ').split(' ');
  const lines: string[] = [];
  let line = '';
  let length = 0;
  for (const word of words) {
    line += `${word} `;
    length += word.length + 1;
    if (length > LINE_LIMIT) {
      lines.push(line);
      line = '';
      length = 0;
    }
  }
  // A text that ended exactly on a full line has no empty line after it.
  if (line !== '') lines.push(line);
  return count ? lines.length : lines.map(l => `${l}\n`).join('');
}

// Made once: a segmenter is costly to build, and avatars ask for one per word of every row.
let graphemes: Intl.Segmenter | null | undefined;

/** The first character of a word as the reader sees it: never half of an emoji. */
function firstCharacter(word: string): string {
  if (graphemes === undefined) {
    graphemes =
      typeof Intl.Segmenter === 'function'
        ? new Intl.Segmenter(undefined, {granularity: 'grapheme'})
        : null;
  }
  if (graphemes) {
    for (const {segment} of graphemes.segment(word)) return segment;
  }
  return Array.from(word)[0] ?? '';
}

/**
 * Avatar initials: the first character of the first and of the last word, upper-cased. A
 * name of many words must not print a letter for each of them across its row.
 */
export function getInitial(name: string | null | undefined): string {
  const words = (name ?? '').split(/\s+/).filter(Boolean);
  const ends = words.length > 1 ? [words[0], words[words.length - 1]] : words;
  return ends.map(firstCharacter).join('').toUpperCase();
}

export interface ModeLabel {
  type: number | string;
  label: string;
}

/** The upper-cased label of the entry for the document mode (incoming when empty). */
export function convertLableModeDocument(
  mode: number | string | null | undefined,
  entries: readonly ModeLabel[],
): string | undefined {
  const wanted = mode === null || mode === undefined || mode === '' ? 1 : mode;
  return entries.find(entry => entry.type === wanted)?.label.toUpperCase();
}

/** A version-4-shaped identifier mixed from the clock and a random draw. */
export function generateUUID(): string {
  let d = Date.now();
  let d2 =
    typeof performance !== 'undefined' && typeof performance.now === 'function'
      ? performance.now() * 1000
      : 0;
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, c => {
    let r = Math.random() * 16;
    if (d > 0) {
      r = Math.floor((d + r) % 16);
      d = Math.floor(d / 16);
    } else {
      r = Math.floor((d2 + r) % 16);
      d2 = Math.floor(d2 / 16);
    }
    return (c === 'x' ? r : (r & 0x3) | 0x8).toString(16);
  });
}
