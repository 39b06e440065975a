/**
 * Renders the root component under Jest and checks the layout per device kind, the forwarding of
 * links, start-up despite a failing link handler, and the loading overlay. Each test goes through
 * loadRoot, which resets the module registry, sets the mocks and only then requires the root,
 * because the layout is fixed while that module loads. The store, handler and testing library it
 * returns belong to the same fresh graph as the rendered root, so statically imported copies would
 * not be connected to it.
 */
type RTL = typeof import('@testing-library/react-native/pure');

/**
 * Undefined until the first render. renderRoot stores the cleanup of its own library instance,
 * since another instance would not know the tree that was mounted.
 */
let cleanup: (() => void) | undefined;

/**
 * A fresh module graph on a device of the given kind: the layout is decided
 * once when the root module loads.
 */
function loadRoot(tablet: boolean, launchUrl: string | null = null) {
  jest.resetModules();
  const React = require('react') as typeof import('react');
  // the pure entry: no cleanup hooks registered from inside a test
  const rtl = require('@testing-library/react-native/pure') as RTL;
  const {Linking} = require('react-native') as typeof import('react-native');
  const DeviceInfo = require('react-native-device-info');
  const Orientation = require('react-native-orientation-locker').default;
  // Both device answers must be in place before AppRoot is required below: the device kind is
  // asked for during loading, the launch link on mount.
  jest.mocked(DeviceInfo.isTablet).mockReturnValue(tablet);
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(launchUrl);
  const links = require('./deepLinks') as typeof import('./deepLinks');
  // Replaced before AppRoot loads and resolving at once, so tests see which events are forwarded
  // without any link being opened.
  const handler = jest.spyOn(links, 'handleOpenURL').mockResolvedValue(undefined);
  const {store} = require('./store') as typeof import('./store');
  const {setLoading} = require('./store/appSlice') as typeof import('./store/appSlice');
  const {AppRoot} = require('./AppRoot') as typeof import('./AppRoot');
  const renderRoot = () => {
    cleanup = rtl.cleanup;
    return rtl.render(React.createElement(AppRoot));
  };
  return {rtl, Linking, Orientation, handler, store, setLoading, renderRoot};
}

// Loading the whole app graph the first time transforms every module; keep
// that cost out of the tests' own time limit.
const COLD_LOAD_MS = 180000;

describe('AppRoot', () => {
  beforeAll(() => {
    require('./AppRoot');
  }, COLD_LOAD_MS);
  afterEach(() => cleanup?.());

  it.each([
    {tablet: true, layout: 'layout-tablet', lock: 'lockToLandscape', other: 'lockToPortrait'},
    {tablet: false, layout: 'layout-phone', lock: 'lockToPortrait', other: 'lockToLandscape'},
  ] as const)(
    'on a tablet=$tablet device shows $layout and calls $lock',
    async ({tablet, layout, lock, other}) => {
      const {rtl, Orientation, renderRoot} = loadRoot(tablet);
      renderRoot();
      expect(await rtl.screen.findByTestId(layout)).toBeTruthy();
      expect(await rtl.screen.findByTestId('auth-loading')).toBeTruthy();
      // Checked without a count, because the layout is chosen once at module load and again on
      // mount.
      expect(Orientation[lock]).toHaveBeenCalled();
      expect(Orientation[other]).not.toHaveBeenCalled();
    },
  );

  it('hands the launch link, or its absence, and every later link to the deep-link handler', async () => {
    const {rtl, Linking, handler, renderRoot} = loadRoot(false, null);
    const listeners: Array<(e: {url: string}) => void> = [];
    // Captures the callbacks so that the test can deliver a later link itself.
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (e: {url: string}) => void);
      return {remove: jest.fn()} as unknown as ReturnType<typeof Linking.addEventListener>;
    });
    renderRoot();
    await rtl.screen.findByTestId('auth-loading');
    await rtl.waitFor(() => expect(handler).toHaveBeenCalledWith({url: null}));

    rtl.act(() => listeners.forEach(l => l({url: 'yorvish://viewDetailTask?id=1'})));
    expect(handler).toHaveBeenLastCalledWith({url: 'yorvish://viewDetailTask?id=1'});
    // One call for the launch value null and one for the task link; a second listener would make
    // it three.
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('keeps starting when the deep-link handler fails', async () => {
    const {rtl, handler, renderRoot} = loadRoot(false, 'yorvish://broken');
    // Set before rendering, as the launch link reaches the handler soon after mount. The rejection
    // should end as a console warning.
    handler.mockRejectedValue(new Error('boom'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderRoot();
    expect(await rtl.screen.findByTestId('auth-loading')).toBeTruthy();
    await rtl.waitFor(() => expect(warn).toHaveBeenCalled());
    expect(handler).toHaveBeenCalledWith({url: 'yorvish://broken'});
    warn.mockRestore();
  });

  it('shows the loading overlay only while loading is set', async () => {
    const {rtl, store, setLoading, renderRoot} = loadRoot(false);
    renderRoot();
    await rtl.screen.findByTestId('auth-loading');
    expect(rtl.screen.queryByTestId('loading-overlay')).toBeNull();
    // act flushes the re-render, so the synchronous query below already sees the new state.
    rtl.act(() => {
      store.dispatch(setLoading(true));
    });
    expect(rtl.screen.getByTestId('loading-overlay')).toBeTruthy();
    rtl.act(() => {
      store.dispatch(setLoading(false));
    });
    expect(rtl.screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
