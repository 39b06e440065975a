/*
 * Checks when `lazyStack` fetches a section's code, how often, and what is drawn while waiting or
 * after a failure. The load functions are mocks, so their call counts tell a shared fetch from a
 * repeated one. The prefetch registry outlives each test, and the second case relies on the first
 * having started a signed-in prefetch.
 */
import * as React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {prefetchSectionCode, prefetchSignedInCode} from '../../core/navigation/sectionPrefetch';
import {expectConsole} from '../../testing';
import {lazyStack} from './lazySection';

/**
 * Keeps a fetch pending until the test resolves it. The promise executor runs synchronously, so
 * `resolve` is set before it is returned.
 */
function deferred() {
  let resolve!: (c: React.ComponentType) => void;
  const promise = new Promise<React.ComponentType>(r => (resolve = r));
  return {promise, resolve};
}

const Stack = () => <Text>section</Text>;

describe('a lazily fetched section stack', () => {
  it('is fetched with the sign-in when it asks to be, and then opens without its placeholder', async () => {
    const code = deferred();
    const load = jest.fn(() => code.promise);
    const Early = lazyStack(load, {withSignIn: true});
    const plainLoad = jest.fn(() => Promise.resolve(Stack));
    lazyStack(plainLoad);
    expect(load).not.toHaveBeenCalled();

    prefetchSignedInCode('tablet');
    // The second prefetch joins the fetch under way, so the count stays at 1.
    prefetchSignedInCode('tablet');
    expect(load).toHaveBeenCalledTimes(1);
    expect(plainLoad).not.toHaveBeenCalled();
    await act(async () => code.resolve(Stack));

    // Shown in the first commit: no placeholder whose reveal React would hold back.
    render(<Early />);
    expect(screen.getByText('section')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps its mounted tree when the code arrives, and a failed fetch is tried again', async () => {
    const load = jest
      .fn<Promise<React.ComponentType>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Stack);
    const Late = lazyStack(load, {withSignIn: true});
    // Registered after a sign-in started: fetched at once; its failure is not the screen's.
    expect(load).toHaveBeenCalledTimes(1);
    // Lets the rejection clear the stored promise; a render before that would join the failing
    // fetch and show the retry view.
    await act(async () => undefined);

    render(<Late />);
    expect(await screen.findByText('section')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('named for its section, is fetched by a road that will lead there, and opens at once', async () => {
    const code = deferred();
    const load = jest.fn(() => code.promise);
    const Hotels = lazyStack(load, {section: 'hotels'});
    prefetchSectionCode('rooms');
    expect(load).not.toHaveBeenCalled();
    prefetchSectionCode('hotels');
    prefetchSectionCode('hotels');
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => code.resolve(Stack));

    render(<Hotels />);
    expect(screen.getByText('section')).toBeTruthy();
  });

  it('draws a placeholder until its code arrives, and offers a retry when the fetch failed', async () => {
    const first = deferred();
    // Section takes the first result; Other takes the rejection, then the success.
    const load = jest
      .fn<Promise<React.ComponentType>, []>()
      .mockReturnValueOnce(first.promise)
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Stack);
    const Section = lazyStack(load);
    const {unmount} = render(<Section />);
    expect(screen.queryByText('section')).toBeNull();
    await act(async () => first.resolve(Stack));
    expect(screen.getByText('section')).toBeTruthy();
    unmount();

    // Fetched again only after a failure.
    const Other = lazyStack(load);
    // React logs errors that reach a boundary, so the message is announced before rendering.
    expectConsole('error', /offline/);
    render(<Other />);
    expect(await screen.findByText('Mất kết nối mạng!')).toBeTruthy();
    // Retrying changes the key, which mounts a fresh loader that fetches again.
    fireEvent.press(screen.getByText('Thử lại'));
    expect(await screen.findByText('section')).toBeTruthy();
    // One load for Section, plus a failed and a repeated one for Other.
    expect(load).toHaveBeenCalledTimes(3);
  });
});
