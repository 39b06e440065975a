/*
 * Checks what loading the entry module registers with React Native and with messaging, and which
 * document mode a pending link gives. The first part requires index.js for its side effects and
 * reads what a spy and a messaging mock recorded. The second sets fields of the shared
 * NavigationContext by hand, so they are deleted after each case.
 */
import {AppRegistry} from 'react-native';
import {getMessaging} from '@react-native-firebase/messaging';
import {backgroundMessageHandler} from './backgroundMessageHandler';
import {NavigationContext, deepLinkDocumentMode} from './navigation/NavigationContext';

describe('app entry', () => {
  // The first load transforms the whole app graph; keep it out of the test's own time limit.
  beforeAll(() => {
    require('./AppRoot');
  }, 180000);

  it('registers the root under the app name and a background push task that does nothing', async () => {
    // The spy has to be in place before index.js is required, because registration happens while
    // that module loads.
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    require('../../index.js');
    expect(register).toHaveBeenCalledWith('deskora', expect.any(Function));
    const task = jest.mocked(getMessaging().setBackgroundMessageHandler).mock.calls[0][0];
    expect(task).toBe(backgroundMessageHandler);
    await expect(task({data: {messageType: 'vbIncomingDoc.create'}})).resolves.toBeUndefined();
  });
});

describe('navigation context', () => {
  afterEach(() => {
    delete NavigationContext.hasDeeplink;
    delete NavigationContext.typeDocDetail;
  });

  it.each([
    {hasDeeplink: undefined, typeDocDetail: undefined, listMode: 1, mode: 1},
    {hasDeeplink: true, typeDocDetail: 2, listMode: 1, mode: 2},
    {hasDeeplink: false, typeDocDetail: 2, listMode: 1, mode: 1},
    {hasDeeplink: true, typeDocDetail: 1, listMode: 2, mode: 1},
  ] as const)(
    'link pending $hasDeeplink, link mode $typeDocDetail, list mode $listMode → $mode',
    ({hasDeeplink, typeDocDetail, listMode, mode}) => {
      // The link's mode wins while a link is pending: true with link mode 2 over list mode 1 gives
      // 2, while false with the same modes gives 1.
      NavigationContext.hasDeeplink = hasDeeplink;
      NavigationContext.typeDocDetail = typeDocDetail;
      expect(deepLinkDocumentMode(listMode)).toBe(mode);
    },
  );
});
