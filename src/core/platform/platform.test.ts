/* The browser bindings are the plain *.ts files; Jest resolves the device ones by default. */
import {secureStore} from './secureStore';
import {isOpenableUrl, linking} from './linking';
import {Linking} from 'react-native';

describe('secure store (device binding)', () => {
  it('keeps one item per key, apart from the shared group, and removes them', async () => {
    await secureStore.set('id_token', 'a');
    // The shared group holds its own value under the same key, so this write must not replace 'a',
    // and the removal below must leave it.
    await secureStore.set('id_token', 'shared', {sharedGroup: true});
    await secureStore.set('refreshToken', 'b');
    expect(await secureStore.get('id_token')).toBe('a');
    expect(await secureStore.get('id_token', {sharedGroup: true})).toBe('shared');
    await secureStore.removeMany(['id_token', 'refreshToken']);
    expect(await secureStore.get('id_token')).toBeNull();
    expect(await secureStore.get('refreshToken')).toBeNull();
    expect(await secureStore.get('id_token', {sharedGroup: true})).toBe('shared');
  });
});

describe('opening other apps', () => {
  // Only http, https and tel pass, in any letter case and with spaces around them; the other
  // schemes and the empty string must be refused.
  it.each([
    ['https://meet.example.org/room/1', true],
    ['http://example.org', true],
    ['tel:0901234567', true],
    ['  HTTPS://upper.example ', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['yorvish://viewDetailDoc?docId=1', false],
    ['', false],
  ])('%s openable: %s', async (url, openable) => {
    expect(isOpenableUrl(url)).toBe(openable);
    // Linking.openURL is replaced so that nothing opens and its calls can be counted: a refused
    // address resolves to false without reaching it.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(await linking.openURL(url)).toBe(openable);
    expect(open).toHaveBeenCalledTimes(openable ? 1 : 0);
    open.mockRestore();
  });
});

describe('browser bindings', () => {
  // Loads a fresh copy of a browser file, so each case starts with its own module state.
  const load = <T>(path: string): T => {
    let mod!: T;
    jest.isolateModules(() => {
      mod = require(path);
    });
    return mod;
  };

  // 768 is the smallest width that counts as a tablet: 768 gives true, 767 false.
  it.each([
    [1280, true],
    [768, true],
    [767, false],
    [390, false],
  ])('a %i px wide window is a tablet: %s, decided once', (width, tablet) => {
    Object.defineProperty(window, 'innerWidth', {value: width, configurable: true});
    const {device} = load<typeof import('./device')>('./device.ts');
    expect(device.isTablet()).toBe(tablet);
    // The window now falls on the other side of the limit (1280 shrinks to 300, 390 grows to
    // 2000), yet the first answer must hold.
    Object.defineProperty(window, 'innerWidth', {value: tablet ? 300 : 2000, configurable: true});
    expect(device.isTablet()).toBe(tablet);
  });

  it('queues alerts for the dialog host, one at a time, with a Vietnamese default button', () => {
    const {dialogs, alertQueue} = load<typeof import('./dialogs')>('./dialogs.ts');
    dialogs.alert('Thông báo', 'Một');
    dialogs.alert('Xác nhận', 'Hai', [{text: 'Huỷ'}, {text: 'Đồng ý'}]);
    const first = alertQueue.current()!;
    expect(first).toMatchObject({title: 'Thông báo', message: 'Một', buttons: [{text: 'Đóng'}]});
    // The second alert waits until the first is dismissed by its id; only then does it become
    // current.
    alertQueue.dismiss(first.id);
    expect(alertQueue.current()).toMatchObject({title: 'Xác nhận'});
  });
});
