/*
 * Drives the people picker against the dev server when its caller gives no list, once with a load
 * that succeeds and once with one that fails. Each test starts from a reset server and a signed-in
 * user, renders the picker in a query client of its own, and reads the result from the screen and
 * from the requests the server saw.
 */
import '../auth/testing/devServerEnv';
import * as React from 'react';
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {DEPT_ROLE_IDS} from '../../dev-server/seed/users';
import {biz, dev, queryOf, requestsTo, signInAs} from '../documents/data/testing/session';
import {UserDeptRolePickerModal} from './UserDeptRolePickerModal';

// No garbage-collection timer outlives the test.
const testClient = () => new QueryClient({defaultOptions: {queries: {gcTime: Infinity}}});

/**
 * The default client is made anew on each call, so no test finds people cached by an earlier one.
 */
function renderPicker(client = testClient()) {
  const onSelected = jest.fn();
  const view = render(
    <QueryClientProvider client={client}>
      <UserDeptRolePickerModal isOpen onClose={() => {}} onSelected={onSelected} />
    </QueryClientProvider>,
  );
  return {onSelected, view, client};
}

describe('people picker without a list from its caller', () => {
  beforeEach(async () => {
    await dev.reset();
    await signInAs(DEPT_ROLE_IDS.nhanvienPlanning);
  });

  it('loads every active person in one page of 10000 and shows them by department', async () => {
    const {onSelected} = renderPicker();
    // Checked before the first `await`, while the answer cannot have been drawn yet.
    expect(screen.getByTestId('people-picker-spinner')).toBeTruthy();
    const board = await screen.findByRole('button', {name: 'Ban Giám đốc'});
    const [load] = await requestsTo('/userDeptRoleView');
    // The query values are strings, and a further parameter with a value would fail the
    // comparison.
    expect(queryOf(load.url)).toEqual({
      status: 'active',
      usersStatus: 'active',
      deptStatus: 'active',
      page: '0',
      size: '10000',
    });
    fireEvent.press(board);
    fireEvent.press(await screen.findByRole('checkbox', {name: /Trần Thị Bình/}));
    fireEvent.press(screen.getByRole('button', {name: 'Xác nhận'}));
    expect(onSelected.mock.calls[0][0].map((r: {fullName: string}) => r.fullName)).toEqual([
      'Trần Thị Bình',
    ]);
  });

  it('a failed load shows no message, only the empty text', async () => {
    // Set before the render, since the picker starts its load once it is drawn.
    await dev.fault({path: biz('/userDeptRoleView'), status: 500, body: {}});
    renderPicker();
    await waitFor(() => expect(screen.getByText('Không có dữ liệu')).toBeTruthy());
    expect(screen.queryByTestId('people-picker-spinner')).toBeNull();
  });
});
