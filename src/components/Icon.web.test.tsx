/*
 * Tests that the browser icon loads its solid glyph set on demand, once, and that a prefetch can
 * load it earlier. Each test takes fresh copies of the modules from `freshModules`, because a set
 * fetched by one test would otherwise still be loaded in the next. `solidReads` records when the
 * mocked set is evaluated.
 */
import * as React from 'react';
import {StyleSheet} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {eventually} from '../testing';

// The solid set as a stand-in that says which glyph it drew and when its module was read.
const solidReads: string[] = [];
/**
 * Jest runs this factory when the set is first imported, not when the mock is registered, so the
 * push marks the real moment of loading.
 */
function mockSolidSet() {
  jest.doMock('@react-native-vector-icons/fontawesome5', () => {
    solidReads.push('read');
    const {Text} = jest.requireActual<typeof import('react-native')>('react-native');
    return {
      __esModule: true,
      default: ({name, testID}: {name: string; testID?: string}) =>
        React.createElement(Text, {testID}, `solid:${name}`),
    };
  });
}

type IconModule = typeof import('./Icon.web');
type PrefetchModule = typeof import('../core/navigation/sectionPrefetch');

/** The icon module as the app starts it (no set fetched), with the test's own React. */
function freshModules(): {Icon: IconModule['Icon']; prefetch: PrefetchModule} {
  const reactNative = jest.requireActual<typeof import('react-native')>('react-native');
  jest.resetModules();
  // After the reset a new React would be loaded, and its hooks would not work with the renderer
  // this test already imported.
  jest.doMock('react', () => React);
  jest.doMock('react-native', () => reactNative);
  mockSolidSet();
  // The requires come last, so that they see the mocks registered above.
  return {
    Icon: (require('./Icon.web') as IconModule).Icon,
    prefetch: require('../core/navigation/sectionPrefetch') as PrefetchModule,
  };
}

beforeEach(() => {
  // Empties the array in place, as the mock factory pushes to this same one.
  solidReads.length = 0;
});

describe('icons in the browser build', () => {
  it('keeps a solid glyph’s box until its set arrives, then draws it; Feather draws at once', async () => {
    const {Icon} = freshModules();
    render(
      <>
        <Icon name="star" type="FontAwesome5" size={20} testID="solid" />
        <Icon name="refresh-cw" size={16} testID="feather" />
      </>,
    );
    expect(screen.getByTestId('feather')).toBeTruthy();
    const box = screen.getByTestId('solid');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({width: 20, height: 20});
    // Checked before anything is awaited, while the set is still on its way.
    expect(screen.queryByText('solid:star')).toBeNull();

    expect(await screen.findByText('solid:star')).toBeTruthy();
    expect(solidReads).toHaveLength(1);
  });

  it('fetches the solid set when a sign-in starts, so signed-in screens draw it at once', async () => {
    const {Icon, prefetch} = freshModules();
    expect(solidReads).toHaveLength(0);
    prefetch.prefetchSignedInCode('phone');
    await eventually(() => expect(solidReads).toHaveLength(1));

    render(<Icon name="bell" type="FontAwesome5" testID="solid" />);
    // `getByText` does not wait, so this passes only if the first render already has the glyph.
    expect(screen.getByText('solid:bell')).toBeTruthy();
  });
});
