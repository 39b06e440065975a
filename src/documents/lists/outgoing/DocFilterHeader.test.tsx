/*
 * Renders the header with a signed-in store and checks what it leaves behind: the `filterType`
 * value in device storage and the fields of the list query. Each test calls `show` first, which
 * replaces the shared store that `query` reads.
 */
import * as React from 'react';
import {act, screen} from '@testing-library/react-native';
import {DEPT_ROLE_IDS} from '../../../../dev-server/seed/users';
import {storage} from '../../../core/platform';
import {presetById} from '../../data/store/datePresets';
import {listActions} from '../../data/store/listSlice';
import {renderScreen} from '../../../testing';
import {settled, signInAs, type TestStore} from '../../data/testing/session';
import type {ListModeEntry} from '../listRules';
import {StatusModeMenu} from '../StatusModeMenu';
import {DocFilterHeader} from './DocFilterHeader';

let store: TestStore;
const query = () => store.getState().documents.list.query;
const CUSTOM: [Date, Date] = [new Date(2026, 0, 5), new Date(2026, 0, 9)];

/**
 * The query starts with a custom range and label, so a test can tell whether a choice replaced or
 * kept them. `extra` comes last and may override any of these fields.
 */
async function show(type: number | null, extra: Record<string, unknown> = {}) {
  store = await signInAs(DEPT_ROLE_IDS.nhanvienPlanning);
  await renderScreen(
    <DocFilterHeader targetField="docDate" targetLabel="Ngày chuyển" type={type} />,
    {
      store,
      navigation: false,
      prepare: s => {
        s.dispatch(
          listActions.updateQuery({status: 0, docDate: CUSTOM, filterLabel: 'Tuỳ chọn', ...extra}),
        );
      },
    },
  );
}

// The popup menu draws its options only with a measured layout: its choice is made through it.
async function chooseMode(label: string) {
  const menu = screen.UNSAFE_getByType(StatusModeMenu);
  const mode = (menu.props.modes as ListModeEntry[]).find(m => m.label === label)!;
  await act(async () => {
    // Passes the arguments in the order the menu's callback expects. The header takes its decision
    // from the third, the mode's type.
    menu.props.onChange(mode.value, mode.relationType, mode.type, mode.filterStatus);
  });
}

afterEach(() => settled());

describe('the phone incoming filter header', () => {
  // The role numbers are not the stored ones: role 2 stays "2", but role 1 becomes "3". Null and
  // an unlisted number such as 7 both fall back to "0".
  it.each<[number | null, string]>([
    [0, '1'],
    [2, '2'],
    [1, '3'],
    [null, '0'],
    [7, '0'],
  ])('records the route role %p as filterType %p', async (type, expected) => {
    await show(type);
    expect(await storage.getItem('filterType')).toBe(expected);
  });

  it('a handling-role mode records its kind and resets the range to the last 30 days', async () => {
    await show(1);
    await chooseMode('BCC');
    expect(await storage.getItem('filterType')).toBe('4');
    const month = presetById('createTimeMonthAgo').getValue();
    expect(query()).toMatchObject({type: 4, filterStatus: 'bcc', status: 0, keyword: ''});
    expect(query().filterLabel).toBe('1 tháng trước');
    expect((query().docDate as Date[]).map(d => new Date(d).getTime())).toEqual(
      month.map(d => d.getTime()),
    );
  });

  // `toTrinhQuaHan: 1` puts the header into its submission modes before the choice is made. That
  // branch sends no date or label, so the custom ones must still be there afterwards.
  it('a submission mode keeps the range and its label', async () => {
    await show(null, {toTrinhQuaHan: 1});
    await chooseMode('Đã bình luận');
    expect(await storage.getItem('filterType')).toBe('14');
    expect(query()).toMatchObject({toTrinhQuaHan: 1, isCommented: 1, filterLabel: 'Tuỳ chọn'});
    expect((query().docDate as Date[]).map(d => new Date(d).getTime())).toEqual(
      CUSTOM.map(d => d.getTime()),
    );
  });
});
