/*
 * Renders the host under each platform name and checks that its children show and which done
 * buttons exist.
 */
import * as React from 'react';
import {Platform, Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {KeyboardToolbarHost} from './keyboardToolbar';

afterEach(() => jest.restoreAllMocks());

describe('keyboard toolbar', () => {
  it.each([
    ['ios', ['Đóng']],
    ['android', []],
  ] as const)('on %s the done buttons over the keyboard read %p', (os, done) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(
      <KeyboardToolbarHost>
        <Text>Màn hình</Text>
      </KeyboardToolbarHost>,
    );
    expect(screen.getByText('Màn hình')).toBeTruthy();
    // The element type is compared as a string, so this finds elements rendered under that name,
    // not a component function.
    const buttons = screen.UNSAFE_root.findAll(
      node => (node.type as unknown) === 'KeyboardToolbar.Done',
    );
    expect(buttons.map(b => b.props.text)).toEqual(done);
  });
});
