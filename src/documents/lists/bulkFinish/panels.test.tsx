/*
 * Checks both ends of a bulk finish: where a tablet run navigates afterwards, and what the phone
 * form sends and shows. The first half writes `pre` and `prer` to storage, runs
 * `returnAfterBulkFinish` with a recording navigator and compares the order of the calls. The
 * second half renders the form with two documents and a fake finish operation, presses its buttons
 * and reads the result dialog. The `calls` log is shared by the table rows, so each row has to
 * empty it before it runs.
 */
import * as React from 'react';
import {Modal} from 'react-native';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {device, storage} from '../../../core/platform';
import {NavigationService} from '../../../core/navigation/NavigationService';
import type {DocumentListItem} from '../../data/types';
import {selectionKeyOf, type SelectionMap} from '../multiSelect/documentMultiSelection';
import {BulkFinishForm} from './BulkFinishForm';
import type {FinishOne} from './finishOperation';
import {returnAfterBulkFinish, returnStepFor} from './returnToList';
import {renderScreen} from '../../../testing';

/**
 * One log takes both the navigation calls and the reset, so a single comparison also proves their
 * order relative to each other.
 */
const calls: string[] = [];
const nav = {
  goToSummary: (m: number) => calls.push(`summary ${m}`),
  goToVbDenCxl: () => calls.push('goToVbDenCxl'),
  goToVbDenCxlWithType: (p: number, k: number) => calls.push(`goToVbDenCxlWithType ${p},${k}`),
  goToVbDenDxl: () => calls.push('goToVbDenDxl'),
  goToVbDenDxlWithType: (p: number, k: number) => calls.push(`goToVbDenDxlWithType ${p},${k}`),
  goToVbDenUyQuyen: () => calls.push('goToVbDenUyQuyen'),
  goToDuThaoCxl: () => calls.push('goToDuThaoCxl'),
};

describe('the return after a tablet bulk finish', () => {
  // Stored '2' opens type 2 with `S.PHOI_HOP`, logged as `2,7`, after the summary and the reset.
  // '8' and the drafts list skip the summary. '9' means drafts only when `prer` is absent, empty
  // or '22'; with '20' it has no entry in the table, so it falls back to the same list as no value
  // at all, and so does '10'.
  it.each([
    [null, null, ['summary 1', 'reset', 'goToVbDenCxl']],
    ['0', null, ['summary 1', 'reset', 'goToVbDenCxl']],
    ['1', null, ['summary 1', 'reset', 'goToVbDenCxlWithType 0,8']],
    ['2', null, ['summary 1', 'reset', 'goToVbDenCxlWithType 2,7']],
    ['3', null, ['summary 1', 'reset', 'goToVbDenCxlWithType 1,2']],
    ['4', null, ['summary 1', 'reset', 'goToVbDenDxl']],
    ['5', null, ['summary 1', 'reset', 'goToVbDenDxlWithType 0,9']],
    ['6', null, ['summary 1', 'reset', 'goToVbDenDxlWithType 2,11']],
    ['7', null, ['summary 1', 'reset', 'goToVbDenDxlWithType 1,10']],
    ['8', null, ['reset', 'goToVbDenUyQuyen']],
    ['9', null, ['reset', 'goToDuThaoCxl']],
    ['9', '22', ['reset', 'goToDuThaoCxl']],
    ['9', '20', ['summary 1', 'reset', 'goToVbDenCxl']],
    ['10', '25', ['summary 1', 'reset', 'goToVbDenCxl']],
  ])('pre %p, prer %p', async (pre, prer, expected) => {
    // Storage outlives a row, so both keys are removed first: a null in the table must mean an
    // absent key, not a value left by an earlier row.
    await storage.removeItem('pre');
    await storage.removeItem('prer');
    if (pre !== null) await storage.setItem('pre', pre);
    if (prer !== null) await storage.setItem('prer', prer);
    // Emptied in place, because the functions of `nav` push to this same array.
    calls.length = 0;
    await returnAfterBulkFinish(nav, () => calls.push('reset'));
    expect(calls).toEqual(expected);
  });

  // `toBe` compares identity, which works because both calls return the one shared fallback step.
  it('counts an empty stored value as none', () => {
    expect(returnStepFor('', '')).toBe(returnStepFor(null, null));
  });
});

