/*
 * Runs onGoBackTablet against stored `pre` and `prer` codes and checks which shortcuts it calls
 * and in what order. A case writes its codes to storage, passes in shortcuts that log to one
 * shared list, and compares that list with the expected calls. Because the summary, the
 * before-open step and the list shortcut all log to the same place, their order is tested along
 * with the choice of list.
 */
import {storage} from '../platform';
import {onGoBackTablet, type GoBackShortcuts} from './documentLists';

/**
 * Builds a fresh call log for one case, with shortcuts and a before-open step that all close over
 * the same `calls` array.
 */
function recorder() {
  const calls: string[] = [];
  const shortcut =
    (name: string) =>
    (...args: unknown[]) => {
      // A call without arguments is logged by its bare name, one with arguments as for example
      // `goToDuThaoCxlWithType(2,1)`, so the table can state both as plain text.
      calls.push(args.length ? `${name}(${args.join(',')})` : name);
    };
  const shortcuts: GoBackShortcuts = {
    goToSummary: shortcut('summary'),
    goToVbDenCxl: shortcut('goToVbDenCxl'),
    goToVbDenChoTiepNhan: shortcut('goToVbDenChoTiepNhan'),
    goToVbDenDaTiepNhan: shortcut('goToVbDenDaTiepNhan'),
    goToVbDenCxlWithType: shortcut('goToVbDenCxlWithType'),
    goToVbDenDxl: shortcut('goToVbDenDxl'),
    goToVbDenDxlWithType: shortcut('goToVbDenDxlWithType'),
    goToVbDenUyQuyen: shortcut('goToVbDenUyQuyen'),
    goToDuThaoCxl: shortcut('goToDuThaoCxl'),
    goToDuThaoCxlWithType: shortcut('goToDuThaoCxlWithType'),
    goToVbDiChoBanHanh: shortcut('goToVbDiChoBanHanh'),
    goToVbDiDaBanHanh: shortcut('goToVbDiDaBanHanh'),
    goToVbPhatHanh: shortcut('goToVbPhatHanh'),
  };
  return {calls, shortcuts, beforeOpen: shortcut('beforeOpen')};
}

describe('onGoBackTablet', () => {
  // Codes written by one case would otherwise still be there for the next and select the wrong
  // rule; the null rows rely on the keys being absent.
  beforeEach(() => storage.multiRemove(['pre', 'prer']));

  // The last column leaves out the before-open step. Rows that differ in one input show what
  // decides: `pre` '9' with `prer` '20' opens the typed draft list in mode 2 but the default
  // incoming list in mode 1.
  it.each<[number, string | null, string | null, number | null, string[]]>([
    [1, null, null, 1, ['summary(1)', 'goToVbDenCxl']],
    [1, '0', null, 1, ['summary(1)', 'goToVbDenCxl']],
    [1, '17', null, 1, ['summary(1)', 'goToVbDenChoTiepNhan']],
    [1, '18', '25', 1, ['summary(1)', 'goToVbDenDaTiepNhan']],
    [2, '9', '20', 1, ['goToDuThaoCxlWithType(2,1)']],
    [2, '9', '21', 1, ['goToDuThaoCxlWithType(3,-1)']],
    [2, '9', '23', 1, ['goToDuThaoCxlWithType(4,-1)']],
    [1, '1', null, 1, ['summary(1)', 'goToVbDenCxlWithType(0,8)']],
    [1, '2', null, 1, ['summary(1)', 'goToVbDenCxlWithType(2,7)']],
    [1, '3', null, 1, ['summary(1)', 'goToVbDenCxlWithType(1,2)']],
    [1, '4', null, 1, ['summary(1)', 'goToVbDenDxl']],
    [1, '5', null, 1, ['summary(1)', 'goToVbDenDxlWithType(0,9)']],
    [1, '6', null, 1, ['summary(1)', 'goToVbDenDxlWithType(2,11)']],
    [1, '7', null, 1, ['summary(1)', 'goToVbDenDxlWithType(1,10)']],
    [1, '8', null, 1, ['goToVbDenUyQuyen']],
    [2, '8', null, 1, ['goToVbDenUyQuyen']],
    [2, '9', null, 1, ['goToDuThaoCxl']],
    [1, '9', '22', 1, ['goToDuThaoCxl']],
    [1, '9', '20', 1, ['summary(1)', 'goToVbDenCxl']],
    [1, '10', '24', 3, ['summary(2)', 'goToVbDiChoBanHanh']],
    [2, '10', '25', 1, ['summary(2)', 'goToVbDiDaBanHanh']],
    [1, '10', '25', 3, ['summary(2)', 'goToVbDiDaBanHanh']],
    [2, '10', '24', 3, ['summary(2)', 'goToVbDiChoBanHanh']],
    [2, '17', null, 1, ['summary(1)', 'goToVbDenCxl']],
    [2, '10', null, 3, ['summary(2)', 'goToVbPhatHanh']],
    [1, '10', null, 1, ['summary(1)', 'goToVbDenCxl']],
    [2, '10', null, 1, ['summary(2)', 'goToDuThaoCxl']],
    [2, null, null, 1, ['summary(2)', 'goToDuThaoCxl']],
    [2, '4', null, 1, ['summary(1)', 'goToVbDenCxl']],
  ])('mode %p, pre %p, prer %p, status %p opens %p', async (mode, pre, prer, status, expected) => {
    if (pre !== null) await storage.setItem('pre', pre);
    if (prer !== null) await storage.setItem('prer', prer);
    const {calls, shortcuts, beforeOpen} = recorder();

    await onGoBackTablet(shortcuts, {status}, mode, beforeOpen);

    // Puts the before-open step just ahead of the final call: ['summary(1)', 'goToVbDenCxl']
    // becomes summary, beforeOpen, list, while a single entry such as ['goToVbDenUyQuyen'] becomes
    // beforeOpen, list.
    expect(calls).toEqual([...expected.slice(0, -1), 'beforeOpen', expected[expected.length - 1]]);
  });

  it.each([
    ['12', ['summary(1)', 'beforeOpen', 'goToToTrinh(12)']],
    ['15', ['summary(1)', 'beforeOpen', 'goToToTrinh(15)']],
  ])('a submission list recorded as %p is the one returned to', async (pre, expected) => {
    await storage.setItem('pre', pre);
    const {calls, shortcuts, beforeOpen} = recorder();
    const withSubmissions = {
      ...shortcuts,
      // The code is stored as text but must reach the shortcut as a number. The log cannot tell
      // '12' from 12; the parameter type does that.
      goToToTrinh: (kind: number) => calls.push(`goToToTrinh(${kind})`),
    };
    await onGoBackTablet(withSubmissions, {status: 1}, 1, beforeOpen);
    expect(calls).toEqual(expected);
  });

  // The recorder has no `goToToTrinh`, so the submission rule for '13' does not apply and the
  // fallback opens the default incoming list.
  it('a submission list is left for the default one by callers without its shortcut', async () => {
    await storage.setItem('pre', '13');
    const {calls, shortcuts} = recorder();
    await onGoBackTablet(shortcuts, {status: 1}, 1);
    expect(calls).toEqual(['summary(1)', 'goToVbDenCxl']);
  });

  // Also passes null for the document, which must count as not issued rather than throw.
  it('works without a before-open step', async () => {
    const {calls, shortcuts} = recorder();
    await onGoBackTablet(shortcuts, null, 1);
    expect(calls).toEqual(['summary(1)', 'goToVbDenCxl']);
  });
});
