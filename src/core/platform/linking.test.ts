/**
 * Tests the browser binding on a fresh copy for each case, so the listeners and the starting link
 * kept in module state do not leak between tests. Links are fed in through `linkingDriver` and
 * observed on the listeners or through getInitialURL.
 */
type BrowserLinking = typeof import('./linking');

/** The browser binding, as the web build loads it. */
function browserLinking(): BrowserLinking {
  let mod!: BrowserLinking;
  jest.isolateModules(() => {
    // The explicit .ts extension picks the browser file, since Jest resolves the device one by
    // default.
    mod = require('./linking.ts');
  });
  return mod;
}

describe('the browser linking binding', () => {
  it('hands a driven link to each listener until it stops listening', () => {
    const {linking, linkingDriver} = browserLinking();
    const first = jest.fn();
    const second = jest.fn();
    const stopFirst = linking.addUrlListener(first);
    const stopSecond = linking.addUrlListener(second);
    linkingDriver.open('deskora://viewDetailDieuXeDX?id=1');
    stopFirst();
    // Only `second` is still subscribed, so it alone sees id=2.
    linkingDriver.open('deskora://viewDetailPhongHop?id=2');
    stopSecond();
    expect(first.mock.calls).toEqual([[{url: 'deskora://viewDetailDieuXeDX?id=1'}]]);
    expect(second.mock.calls).toEqual([
      [{url: 'deskora://viewDetailDieuXeDX?id=1'}],
      [{url: 'deskora://viewDetailPhongHop?id=2'}],
    ]);
  });

  it('answers the starting link once', async () => {
    const {linking, linkingDriver} = browserLinking();
    linkingDriver.start('deskora://viewFullLichTuan?userDeptRoleId=r');
    expect(await linking.getInitialURL()).toBe('deskora://viewFullLichTuan?userDeptRoleId=r');
    expect(await linking.getInitialURL()).toBeNull();
  });
});
