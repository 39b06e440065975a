/*
 * Drives the attendee picker through its button, search box and checkboxes, and reads the choice
 * back through its ref handle. Most cases search through the real service against the dev server
 * and then inspect the recorded requests; the last one passes its own search function to control
 * the order of answers. Each test starts from renderPicker, which returns only once the first rows
 * are listed.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import * as React from 'react';
import {DEPT_ROLE_IDS} from '../../../../dev-server/seed/users';
import {dev, eventually, queryOf, renderScreen, requestsTo, settled} from '../../../testing';
import {administrativeService} from '../../services/administrativeService';
import type {MeetingParticipant} from '../../types';
import {AttendeePickerModal, type AttendeePickerHandle} from './AttendeePickerModal';

const PATH = '/userDeptRoleView/findAllForHcPhongHopOtherInvoled';
/**
 * Carries no query key, which is how the first search differs from one for cleared text.
 */
const INIT = {page: 0, size: 20, sort: 'fullName,asc', deptId: 'd-1'};

beforeEach(() => dev.reset());

type Search = (query: Record<string, unknown>) => Promise<MeetingParticipant[]>;

/**
 * Opens the sheet and waits for rows, so one request has already been made when a test begins to
 * type.
 */
async function renderPicker(
  search: Search = q => administrativeService.findAllForHcPhongHopOtherInvoled(q),
) {
  const handle = React.createRef<AttendeePickerHandle>();
  const view = await renderScreen(
    <AttendeePickerModal ref={handle} searchFunction={search} initQuery={INIT} />,
    {signedInAs: DEPT_ROLE_IDS.lanhdaoBoard},
  );
  fireEvent.press(screen.getByRole('button', {name: 'Chọn người tham dự'}));
  await eventually(() => expect(screen.getAllByRole('checkbox').length).toBeGreaterThan(0));
  return {handle, view};
}

/**
 * Limits lookups to the sheet, because the host shows chips with the same names.
 */
const sheet = () => within(screen.getByTestId('attendee-picker'));
const type = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Gõ 1 ký tự để bắt đầu tìm kiếm'), text);

describe('the attendee picker', () => {
  it('searches at once without text, then with each text as typed', async () => {
    await renderPicker();
    type('t');
    // Two counts the opening search plus "t". Waiting here before typing again fixes the order of
    // the recorded queries.
    await eventually(async () => expect(await requestsTo(PATH)).toHaveLength(2));
    type('');
    await eventually(async () => expect(await requestsTo(PATH)).toHaveLength(3));
    const queries = (await requestsTo(PATH)).map(r => queryOf(r.url));
    // An exact match: the opening search must send no query at all, while the cleared box below
    // sends an empty one.
    expect(queries[0]).toEqual({page: '0', size: '20', sort: 'fullName,asc', deptId: 'd-1'});
    expect(queries[1]).toMatchObject({query: 't', deptId: 'd-1'});
    expect(queries[2]).toMatchObject({query: ''});
  });

  it('a choice survives a search that no longer lists it, and a second tap removes it', async () => {
    const {handle} = await renderPicker();
    const first = screen.getAllByRole('checkbox')[0];
    const name = first.props.accessibilityLabel as string;
    fireEvent.press(first);
    expect(handle.current?.getSelect().map(p => p.fullName)).toEqual([name]);
    type('khong co ai');
    await eventually(() => expect(sheet().getByText('Không có dữ liệu')).toBeTruthy());
    // With no rows left in the list, the name can only come from the chip of the kept choice.
    expect(sheet().getByText(name)).toBeTruthy();
    type('');
    await eventually(() => screen.getByRole('checkbox', {name}));
    expect(screen.getByRole('checkbox', {name}).props.accessibilityState).toEqual({checked: true});
    fireEvent.press(screen.getByRole('checkbox', {name}));
    expect(handle.current?.getSelect()).toEqual([]);
  });

  it('reset empties the chips in the host and the sheet', async () => {
    const {handle} = await renderPicker();
    fireEvent.press(screen.getAllByRole('checkbox')[0]);
    fireEvent.press(screen.getAllByRole('checkbox')[1]);
    // Two people chosen, each with a remove button in the host and in the sheet: 2 * 2 = 4.
    expect(screen.getAllByRole('button', {name: /^Bỏ /})).toHaveLength(4);
    act(() => handle.current?.reset());
    expect(screen.queryAllByRole('button', {name: /^Bỏ /})).toHaveLength(0);
  });

  it('only the answer to the latest text shows', async () => {
    let release: (() => void) | undefined;
    const gate = new Promise<void>(resolve => (release = resolve));
    const search = jest.fn(async (q: Record<string, unknown>) => {
      // Only the "slow" search waits for the gate, so "fast" is answered first although it was
      // asked later. The opening search has no query and still returns a row, which renderPicker
      // needs.
      if (q.query === 'slow') await gate;
      return [{id: String(q.query), fullName: `Kết quả ${String(q.query)}`}];
    });
    await renderPicker(search);
    type('slow');
    type('fast');
    await eventually(() => screen.getByRole('checkbox', {name: 'Kết quả fast'}));
    // The late answer is let in and given time to settle before the check, since its absence would
    // prove nothing while it was still pending.
    await act(async () => release?.());
    await settled();
    expect(screen.queryByRole('checkbox', {name: 'Kết quả slow'})).toBeNull();
    expect(screen.getByRole('checkbox', {name: 'Kết quả fast'})).toBeTruthy();
  });
});
