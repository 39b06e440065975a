/*
 * Checks what the paged list draws for each mix of rows, loading and error, and that its retry and
 * pull-to-refresh callbacks fire. Most cases go through `show`, which renders the list with quiet
 * defaults and hands back the retry mock, and then through `shown`, which reads which full-screen
 * states are on screen. The refresh test builds its own element instead, because it has to redraw
 * the same list with a changing `loading`.
 */
import * as React from 'react';
import {RefreshControl, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {PagedList, type PagedListProps} from './PagedList';
import {DEFAULT_LOAD_ERROR} from './ScreenState';

const renderItem = ({item}: {item: string}) => <Text>{item}</Text>;

/**
 * `props` are spread last, so a case overrides just the defaults it names. The returned mock is
 * the one the list calls as long as the case passes no `onRetry` of its own.
 */
function show(props: Partial<PagedListProps<string>>) {
  const onRetry = jest.fn();
  render(
    <PagedList
      data={[]}
      renderItem={renderItem}
      keyExtractor={item => item}
      loading={false}
      error={null}
      onRetry={onRetry}
      footerTestID="list-more"
      {...props}
    />,
  );
  return onRetry;
}

const states = ['screen-state-loading', 'screen-state-empty', 'screen-state-error'];
/**
 * Looks at the screen when called, so it must come after the render. Comparing its result with a
 * one-item list also proves that the other two states are absent.
 */
const shown = () => states.filter(id => screen.queryByTestId(id));

describe('PagedList with no rows', () => {
  it.each<[string, string, Partial<PagedListProps<string>>]>([
    ['nothing asked', 'screen-state-empty', {}],
    ['loading', 'screen-state-loading', {loading: true}],
    ['failed', 'screen-state-error', {error: true}],
    // A retry under way still says what failed.
    ['failed and loading again', 'screen-state-error', {error: 'Hỏng', loading: true}],
  ])('%s: shows only %s', (_, state, props) => {
    show(props);
    expect(shown()).toEqual([state]);
    expect(screen.queryByTestId('list-more')).toBeNull();
  });

  it.each<[string | true, string]>([
    ['Máy chủ không trả lời', 'Máy chủ không trả lời'],
    [true, DEFAULT_LOAD_ERROR],
  ])('failed with %p says %p and retries from it', (error, text) => {
    const onRetry = show({error});
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', {name: 'Tải lại'}));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('empty with retryWhenEmpty %p offers "Tải lại" %p times', (retryWhenEmpty, buttons) => {
    const onRetry = show({retryWhenEmpty});
    expect(screen.queryAllByText('Tải lại')).toHaveLength(buttons);
    // `getByText` throws when nothing matches, so the press is tried only in the case that expects
    // a button.
    if (buttons) {
      fireEvent.press(screen.getByText('Tải lại'));
      expect(onRetry).toHaveBeenCalledTimes(1);
    }
  });
});

describe('PagedList with rows', () => {
  it('shows the rows and the next-page spinner under them while loading', () => {
    show({data: ['a', 'b'], loading: true});
    expect(screen.getByText('a')).toBeTruthy();
    expect(screen.getByTestId('list-more')).toBeTruthy();
    expect(shown()).toEqual([]);
  });

  // The `states` of a case hides the outer list of the same name inside the callback; `shown`
  // still filters the outer one.
  it.each<[boolean, string[]]>([
    [false, []],
    [true, ['screen-state-error']],
  ])('a failed page with errorUnderRows %p shows %p under the rows', (errorUnderRows, states) => {
    show({data: ['a'], error: 'Hỏng', errorUnderRows});
    expect(screen.getByText('a')).toBeTruthy();
    expect(shown()).toEqual(states);
  });
});

describe('PagedList pulled to refresh', () => {
  it('shows the indicator from the pull until the load it asked for has started and ended', () => {
    const reload = jest.fn();
    // Only `loading` varies between drawings, and `reload` is shared by them, so its call count
    // covers the whole test.
    const list = (loading: boolean) => (
      <PagedList
        data={['a']}
        renderItem={renderItem}
        keyExtractor={item => item}
        loading={loading}
        error={null}
        onRetry={jest.fn()}
        footerTestID="list-more"
        onPullRefresh={reload}
      />
    );
    const {rerender} = render(list(false));
    // A function, because each redraw gives the control new props; props kept from an earlier
    // drawing would still show the old `refreshing`.
    const control = () => screen.UNSAFE_getByType(RefreshControl).props;
    expect(control().refreshing).toBe(false);

    // The handler is called straight from the props, so `act` is needed to apply the state it sets
    // before the next line reads it.
    act(() => control().onRefresh());
    expect(reload).toHaveBeenCalledTimes(1);
    // The reload gives a new query, which the list asks for after it has drawn.
    expect(control().refreshing).toBe(true);
    rerender(list(true));
    expect(control().refreshing).toBe(true);
    // The pull's indicator stands for the load: no next-page spinner under the rows as well.
    expect(screen.queryByTestId('list-more')).toBeNull();
    rerender(list(false));
    expect(control().refreshing).toBe(false);
  });
});
