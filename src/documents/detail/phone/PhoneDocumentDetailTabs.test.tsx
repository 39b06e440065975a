/*
 * Runs the phone documents stack in a real navigator and checks which detail tabs a row opens,
 * when the comment box takes focus and where going back leads. `openStack` signs in, renders the
 * stack and connects `NavigationService` to it; `openFromList` then moves to a list and presses a
 * row. Results are read mostly from `focusedPath`, the chain of focused route names. The
 * navigation ref, `NavigationService` and the deep link flag are shared between tests, so the
 * order of setup and cleanup matters.
 */
import * as React from 'react';
import {TextInput} from 'react-native';
import {
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {DEPT_ROLE_IDS} from '../../../../dev-server/seed/users';
import {NavigationService} from '../../../core/navigation/NavigationService';
import {sectionAsRoot} from '../../testing/sectionAsRoot';
import {NavigationContext} from '../../../core/navigation/NavigationContext';
import {PhoneDocumentsStack} from '../../navigation/PhoneDocumentsStack';
import {listActions} from '../../data/store/listSlice';
import {documentNavigation} from '../../data/store/shortcuts';
import {dev, settled, signInAs, type TestStore} from '../../data/testing/session';
import {renderScreen} from '../../../testing';

let store: TestStore;
const ref = createNavigationContainerRef<ParamListBase>();

/** The names of the focused routes, outermost first. */
function pathOf(state: NavigationState | undefined): string[] {
  // A route without nested state ends the recursion. With the Info tab focused inside the Details
  // screen, the result is ['Details', 'Info'].
  if (!state) return [];
  const route = state.routes[state.index];
  return [route.name, ...pathOf(route.state as NavigationState | undefined)];
}
const focusedPath = () => pathOf(ref.getRootState());

/**
 * `setUp` changes the store after signing in but before the first render, so the stack mounts with
 * that state in place. `adjust` is handed to `signInAs` to alter the role.
 */
async function openStack(setUp?: (s: TestStore) => void, adjust?: Parameters<typeof signInAs>[1]) {
  store = await signInAs(DEPT_ROLE_IDS.nhanvienPlanning, adjust);
  setUp?.(store);
  await renderScreen(<PhoneDocumentsStack />, {
    store,
    navigationRef: ref,
    layout: 'phone',
  });
  // Navigation calls address the 'Documents' section, as the last test does, while the root
  // rendered here is the documents stack itself. The ref is wrapped to bridge that difference.
  NavigationService.setTopLevelNavigator(sectionAsRoot(ref, 'Documents'));
  await screen.findByTestId('phone-document-summary');
}

/**
 * `quote` is the accessible name of the row. The list loads after the navigation, so the row is
 * awaited before it is pressed.
 */
async function openFromList(open: () => void, quote: string) {
  await act(async () => open());
  const row = await screen.findByRole('button', {name: quote});
  await act(async () => {
    fireEvent.press(row);
  });
}

beforeEach(() => dev.reset());
// Pending work finishes while the spies and the navigator are still in place; only then are they
// removed.
afterEach(async () => {
  await settled();
  jest.restoreAllMocks();
  NavigationService.setTopLevelNavigator(null);
});

describe('the phone document detail tabs', () => {
  it('opens an incoming row on its four tabs, and only "Bình luận" focuses the comment box', async () => {
    // Spying on the prototype catches focus calls from any text input, and the spy still calls the
    // real method.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    /** The placeholders of the inputs focused since the last look. */
    const focused = () => {
      // `mock.contexts` holds the `this` of each call, here the input instance, whose placeholder
      // identifies it. Clearing the mock afterwards makes each look report only newer calls.
      const inputs = focus.mock.contexts.map(i => (i as TextInput).props.placeholder);
      focus.mockClear();
      return inputs;
    };
    const pressTab = (label: string) =>
      act(async () => {
        fireEvent.press(screen.getByLabelText(label));
      });
    const pressComment = async () => {
      // The search is limited to the Info tab, so a button of the same name elsewhere cannot be
      // picked.
      const bar = within(screen.getByTestId('phone-tab-info'));
      const comment = await bar.findByRole('button', {name: 'Bình luận'});
      await act(async () => {
        fireEvent.press(comment);
      });
    };
    await openStack();
    await openFromList(() => documentNavigation(store.dispatch).goToVbDenCxl(), 'Văn bản đến số 1');
    await screen.findByTestId('phone-tab-info');
    expect(focusedPath()).toEqual(['Details', 'Info']);
    for (const tab of ['Thông tin', 'Lịch sử', 'Luồng xử lý', 'Văn bản liên quan']) {
      expect(screen.getByLabelText(tab)).toBeTruthy();
    }

    // The tab itself, first shown or shown again, never opens the keyboard.
    await pressTab('Lịch sử');
    await screen.findByPlaceholderText('Viết bình luận');
    expect(focusedPath()).toEqual(['Details', 'History']);
    expect(focused()).toEqual([]);

    // "Bình luận" from another tab focuses the comment box, each time it is pressed.
    for (const round of [1, 2]) {
      await pressTab('Thông tin');
      await pressComment();
      expect(focusedPath()).toEqual(['Details', 'History']);
      await waitFor(() => expect(focus).toHaveBeenCalled());
      // The round number is part of the compared object, so a failure tells whether the first or
      // the repeated press lost the focus.
      expect({round, inputs: focused()}).toEqual({round, inputs: ['Viết bình luận']});

      // After a focus request, choosing the tab itself must not repeat it. The tab's press
      // listener passes `focusComment: false`, which overwrites the earlier request.
      await pressTab('Thông tin');
      await pressTab('Lịch sử');
      expect(focusedPath()).toEqual(['Details', 'History']);
      expect(focused()).toEqual([]);
    }
  });

  it('goes back from any tab to the list; only the Info tab ends a pending deep link', async () => {
    await openStack();
    await openFromList(() => documentNavigation(store.dispatch).goToVbDenCxl(), 'Văn bản đến số 1');
    await screen.findByTestId('phone-tab-info');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Luồng xử lý'));
    });
    // Set by hand to stand for a deep link still in progress. It must survive going back from the
    // process tab and be cleared when going back from Info.
    NavigationContext.hasDeeplink = true;
    await act(async () => {
      // More than one back button may be in the tree, so the last one is taken. The cast is there
      // because `at` may return undefined by its type.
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

  it('opens a row of the inter-agency list on the Info and Docs tabs only', async () => {
    // The inter-agency list is the Caskiro tenant's; the summary row sets the flag.
    await openStack(
      s => s.dispatch(listActions.SetTrucLienThong(16)),
      role => ({...role, tenantCode: 'caskiro'}),
    );
    await openFromList(
      () => documentNavigation(store.dispatch).goToVbDenTlt(),
      'Văn bản chờ vào sổ 1',
    );
    await screen.findByTestId('phone-tab-info');
    // The tab set is a different route from the usual 'Details', and its missing tabs are checked
    // by label below.
    expect(focusedPath()).toEqual(['DetailTabsMissing', 'Info']);
    expect(screen.getByLabelText('Thông tin')).toBeTruthy();
    expect(screen.getByLabelText('Văn bản liên quan')).toBeTruthy();
    expect(screen.queryByLabelText('Lịch sử')).toBeNull();
    expect(screen.queryByLabelText('Luồng xử lý')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Văn bản liên quan'));
    });
    expect(focusedPath()).toEqual(['DetailTabsMissing', 'Docs']);
    await screen.findByTestId('phone-tab-docs');
  });

  it('shows an empty actions bar on the inter-agency tabs for a document that has buttons', async () => {
    await openStack();
    await openFromList(() => documentNavigation(store.dispatch).goToVbDenCxl(), 'Văn bản đến số 1');
    const info = await screen.findByTestId('phone-tab-info');
    // On its usual tabs this document offers the forward.
    await within(info).findByRole('button', {name: 'Chuyển'});
    // Leaves the first detail, so that the Info tab found later belongs to the inter-agency tab
    // set.
    await act(async () => {
      fireEvent.press(screen.getAllByRole('button', {name: 'Quay lại'}).at(-1) as never);
    });

    // What the summary's inter-agency row sets, then the inter-agency tab set on the same document.
    await act(async () => {
      // The flag and the navigation go in one act, so the tab set is opened with the flag already
      // stored. The document is the one that offered the forward button a moment ago.
      store.dispatch(listActions.SetTrucLienThong(16));
      NavigationService.navigate('Documents', {
        screen: 'DetailTabsMissing',
        params: {documentId: 'in-01'},
      });
    });
    const tab = await screen.findByTestId('phone-tab-info');
    expect(focusedPath()).toEqual(['DetailTabsMissing', 'Info']);
    const bar = within(tab).getByTestId('document-actions-bar');
    expect(within(bar).queryAllByRole('button')).toEqual([]);
    // The bar stands empty beside a loaded document, not for the lack of one.
    expect(within(tab).getAllByText('Văn bản đến số 1').length).toBeGreaterThan(0);
  });
});
