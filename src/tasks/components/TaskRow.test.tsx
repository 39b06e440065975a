/*
 * Renders the task row and three of its detail labels against a fixed clock, so day texts and
 * deadline colours do not depend on when the tests run. Tables feed the cases; `TaskRow` cases
 * spread their change over one shared task. The expected dates are those of a UTC+7 zone, so the
 * formatting has to run in it.
 */
import * as React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {colors} from '../../components/colors';
import type {TkTask} from '../types';
import {DeadlineLabel} from '../detail/components/DeadlineLabel';
import {ProgressBar} from '../detail/components/ProgressBar';
import {TaskStatusLabel} from '../detail/components/TaskStatusLabel';
import {TaskRow} from './TaskRow';

// Wednesday 15 May 2024, 10:00 in Jakarta.
const NOW = Date.UTC(2024, 4, 15, 3, 0);
const DAY = 24 * 60 * 60 * 1000;
/**
 * Merges a style array into one object, later entries winning, so a test can read the value that
 * finally applies.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

// Set before each render, because `stripeColor` takes `Date.now()` at render time.
beforeEach(() => jest.useFakeTimers({now: NOW}));
afterEach(() => jest.useRealTimers());

describe('DeadlineLabel on a fixed clock', () => {
  // The rows pin the edges. Two hours past is still yellow and a full day past is red; 9 days
  // ahead is yellow and 10 is green. The year appears only when it differs from 2024. 17:01 UTC on
  // 14 May is 00:01 on 15 May in Jakarta, hence `15/05`.
  it.each`
    case                    | deadline                        | text            | color
    ${'a full day past'}    | ${NOW - DAY}                    | ${'14/05'}      | ${colors.red}
    ${'earlier today'}      | ${NOW - 2 * 60 * 60 * 1000}     | ${'15/05'}      | ${colors.yellow}
    ${'3 days ahead'}       | ${NOW + 3 * DAY}                | ${'18/05'}      | ${colors.yellow}
    ${'9 days ahead'}       | ${NOW + 9 * DAY}                | ${'24/05'}      | ${colors.yellow}
    ${'10 days ahead'}      | ${NOW + 10 * DAY}               | ${'25/05'}      | ${colors.green}
    ${'in another year'}    | ${Date.UTC(2027, 10, 5, 3)}     | ${'05/11/2027'} | ${colors.green}
    ${'last year, past'}    | ${Date.UTC(2023, 10, 5, 3)}     | ${'05/11/2023'} | ${colors.red}
    ${'just past midnight'} | ${Date.UTC(2024, 4, 14, 17, 1)} | ${'15/05'}      | ${colors.yellow}
  `('$case reads $text', ({deadline, text, color}) => {
    render(<DeadlineLabel deadline={deadline} />);
    // `getByText` throws when the text is absent, so this line checks the wording as well as the
    // colour.
    expect(flat(screen.getByText(text).props.style).color).toBe(color);
  });
});

describe('ProgressBar', () => {
  // Zero and a missing percentage still show their text but draw no bar element, which is why
  // `bar` is null there and not `0%`.
  it.each`
    percent      | text      | bar
    ${0}         | ${'0%'}   | ${null}
    ${undefined} | ${'0%'}   | ${null}
    ${40}        | ${'40%'}  | ${'40%'}
    ${100}       | ${'100%'} | ${'100%'}
  `('$percent shows $text with bar $bar', ({percent, text, bar}) => {
    render(<ProgressBar percent={percent} />);
    screen.getByText(text);
    // The `query` form returns null where `get` would throw, which the cases without a bar need.
    const drawn = screen.queryByTestId('task-progress-bar');
    expect(drawn ? flat(drawn.props.style).width : null).toBe(bar);
  });
});

describe('TaskStatusLabel', () => {
  // The string `'3'` must find the same label as the number; 9 is no known status and must draw
  // nothing.
  it.each`
    status       | label
    ${1}         | ${'Đang thực hiện'}
    ${'3'}       | ${'Hoàn thành'}
    ${6}         | ${'Tạm dừng'}
    ${9}         | ${null}
    ${undefined} | ${null}
  `('$status shows $label', ({status, label}) => {
    render(<TaskStatusLabel status={status} />);
    if (label) screen.getByText(label);
    else expect(screen.queryByTestId('task-status-label')).toBeNull();
  });
});

/**
 * Has no deadline and no `countChild`, so a case shows those parts only when it adds them.
 */
const row: TkTask = {
  id: 't1',
  taskTitle: 'Soạn báo cáo quý',
  assignerName: 'Nguyễn Văn An',
  receiverName: 'Trần Thị Bình',
  completionPercent: 30,
  createTime: Date.UTC(2025, 0, 2, 7, 5),
  type: 'assigned',
};

describe('TaskRow', () => {
  // The stripe shares the label's limits but not its colours: at 10 days the label turns green
  // while the stripe becomes transparent.
  it.each`
    case                  | deadline          | stripe
    ${'a day past'}       | ${NOW - DAY}      | ${colors.red}
    ${'5 days ahead'}     | ${NOW + 5 * DAY}  | ${colors.yellow}
    ${'10 days ahead'}    | ${NOW + 10 * DAY} | ${'transparent'}
    ${'30 days ahead'}    | ${NOW + 30 * DAY} | ${'transparent'}
    ${'without deadline'} | ${undefined}      | ${'transparent'}
  `('stripe for a deadline $case', ({deadline, stripe}) => {
    render(<TaskRow task={{...row, deadline}} onPress={jest.fn()} />);
    expect(flat(screen.getByTestId('task-row-stripe').props.style).backgroundColor).toBe(stripe);
    // The deadline label must be present exactly when a deadline was given.
    expect(screen.queryByTestId('task-deadline') !== null).toBe(deadline !== undefined);
  });

  // The avatar shows the other party: an assigned task gives the receiver, Trần Thị Bình, as `TB`;
  // a received one gives the assigner, Nguyễn Văn An, as `NA`.
  it.each`
    type          | initials
    ${'assigned'} | ${'TB'}
    ${'received'} | ${'NA'}
  `('a $type row shows $initials', ({type, initials}) => {
    render(<TaskRow task={{...row, type}} onPress={jest.fn()} />);
    screen.getByText(initials);
  });

  it.each`
    countChild   | chip
    ${0}         | ${null}
    ${undefined} | ${null}
    ${3}         | ${'(3)'}
  `('countChild $countChild shows chip $chip', ({countChild, chip}) => {
    render(<TaskRow task={{...row, countChild}} onPress={jest.fn()} />);
    if (chip) screen.getByText(chip);
    else expect(screen.queryByTestId('task-row-children')).toBeNull();
  });

  // 07:05 UTC plus seven hours reads 14:05; a missing time leaves a dash.
  it.each`
    createTime                    | text
    ${Date.UTC(2025, 0, 2, 7, 5)} | ${'02/01/2025 14:05'}
    ${undefined}                  | ${'-'}
  `('creation time $text', ({createTime, text}) => {
    render(<TaskRow task={{...row, createTime}} onPress={jest.fn()} />);
    screen.getByText(text);
  });

  it('hands its task to the press callback', () => {
    const onPress = jest.fn();
    render(<TaskRow task={row} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', {name: 'Soạn báo cáo quý'}));
    // Fails if the press event were passed along too, since the argument list must match exactly.
    expect(onPress).toHaveBeenCalledWith(row);
  });
});
