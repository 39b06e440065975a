import * as React from 'react';
import {TextInput} from 'react-native';
import {Provider} from 'react-redux';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {MenuProvider} from 'react-native-popup-menu';
import {DEPT_ROLE_IDS} from '../../../../dev-server/seed/users';
import {NavigationService} from '../../../core/navigation/NavigationService';
import {NavigationContext} from '../../../core/navigation/NavigationContext';
import {PhoneDocumentsStack} from '../../../home/navigation/PhoneDocumentsStack';
import {documentNavigation} from '../../data/store/shortcuts';
import {dev, settled, signInAs, type TestStore} from '../../data/testing/session';

let store: TestStore;
const ref = createNavigationContainerRef();

const METRICS = {
  frame: {x: 0, y: 0, width: 390, height: 844},
  insets: {top: 0, left: 0, right: 0, bottom: 0},
};

/** The names of the focused routes, outermost first. */
function pathOf(state: NavigationState | undefined): string[] {
  if (!state) return [];
  const route = state.routes[state.index];
  return [route.name, ...pathOf(route.state as NavigationState | undefined)];
}
const focusedPath = () => pathOf(ref.getRootState());

async function openStack(setUp?: (s: TestStore) => void) {
  store = await signInAs(DEPT_ROLE_IDS.nhanvienPlanning);
  setUp?.(store);
  render(
    <Provider store={store}>
      <QueryClientProvider client={new QueryClient({defaultOptions: {queries: {retry: false}}})}>
        <SafeAreaProvider initialMetrics={METRICS}>
          <MenuProvider>
            <NavigationContainer
              ref={ref}
              onReady={() => NavigationService.setTopLevelNavigator(ref)}>
              <PhoneDocumentsStack />
            </NavigationContainer>
          </MenuProvider>
        </SafeAreaProvider>
      </QueryClientProvider>
    </Provider>,
  );
  await screen.findByTestId('phone-document-summary');
}

async function openFromList(open: () => void, quote: string) {
  await act(async () => open());
  const row = await screen.findByRole('button', {name: quote}, {timeout: 10000});
  await act(async () => {
    fireEvent.press(row);
  });
}

beforeEach(() => dev.reset());
afterEach(async () => {
  await settled();
  jest.restoreAllMocks();
  NavigationService.setTopLevelNavigator(null);
});

describe('the phone document detail tabs', () => {
  it('opens an incoming row on its four tabs, and "Bình luận" focuses the comment box', async () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    await openStack();
    await openFromList(() => documentNavigation(store.dispatch).goToVbDenCxl(), 'Văn bản đến số 1');
    await screen.findByTestId('phone-tab-info');
    expect(focusedPath()).toEqual(['Details', 'Info']);
    for (const tab of ['Thông tin', 'Lịch sử', 'Luồng xử lý', 'Văn bản liên quan']) {
      expect(screen.getByLabelText(tab)).toBeTruthy();
    }
    const comment = await screen.findByRole('button', {name: 'Bình luận'}, {timeout: 10000});
    await act(async () => {
      fireEvent.press(comment);
    });
    expect(focusedPath()).toEqual(['Details', 'History']);
    await waitFor(() => expect(focus).toHaveBeenCalled());

    // Choosing the tab itself never opens the keyboard.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Thông tin'));
    });
    focus.mockClear();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Lịch sử'));
    });
    expect(focusedPath()).toEqual(['Details', 'History']);
    expect(focus).not.toHaveBeenCalled();
  });

  it('goes back from any tab to the list; only the Info tab ends a pending deep link', async () => {
    await openStack();
    await openFromList(() => documentNavigation(store.dispatch).goToVbDenCxl(), 'Văn bản đến số 1');
    await screen.findByTestId('phone-tab-info');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Luồng xử lý'));
    });
    NavigationContext.hasDeeplink = true;
    await act(async () => {
      fireEvent.press(screen.getAllByRole('button', {name: 'Quay lại'}).at(-1) as never);
    });
    expect(focusedPath()).toEqual(['List']);
    expect(NavigationContext.hasDeeplink).toBe(true);

    await act(async () => {
      fireEvent.press(screen.getByRole('button', {name: 'Văn bản đến số 1'}));
    });
    await screen.findByTestId('phone-info-header');
    await act(async () => {
      fireEvent.press(screen.getAllByRole('button', {name: 'Quay lại'}).at(-1) as never);
    });
    expect(focusedPath()).toEqual(['List']);
    expect(NavigationContext.hasDeeplink).toBe(false);
  });
});
