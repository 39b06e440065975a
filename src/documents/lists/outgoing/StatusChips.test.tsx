/*
 * Checks both directions of the chip row: a press must send the chip's value and move the
 * selection, and a changed query must move the selection without a press.
 */
import * as React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {DRAFT_FILTERS} from '../../data/constants';
import {StatusChips} from './StatusChips';

/**
 * Gives positions in the row instead of labels, so 0 stands for "Tất cả".
 */
const selected = () =>
  screen
    .getAllByRole('button')
    .filter(b => b.props.accessibilityState?.selected)
    .map(b => screen.getAllByRole('button').indexOf(b));

/**
 * Must keep the order of the drawn chips, because `indexOf` on it is compared with those
 * positions.
 */
const LABELS = ['Tất cả', 'Tạo mới', 'Đang trình ký', 'Chờ ban hành', 'Từ chối'];
const press = (label: string) => act(() => fireEvent.press(screen.getByText(label)));

describe('the draft status chips', () => {
  it('sends the chosen status, and the five drafts statuses for "Tất cả"', () => {
    const onFilter = jest.fn();
    render(<StatusChips filters={DRAFT_FILTERS} onFilter={onFilter} query={{}} />);
    expect(selected()).toEqual([0]);
    press('Từ chối');
    expect(onFilter).toHaveBeenLastCalledWith(6);
    expect(selected()).toEqual([LABELS.indexOf('Từ chối')]);
    press('Tất cả');
    expect(onFilter).toHaveBeenLastCalledWith([0, 1, 4, 6, 7]);
    expect(selected()).toEqual([0]);
  });

  it('follows the query: a list of statuses selects "Tất cả", a single one its chip, none keeps it', () => {
    const view = (docStatus: unknown) => (
      <StatusChips filters={DRAFT_FILTERS} onFilter={jest.fn()} query={{docStatus}} />
    );
    const {rerender} = render(view(undefined));
    press('Đang trình ký');
    // The query overrides the chip pressed just before.
    rerender(view(4));
    expect(selected()).toEqual([LABELS.indexOf('Chờ ban hành')]);
    // Undefined matches no chip, so the previous selection remains.
    rerender(view(undefined));
    expect(selected()).toEqual([LABELS.indexOf('Chờ ban hành')]);
    // This is a different array from the component's own, so it is recognised by being a list of
    // at least four and not by equality.
    rerender(view([0, 1, 4, 6, 7]));
    expect(selected()).toEqual([0]);
  });

  it('gives "Tất cả" the drafts statuses without a reset value, and the reset value with one', () => {
    const onFilter = jest.fn();
    // Declared once, so between the two renders only `resetValue` causes the chips to be rebuilt.
    const filters = [{label: 'Đang làm', value: 'doing'}];
    const {rerender} = render(<StatusChips filters={filters} onFilter={onFilter} />);
    press('Tất cả');
    expect(onFilter).toHaveBeenLastCalledWith([0, 1, 4, 6, 7]);
    rerender(<StatusChips filters={filters} onFilter={onFilter} resetValue="all" />);
    press('Tất cả');
    expect(onFilter).toHaveBeenLastCalledWith('all');
  });
});