const row = (id: string): DocumentListItem => ({
  id,
  docId: id,
  key: JSON.stringify({id}),
  quote: `Công văn ${id}`,
  vbDocUserVbDocProcessId: `p-${id}`,
});
const mapOf = (...rows: DocumentListItem[]): SelectionMap =>
  Object.fromEntries(rows.map(r => [selectionKeyOf(r), {row: r, selected: true}]));

describe('the phone bulk finish form', () => {
  beforeEach(() => jest.spyOn(device, 'isTablet').mockReturnValue(false));
  afterEach(() => jest.restoreAllMocks());

  const showForm = (finishOne: FinishOne) =>
    renderScreen(
      <BulkFinishForm docUserView={mapOf(row('x'), row('y'))} ketThucNhieuVBDen={finishOne} />,
      {navigation: false},
    );
  // Looked up anew on each use, because `getByTestId` throws while the dialog is not on screen.
  const dialog = () => within(screen.getByTestId('finish-result-dialog'));

  it('sends an empty note as the empty text for each; the back button only hides the result', async () => {
    const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => {});
    const finishOne = jest.fn<ReturnType<FinishOne>, Parameters<FinishOne>>(async () => ({
      ok: true,
    }));
    await showForm(finishOne);
    expect(screen.getByTestId('selected-document-x')).toBeTruthy();
    // The async `act` lets the promises of the run settle and their state updates render before
    // anything is checked.
    await act(async () => fireEvent.press(screen.getByRole('button', {name: 'Đồng ý'})));
    expect(finishOne.mock.calls.map(([p]) => [p.doc.docId, p.note])).toEqual([
      ['x', ''],
      ['y', ''],
    ]);
    expect(dialog().getByText('Kết thúc văn bản thành công')).toBeTruthy();
    // The hardware back button.
    const shell = screen.UNSAFE_getAllByType(Modal).find(m => m.props.visible);
    // Runs the handler that React Native calls for the Android back button. If no visible modal
    // was found, nothing is called and the next check fails, because the dialog is still there.
    act(() => shell?.props.onRequestClose());
    expect(screen.queryByTestId('finish-result-dialog')).toBeNull();
    expect(screen.getByTestId('bulk-finish-form')).toBeTruthy();
    expect(goBack).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByRole('button', {name: 'Đồng ý'})));
    // Nothing is left to finish: nothing is sent again.
    expect(finishOne).toHaveBeenCalledTimes(2);
  });

  it('"Đóng" of the result hides it and goes back one screen', async () => {
    const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => {});
    await showForm(async () => ({ok: true}));
    await act(async () => fireEvent.press(screen.getByRole('button', {name: 'Đồng ý'})));
    fireEvent.press(dialog().getByRole('button', {name: 'Đóng'}));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('finish-result-dialog')).toBeNull();
  });

  it('names the failed document; "Thử lại" sends only it, then reports success', async () => {
    jest.spyOn(NavigationService, 'goBack').mockImplementation(() => {});
    // Read by the mock at call time, so flipping it between two presses turns the same operation
    // from failing to succeeding for 'y'.
    let failing = true;
    const finishOne = jest.fn<ReturnType<FinishOne>, Parameters<FinishOne>>(async ({doc}) =>
      doc.docId === 'y' && failing ? {ok: false, message: 'Lỗi không xác định'} : {ok: true},
    );
    await showForm(finishOne);
    await act(async () => fireEvent.press(screen.getByRole('button', {name: 'Đồng ý'})));
    expect(dialog().getByText('Đã kết thúc 1/2 văn bản')).toBeTruthy();
    expect(dialog().getByTestId('finish-failed-y')).toHaveTextContent(
      /Công văn y: Lỗi không xác định/,
    );
    failing = false;
    await act(async () => fireEvent.press(dialog().getByRole('button', {name: 'Thử lại'})));
    // The first two calls come from the first run. The third is the retry: 'x' is already in the
    // finished set, so only 'y' is still pending.
    expect(finishOne.mock.calls.map(([p]) => p.doc.docId)).toEqual(['x', 'y', 'y']);
    expect(dialog().getByText('Kết thúc văn bản thành công')).toBeTruthy();
    fireEvent.press(dialog().getByRole('button', {name: 'Đóng'}));
    expect(NavigationService.goBack).toHaveBeenCalledTimes(1);
  });
});
