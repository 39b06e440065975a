/*
 * Checks what a document card shows for a given row and how it answers touch. The clock is frozen
 * at NOW so that deadline colours do not depend on the day of the run. A table pairs partial rows
 * with the marks expected from them, and the touch tests look at the mock handlers returned by
 * renderCard. Each row is laid over base, so a case states just the fields it is about.
 */
import * as React from 'react';
import {StyleSheet} from 'react-native';
import {MenuProvider} from 'react-native-popup-menu';
import {fireEvent, render, screen, within} from '@testing-library/react-native';
import type {DocumentListItem} from '../data/types';
import {DocumentCard, type DocumentCardProps} from './DocumentCard';
import {DEADLINE_COLORS} from './listRules';
import {colors} from '../../components/colors';

// Wednesday 15 May 2024, 10:00 in Jakarta.
const NOW = Date.UTC(2024, 4, 15, 3, 0);
/**
 * Turns a May 2024 day and Jakarta hour into a UTC timestamp by taking off seven hours:
 * jakarta(15, 8) is 01:00 UTC, two hours before NOW. An hour below 7 rolls back to the previous
 * UTC day, which Date.UTC handles.
 */
const jakarta = (d: number, h = 9) => Date.UTC(2024, 4, d, h - 7);

/**
 * A neutral row: already read, dated and without a deadline, so a mark seen in a test comes from
 * that test's own fields.
 */
const base: DocumentListItem = {
  id: 'd1',
  docId: 'd1',
  key: '{"id":"d1"}',
  quote: 'Về việc triển khai kế hoạch',
  docCode: '12/VB',
  docDate: jakarta(10),
  docTypeName: 'Công văn',
  isSeen: true,
};

/**
 * Styles may be nested arrays; flattening gives the final value of a property after overrides.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

/**
 * props is spread last, so a test can replace a handler or checkIsStar. The merged document is
 * returned so that a test can compare it with what the handler received.
 */
function renderCard(row: Partial<DocumentListItem>, props: Partial<DocumentCardProps> = {}) {
  const handlers = {
    onPress: jest.fn(),
    onLongPressCXL: jest.fn(),
    onLongPressKT: jest.fn(),
    onclickfavourite: jest.fn(),
  };
  const document = {...base, ...row} as DocumentListItem;
  render(
    <MenuProvider>
      <DocumentCard
        document={document}
        checkIsStar={id => id === 'starred'}
        {...handlers}
        {...props}
      />
    </MenuProvider>,
  );
  return {handlers, document};
}

// Fake timers also replace Date, which fixes the present moment at NOW; real timers come back
// after each test so the frozen clock does not leak.
beforeEach(() => jest.useFakeTimers({now: NOW}));
afterEach(() => jest.useRealTimers());

