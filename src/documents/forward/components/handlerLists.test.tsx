/*
 * Checks the sectioned people list and the role buttons by rendering them with small hand-built
 * departments and pressing what a user would press. The section tests follow the open state
 * through rerenders, then what a press on the select-all mark sends to `onSelect` and
 * `setUnitSelect`. Ticks and whole-unit entries are held by the test, as the components expect of
 * their caller.
 */
import * as React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {settings} from '../../../core/settings';
import type {HandlerEntry} from '../../data/types';
import {GroupedHandlers, RoleButtons, type WholeUnitEntry} from './handlerLists';

/**
 * The tenant defaults to one that takes no whole units; a test that wants entries passes the
 * configured code itself. The cast covers the fields left out.
 */
const person = (id: string, fullName: string, deptCode: string, tenantCode = 'demo') =>
  ({id, fullName, deptCode, deptName: deptCode, tenantCode}) as HandlerEntry;
const dept = (id: string, name: string, children: HandlerEntry[]) => ({id, name, children});

describe('GroupedHandlers', () => {
  it('a single department opens at once; the search flag opens and closes every section', () => {
    const one = [dept('d1', 'Phòng A', [person('a', 'Trần Hà', 'A')])];
    const {rerender} = render(
      <GroupedHandlers handlers={one} onSelect={jest.fn()} selected={{}} />,
    );
    expect(screen.getByText('Trần Hà')).toBeTruthy();

    const two = [...one, dept('d2', 'Phòng B', [person('b', 'Lê Minh', 'B')])];
    // The flag goes from undefined to false here, which already counts as a change and closes
    // Phòng A. Phòng B mounts closed, since it is no longer alone.
    rerender(
      <GroupedHandlers handlers={two} onSelect={jest.fn()} selected={{}} isFilter={false} />,
    );
    rerender(<GroupedHandlers handlers={two} onSelect={jest.fn()} selected={{}} isFilter />);
    expect(screen.getByText('Lê Minh')).toBeTruthy();
    rerender(
      <GroupedHandlers handlers={two} onSelect={jest.fn()} selected={{}} isFilter={false} />,
    );
    expect(screen.queryByText('Trần Hà')).toBeNull();
    expect(screen.queryByText('Lê Minh')).toBeNull();
  });

  it('the select-all mark shows unticked for a half-ticked section and hands the whole section on', () => {
    const onSelect = jest.fn();
    const groups = [
      dept('d1', 'Phòng A', [person('a', 'Trần Hà', 'A'), person('b', 'Lê Minh', 'A')]),
    ];
    render(<GroupedHandlers handlers={groups} multiple onSelect={onSelect} selected={{a: true}} />);
    const mark = screen.getByLabelText('Chọn tất cả Phòng A');
    expect(mark.props.accessibilityState.checked).toBe(false);
    fireEvent.press(mark);
    expect(onSelect).toHaveBeenCalledWith(['a', 'b']);
  });

  it('for the Caskiro tenant a section taken whole adds an entry on every press, never for the boards', () => {
    const code = settings.CASKIRO_TENANT_CODE;
    const groups = [
      dept('d1', 'Phòng A', [person('a', 'Trần Hà', 'PA', code)]),
      dept('d2', 'Hội Đồng Thành Viên', [person('b', 'Lê Minh', 'HDTV', code)]),
    ];
    // Stands in for the caller's state: `view()` reads it anew on each call, so a rerender passes
    // the latest list down.
    let entries: WholeUnitEntry[] = [];
    const setUnitSelect = jest.fn((next: WholeUnitEntry[]) => {
      entries = next;
    });
    const view = () => (
      <GroupedHandlers
        handlers={groups}
        multiple
        onSelect={jest.fn()}
        selected={{}}
        unitSelect={entries}
        setUnitSelect={setUnitSelect}
      />
    );
    const {rerender} = render(view());
    // The name of this section is on the excluded list, so the setter is not called at all, not
    // even with an unchanged list.
    fireEvent.press(screen.getByLabelText('Chọn tất cả Hội Đồng Thành Viên'));
    expect(setUnitSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Chọn tất cả Phòng A'));
    // Needed before the second press: without it the component would still hold the empty list and
    // the result would be one entry instead of two.
    rerender(view());
    fireEvent.press(screen.getByLabelText('Chọn tất cả Phòng A'));
    expect(entries.map(e => [e.id, e.fullName, e.deptCode, e.type])).toEqual([
      ['d1', 'Phòng A', 'PA', 'chuTri'],
      ['d1', 'Phòng A', 'PA', 'chuTri'],
    ]);
  });

  it('another tenant adds no entry', () => {
    const setUnitSelect = jest.fn();
    render(
      <GroupedHandlers
        handlers={[dept('d1', 'Phòng A', [person('a', 'Trần Hà', 'PA')])]}
        multiple
        onSelect={jest.fn()}
        selected={{}}
        unitSelect={[]}
        setUnitSelect={setUnitSelect}
      />,
    );
    fireEvent.press(screen.getByLabelText('Chọn tất cả Phòng A'));
    // The setter does run for another tenant, but it gets back the same empty list.
    expect(setUnitSelect).toHaveBeenCalledWith([]);
  });
});

it('role buttons count people and units together', () => {
  const onPress = jest.fn();
  render(
    <RoleButtons
      onPress={onPress}
      state={{chuTri: ['a', 'b'], phoiHop: [], nhanDeBiet: []}}
      stateDept={{chuTri: ['u'], phoiHop: [], nhanDeBiet: ['v']}}
    />,
  );
  // Two people and one unit hold this role, so the label reads 2 + 1 = 3.
  fireEvent.press(screen.getByRole('button', {name: 'Chủ trì (+3)'}));
  expect(onPress).toHaveBeenCalledWith('chuTri');
  expect(screen.getByRole('button', {name: 'Phối hợp (+0)'})).toBeTruthy();
  expect(screen.getByRole('button', {name: 'Nhận (+1)'})).toBeTruthy();
});
