import * as React from 'react';
import {render, screen} from '@testing-library/react-native';
import {eventually} from '../../testing';

// The toast library as a stand-in: its host says it is drawn, `show` records what it is asked.
const shown: unknown[] = [];
const reads: string[] = [];

type ToastsModule = typeof import('./toasts') & typeof import('./toastHost');
type PrefetchModule = typeof import('../navigation/sectionPrefetch');

/** The browser binding as the app starts it (no library fetched), with the test's own React. */
function freshModules(): {toasts: ToastsModule; prefetch: PrefetchModule} {
  const reactNative = jest.requireActual<typeof import('react-native')>('react-native');
  jest.resetModules();
  jest.doMock('react', () => React);
  jest.doMock('react-native', () => reactNative);
  jest.doMock('react-native-toast-message', () => {
    reads.push('read');
    const Host = () => React.createElement(reactNative.Text, null, 'toast host');
    Host.show = (options: unknown) => shown.push(options);
    return {__esModule: true, default: Host};
  });
  return {
    // The browser host by its own file name: the device one would resolve first here.
    toasts: {...require('./toasts'), ...require('./toastHost.tsx')} as ToastsModule,
    prefetch: require('../navigation/sectionPrefetch') as PrefetchModule,
  };
}

beforeEach(() => {
  shown.length = 0;
  reads.length = 0;
});

describe('toasts in the browser build', () => {
  it('shows a toast asked for before the library arrived once its host is drawn', async () => {
    const {toasts} = freshModules();
    render(<toasts.ToastHost />);
    expect(screen.queryByText('toast host')).toBeNull();

    toasts.showToast({text: 'Đã lưu'});
    toasts.showToast({type: 'error', text: 'Không lưu được', visibilityTime: 5000});
    expect(await screen.findByText('toast host')).toBeTruthy();
    await eventually(() => expect(shown).toHaveLength(2));
    expect(shown).toEqual([
      {type: 'success', text1: 'Đã lưu', visibilityTime: 3000},
      {type: 'error', text1: 'Không lưu được', visibilityTime: 5000},
    ]);

    // Once there, a toast goes straight to the library.
    toasts.showToast({type: 'info', text: 'Đã gửi'});
    expect(shown).toHaveLength(3);
  });

  it('fetches the library when a sign-in starts, not before', async () => {
    const {toasts, prefetch} = freshModules();
    render(<toasts.ToastHost />);
    expect(reads).toHaveLength(0);
    prefetch.prefetchSignedInCode('tablet');
    expect(await screen.findByText('toast host')).toBeTruthy();
    expect(reads).toHaveLength(1);
  });
});