describe('DocumentCard marks, from the row alone', () => {
  // The deadline cases pin calendar days, not hours. The 15th at 08:00 has already passed but is
  // still due, not overdue, and the 16th at 20:00 is 34 hours away yet due as well; the 14th is
  // overdue and the 17th is plain gray.
  it.each`
    case                             | row                                                        | check
    ${'overdue deadline'}            | ${{deadlineDate: jakarta(14)}}                             | ${{deadline: DEADLINE_COLORS.overdue}}
    ${'deadline passed today'}       | ${{deadlineDate: jakarta(15, 8)}}                          | ${{deadline: DEADLINE_COLORS.due}}
    ${'deadline tomorrow'}           | ${{deadlineDate: jakarta(16, 20)}}                         | ${{deadline: DEADLINE_COLORS.due}}
    ${'deadline later'}              | ${{deadlineDate: jakarta(17)}}                             | ${{deadline: colors.gray}}
    ${'blind copy'}                  | ${{relationType: 'nguoiDcBCC'}}                            | ${{bcc: 'BCC'}}
    ${'blind copy with its record'}  | ${{relationType: 'nguoiDcBCC', vbDocBccInfoId: 'b1'}}      | ${{bcc: 'BCC-DT'}}
    ${'record without the relation'} | ${{relationType: 'nguoiChuyenXuLi', vbDocBccInfoId: 'b1'}} | ${{bcc: null}}
    ${'recalled'}                    | ${{vbDocUserIsThuHoi: 1}}                                  | ${{recalled: true}}
    ${'unread'}                      | ${{isSeen: false}}                                         | ${{bold: true}}
    ${'read'}                        | ${{isSeen: true}}                                          | ${{bold: false}}
    ${'high security'}               | ${{securityId: '13', securityName: 'Mật'}}                 | ${{security: true}}
    ${'ordinary security'}           | ${{securityId: '12', securityName: 'Thường'}}              | ${{security: false}}
    ${'urgent'}                      | ${{priorityId: '15', priorityName: 'Hỏa tốc'}}             | ${{priority: true}}
    ${'ordinary priority'}           | ${{priorityId: '16', priorityName: 'Thường'}}              | ${{priority: false}}
    ${'outgoing not yet issued'}     | ${{vbDocUserDocType: 1, status: 1}}                        | ${{star: false}}
    ${'outgoing issued'}             | ${{vbDocUserDocType: 1, status: 3}}                        | ${{star: true}}
    ${'no document date'}            | ${{docDate: undefined, deadlineDate: jakarta(16)}}         | ${{star: false, dates: false}}
    ${'no deadline'}                 | ${{deadlineDate: undefined}}                               | ${{dates: true, deadline: null}}
    ${'a very long title'}           | ${{quote: 'Trích yếu '.repeat(200), docCode: undefined}}   | ${{dates: true}}
  `('$case', ({row, check}) => {
    renderCard(row);
    // A mark is checked when its key is present in check. A null value is an expectation of its
    // own, that the mark is absent, which is why the test uses in and not truthiness.
    if ('deadline' in check) {
      const deadline = screen.queryByTestId('card-deadline');
      if (check.deadline === null) expect(deadline).toBeNull();
      else expect(flat(deadline?.props.style).color).toBe(check.deadline);
    }
    if ('bcc' in check) {
      const mark = screen.queryByTestId('bcc-mark');
      if (check.bcc === null) expect(mark).toBeNull();
      else expect(within(mark!).getByText(check.bcc)).toBeTruthy();
    }
    if ('recalled' in check) expect(screen.queryByTestId('recalled-strike')).toBeTruthy();
    if ('bold' in check) {
      // Compared as a boolean, so a read row may have any weight except bold.
      const weight = flat(screen.getByTestId('card-quote').props.style).fontWeight;
      expect(weight === 'bold').toBe(check.bold);
    }
    if ('security' in check)
      expect(Boolean(screen.queryByTestId('security-badge'))).toBe(check.security);
    if ('priority' in check)
      expect(Boolean(screen.queryByTestId('priority-badge'))).toBe(check.priority);
    if ('star' in check) expect(Boolean(screen.queryByTestId('card-star'))).toBe(check.star);
    // The case without a document date also sets a deadline, so it proves that the deadline alone
    // does not bring up the dates line.
    if ('dates' in check) expect(Boolean(screen.queryByTestId('card-dates'))).toBe(check.dates);
  });
});

describe('DocumentCard touch', () => {
  it('a tap opens the row; a recalled row ignores it', () => {
    const open = renderCard({});
    fireEvent.press(screen.getByRole('button', {name: base.quote}));
    expect(open.handlers.onPress).toHaveBeenCalledWith(open.document);
    // The first card has to go before the second is rendered, because both have a button with the
    // same name.
    screen.unmount();

    const recalled = renderCard({vbDocUserIsThuHoi: 1 as unknown as boolean});
    fireEvent.press(screen.getByRole('button', {name: base.quote}));
    expect(recalled.handlers.onPress).not.toHaveBeenCalled();
  });

  // The flag is the wanted new state, not the current one: 1 asks to star and 0 asks to unstar.
  it.each([
    ['an unstarred row asks to star', 'd1', 'Đánh dấu quan trọng', 1],
    ['a starred row asks to unstar', 'starred', 'Bỏ đánh dấu quan trọng', 0],
  ])('%s', (_case, docId, label, flag) => {
    // Both ids get the same value, so checkIsStar recognises 'starred' whichever of them the card
    // passes.
    const {handlers} = renderCard({docId, id: docId});
    const star = screen.getByTestId('card-star');
    expect(star.props.accessibilityLabel).toBe(label);
    fireEvent.press(star);
    expect(handlers.onclickfavourite).toHaveBeenCalledWith(flag, docId);
    // The star sits inside a pressable card, so its press must not open the row as well.
    expect(handlers.onPress).not.toHaveBeenCalled();
  });
});
