/*
 * Checks what the modal's close request does to a queued alert in the browser bindings. Each test
 * renders the host, queues an alert through `dialogs.alert`, calls the modal's `onRequestClose`
 * and then looks at which handler ran and whether the card is still drawn. The queue lives in its
 * module and outlasts a test, so it is emptied after each one.
 */
import * as React from 'react';
import {Modal} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import type {DialogButton} from '../core/platform/dialogs.types';

// The browser bindings: Jest resolves the device ones by default.
jest.mock('../core/platform/dialogs', () => jest.requireActual('../core/platform/dialogs.ts'));
/**
 * Required by the same path the mock above loads, so the test and the host share one queue.
 */
const {alertQueue, dialogs} =
  require('../core/platform/dialogs.ts') as typeof import('../core/platform/dialogs');
/**
 * The extension is needed: `DialogHost.native.tsx` renders null and would leave no modal to find.
 */
const {DialogHost} = require('./DialogHost.tsx') as typeof import('./DialogHost');

describe('Escape on an alert of the browser build', () => {
  // The host is still shown here: the dismissals it renders run inside act.
  afterEach(() =>
    act(() => {
      // Reads `current` again after each dismissal, since dismissing one alert may bring up the
      // next.
      for (let a = alertQueue.current(); a; a = alertQueue.current()) alertQueue.dismiss(a.id);
    }),
  );

  it.each<[string, (press: jest.Mock) => DialogButton[], boolean, string | null]>([
    [
      'answers as the cancel button',
      press => [
        {text: 'Chủ trì', onPress: () => press('Chủ trì')},
        {text: 'Huỷ', style: 'cancel', onPress: () => press('Huỷ')},
      ],
      false,
      'Huỷ',
    ],
    [
      'presses a lone button',
      press => [{text: 'Đóng', onPress: () => press('Đóng')}],
      false,
      'Đóng',
    ],
    [
      'dismisses a cancelable question without a cancel button',
      press => [
        {text: 'Đồng ý', onPress: () => press('Đồng ý')},
        {text: 'Từ chối', onPress: () => press('Từ chối')},
      ],
      true,
      null,
    ],
  ])('%s', (_name, buttons, cancelable, pressed) => {
    const press = jest.fn();
    render(<DialogHost />);
    act(() => dialogs.alert('Hình thức xử lý', '', buttons(press), {cancelable}));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    // A null `pressed` means the alert closes with no handler run; otherwise exactly one call is
    // expected.
    expect(press.mock.calls).toEqual(pressed ? [[pressed]] : []);
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('keeps a question that must be answered', () => {
    const press = jest.fn();
    render(<DialogHost />);
    act(() =>
      dialogs.alert('Thông báo', '', [
        {text: 'Đồng ý', onPress: press},
        {text: 'Từ chối', onPress: press},
      ]),
    );
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(press).not.toHaveBeenCalled();
    expect(screen.getByTestId('alert')).toBeTruthy();
  });
});
