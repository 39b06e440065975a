/*
 * Downloads one file through the browser binding, opens it, then runs the session resets and
 * expects the same path to be refused. The page is reduced to a stub document and window, and each
 * window.open call lands in `opened`, which is how successful opens are counted.
 */
import {serverUrl} from '../../testing';
import {runSessionResets} from '../session/sessionResets';

// The browser binding itself, with the little of a page it touches.
const {files} = jest.requireActual<typeof import('./files')>('./files.ts');
const opened: string[] = [];

beforeAll(() => {
  const link = {style: {}, click: () => undefined, remove: () => undefined};
  Object.assign(globalThis, {
    document: {cookie: '', createElement: () => link, body: {appendChild: () => undefined}},
    window: {open: (url: string) => (opened.push(url), {})},
  });
});
afterAll(() => {
  delete (globalThis as {document?: unknown}).document;
  delete (globalThis as {window?: unknown}).window;
});

describe('the browser files', () => {
  it('forget what was saved when the session ends', async () => {
    const path = `${files.downloadDir()}/a.json`;
    await files.download({
      url: `${serverUrl}/health`,
      path,
      title: 'a.json',
      mime: 'application/json',
      cookie: '',
    });
    await files.open(path);
    expect(opened).toHaveLength(1);
    runSessionResets();
    // The count stays at 1 after this, because the second open rejects before it reaches
    // window.open.
    await expect(files.open(path)).rejects.toThrow('No such saved file');
    expect(opened).toHaveLength(1);
  });
});
