/*
 * Checks the progress text of useBulkForwardRun by settling each forward by hand, so the text can
 * be read between answers. Both runs use the same hook instance, because the record of forwarded
 * keys lives in its ref.
 */
import {act, renderHook} from '@testing-library/react-native';
import type {DocumentListItem} from '../../data/types';
import type {ForwardSelection} from '../store/forwardSelection';
import type {BulkForwardOutcome, ChosenDocument, ForwardOne} from './types';
import {useBulkForwardRun} from './useBulkForwardRun';

const chosen = (...keys: string[]): ChosenDocument[] =>
  keys.map(key => ({key, row: {docId: key} as DocumentListItem}));
const CHOICE: ForwardSelection = {
  chuTri: ['c-ha'],
  phoiHop: [],
  nhanDeBiet: [],
  all: ['c-ha'],
  note: null,
  valid: true,
};
/**
 * The run passes selections through without reading valid, so an empty one is fine here.
 */
const NO_UNITS: ForwardSelection = {...CHOICE, chuTri: [], all: [], valid: false};

describe('the progress of a bulk forward', () => {
  it('counts the documents answered while the next one waits, and only those still to send', async () => {
    const answers: ((outcome: BulkForwardOutcome) => void)[] = [];
    // Each call parks its resolver; as the run waits for every answer, at most one is queued.
    const forwardOne: ForwardOne = () => new Promise(resolve => answers.push(resolve));
    const {result} = renderHook(() => useBulkForwardRun(forwardOne));
    const answer = async (outcome: BulkForwardOutcome) => {
      await act(async () => answers.shift()!(outcome));
    };

    let run!: Promise<unknown>;
    act(() => {
      // Not awaited here, since the run cannot settle before the answers below arrive.
      run = result.current.run(chosen('a', 'b', 'c'), CHOICE, NO_UNITS);
    });
    expect(result.current.progress).toBe('0/3');
    await answer({ok: true});
    expect(result.current.progress).toBe('1/3');
    // A failure counts as answered too, so the text moves on to 2/3.
    await answer({ok: false, message: 'Lỗi không xác định'});
    expect(result.current.progress).toBe('2/3');
    await answer({ok: true});
    await act(() => run);
    expect(result.current.progress).toBeNull();

    // The retry sends the failed one alone.
    act(() => {
      // a and c are already recorded as forwarded, which leaves b pending: 0/1.
      run = result.current.run(chosen('a', 'b', 'c'), CHOICE, NO_UNITS);
    });
    expect(result.current.progress).toBe('0/1');
    await answer({ok: true});
    await act(() => run);
    expect(result.current.progress).toBeNull();
  });
});
