/**
 * Checks the browser push binding by playing the outside driver against the app's side of the
 * interface. Each test loads its own copy of the module, because listeners, tray and start-up
 * message live in module variables and would otherwise carry over.
 */
type BrowserPush = typeof import('./push');

/** The browser binding, as the web build loads it. */
function browserPush(): BrowserPush {
  // The callback of `isolateModules` runs before the call returns, so `mod` is set by the time it
  // is read.
  let mod!: BrowserPush;
  jest.isolateModules(() => {
    mod = require('./push.ts');
  });
  return mod;
}

describe('the browser push binding', () => {
  const message = {messageId: 'm1', notification: {title: 'T'}, data: {messageType: 'x'}};

  it('hands delivered and opened messages to the listeners until they unsubscribe', async () => {
    const {push, pushDriver} = browserPush();
    const received: unknown[] = [];
    const opened: unknown[] = [];
    const stopReceived = push.onForegroundMessage(m => received.push(m));
    const stopOpened = push.onNotificationOpened(m => opened.push(m));
    pushDriver.deliver(message);
    await push.displayNotification(message, 'channelId');
    expect(pushDriver.tray()).toEqual([message]);
    pushDriver.open(message);
    expect(pushDriver.tray()).toEqual([]);
    stopReceived();
    stopOpened();
    // Sent again after unsubscribing: a listener still registered would leave two entries in its
    // array instead of one.
    pushDriver.deliver(message);
    pushDriver.open(message);
    expect(received).toEqual([message]);
    expect(opened).toEqual([message]);
  });

  it('answers the start-up notification once, and is reachable from the page', async () => {
    const {push, pushDriver} = browserPush();
    expect(await push.getInitialNotification()).toBeNull();
    pushDriver.start(message);
    expect(await push.getInitialNotification()).toEqual(message);
    expect(await push.getInitialNotification()).toBeNull();
    expect(window.deskoraPush).toBe(pushDriver);
  });
});
