/*
 * Covers the smaller widgets and form parts: the note dialog, buttons, toggles and tags, the
 * layout hook, form fields, the dropdown, the date fields and the download bar. Device kind and
 * platform are set on shared objects before a render, and the clean-up after each test puts those
 * objects back. Where a widget wraps a library picker or calendar, the test finds that component
 * by type and calls its props directly, as the library would. Dates are compared in the app's
 * zone, UTC+7, so the results do not depend on the zone of the machine.
 */
import * as React from 'react';
import {Dimensions, Platform, Text, TextInput, StyleSheet} from 'react-native';
import {act, fireEvent, render, renderHook, screen} from '@testing-library/react-native';
import {Picker} from '@react-native-picker/picker';
import DateTimePicker from 'react-native-modal-datetime-picker';
import {Calendar} from 'react-native-calendars';
import {device} from '../core/platform';
import {recordRoutes} from '../auth/testing/navigation';
import {
  DateRangeField,
  DateTimeField,
  DownloadProgress,
  DropdownPicker,
  EmptyData,
  FormField,
  FormRow,
  HomeButton,
  NoteModal,
  PillButton,
  StarFilterToggle,
  TagInput,
  useLayout,
  toggleState,
  type DropdownItem,
} from './index';
import {colors} from './colors';

/**
 * A style prop may be a nested array or a registered style; flattening gives one object in which
 * the later entry wins, so a single value can be checked.
 */
const flat = (style: unknown): Record<string, unknown> =>
  (StyleSheet.flatten(style as never) as Record<string, unknown> | undefined) ?? {};

/**
 * Must be called before the render that reads the device kind; it holds until the clean-up after
 * the test.
 */
function asTablet(tablet: boolean) {
  jest.spyOn(device, 'isTablet').mockReturnValue(tablet);
}

// Undoes the spies and also the properties swapped with `jest.replaceProperty`. Window sizes given
// to `Dimensions.set` are not covered by it.
afterEach(() => jest.restoreAllMocks());

describe('NoteModal', () => {
  // An empty note is accepted under the first three titles but not under 'Chuyển'. There any typed
  // text will do, even three spaces, since the note is not trimmed before the check.
  it.each([
    ['Kết thúc xử lý', '', true],
    ['Xác nhận Đã nhận', '', true],
    ['Ký duyệt', '', true],
    ['Chuyển', '', false],
    ['Chuyển', '   ', true],
    ['Chuyển', 'ok', true],
  ])('titled %p with note %p: "Đồng ý" enabled is %p', (title, typed, enabled) => {
    const onSubmit = jest.fn();
    render(<NoteModal visible title={title} onSubmit={onSubmit} />);
    // The note starts empty, so the cases with no text send no change event at all.
    if (typed) fireEvent.changeText(screen.getByTestId('note-modal-input'), typed);
    fireEvent.press(screen.getByText('Đồng ý'));
    expect(onSubmit).toHaveBeenCalledTimes(enabled ? 1 : 0);
    // The note is handed over exactly as typed, spaces included.
    if (enabled) expect(onSubmit).toHaveBeenCalledWith(typed);
  });

  it('while loading shows the spinner, locks the note and covers the button', () => {
    const onSubmit = jest.fn();
    render(<NoteModal visible loading title="Kết thúc" onSubmit={onSubmit} defaultComment="x" />);
    expect(screen.getByTestId('note-modal-spinner')).toBeTruthy();
    expect(screen.getByTestId('note-modal-input').props.editable).toBe(false);
    expect(screen.getByTestId('note-modal-cover')).toBeTruthy();
    // The press goes to the button itself, under the cover, so this also shows that the button
    // does not act while loading.
    fireEvent.press(screen.getByTestId('note-modal-submit'));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('keeps what was typed until the default note changes, and marks a required note', () => {
    // The default note fills the field when it changes, not when the dialog shows: hiding and
    // showing again with 'a' keeps 'typed', and a new default 'b' replaces it. Resetting on each
    // show would lose a half-written note.
    const view = render(
      <NoteModal visible noteRequired title="Chuyển" onSubmit={jest.fn()} defaultComment="a" />,
    );
    expect(screen.getByText(/\*/)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('note-modal-input'), 'typed');
    view.rerender(<NoteModal title="Chuyển" onSubmit={jest.fn()} defaultComment="a" />);
    view.rerender(<NoteModal visible title="Chuyển" onSubmit={jest.fn()} defaultComment="a" />);
    expect(screen.getByTestId('note-modal-input').props.value).toBe('typed');
    view.rerender(<NoteModal visible title="Chuyển" onSubmit={jest.fn()} defaultComment="b" />);
    expect(screen.getByTestId('note-modal-input').props.value).toBe('b');
  });
});

describe('small widgets', () => {
  // Off a tablet the width follows the window: 144 is 0.4 of 360. On a tablet it is 160, far below
  // that share of 1024.
  it.each([
    [false, 360, 144],
    [true, 1024, 160],
  ])(
    'PillButton on tablet=%p in a %p-wide window is %p wide; disabled takes no press',
    (tablet, w, width) => {
      asTablet(tablet);
      // Sets the size for the whole module and not just for this render, so it has to come before
      // the button is drawn.
      Dimensions.set({window: {width: w, height: 800, scale: 1, fontScale: 1}});
      const onPress = jest.fn();
      render(<PillButton title="Lưu" color={colors.blue} onPress={onPress} createButtonDisabled />);
      const button = screen.getByRole('button', {name: 'Lưu'});
      expect(flat(button.props.style).width).toBe(width);
      fireEvent.press(button);
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  it('EmptyData always says there is no data; toggleState starts from its argument', () => {
    render(<EmptyData />);
    expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
    // The hook gives the flag, then the action that sets it, then the one that clears it. It
    // starts at true here, so clearing is tried first; `result.current` is read anew after each
    // `act`, because each change returns a new array.
    const {result} = renderHook(() => toggleState(true));
    expect(result.current[0]).toBe(true);
    act(() => result.current[2]());
    expect(result.current[0]).toBe(false);
    act(() => result.current[1]());
    expect(result.current[0]).toBe(true);
  });

  it('HomeButton opens the home without parameters', () => {
    // Recording starts before the press, so that the route opened by it is caught.
    const routes = recordRoutes();
    render(<HomeButton />);
    fireEvent.press(screen.getByRole('button', {name: 'Trang chủ'}));
    expect(routes.routes).toEqual([{name: 'DashboardScreen', params: undefined}]);
  });

  it('TagInput: the clear glyph empties the text before removing the tag', () => {
    // Both callbacks write into one list, which makes their order checkable: two separate mocks
    // would show that each was called but not which came first.
    const calls: string[] = [];
    render(
      <TagInput
        iconName="search"
        showBtn
        placeholder="Tìm"
        onChangeText={t => calls.push(`text:${t}`)}
        removeTag={() => calls.push('remove')}
      />,
    );
    fireEvent.changeText(screen.getByPlaceholderText('Tìm'), 'abc');
    fireEvent.press(screen.getByRole('button', {name: 'Xoá nội dung'}));
    expect(calls).toEqual(['text:abc', 'text:', 'remove']);
    // The test passes no value back to the widget, so the emptied field shows that the widget
    // holds the text itself.
    expect(screen.getByPlaceholderText('Tìm').props.value).toBe('');
  });
});

describe('screen kit', () => {
  // The toggle reports the opposite of the `checked` it was given.
  it.each([
    [false, true],
    [true, false],
  ])('StarFilterToggle while %p reports %p when pressed', (checked, next) => {
    const onChange = jest.fn();
    render(<StarFilterToggle label="Quan trọng:" checked={checked} onChange={onChange} />);
    const star = screen.getByRole('button', {name: 'Chỉ văn bản quan trọng'});
    expect(star.props.accessibilityState).toEqual({checked});
    fireEvent.press(star);
    expect(onChange).toHaveBeenCalledWith(next);
  });

  it.each([true, false])(
    'useLayout gives the device kind (tablet %p) and follows the window size',
    tablet => {
      asTablet(tablet);
      // Kept so that the window size can be put back at the end, as `Dimensions` outlives the
      // test. It also saves the test from assuming which size an earlier one left behind.
      const start = Dimensions.get('window');
      const {result} = renderHook(() => useLayout());
      expect(result.current).toEqual({isTablet: tablet, width: start.width, height: start.height});
      const window = {...start, width: 390, height: 844};
      // The size changes inside `act`, so the hook's update has been drawn when the next line
      // reads it.
      act(() => Dimensions.set({window, screen: window}));
      expect(result.current).toEqual({isTablet: tablet, width: 390, height: 844});
      act(() => Dimensions.set({window: start, screen: Dimensions.get('screen')}));
    },
  );
});

describe('FormField and FormRow', () => {
  // Both heights come from 21.93 a line: 6 lines give 131.58, and a field without a line count is
  // drawn as 4 lines, 87.72. The comparison is a close one because the products are not exact in
  // floating point.
  it.each([
    [6, 131.58],
    [undefined, 87.72],
  ])('a text area of %p lines is %p high', (lines, height) => {
    render(
      <FormField label="Nội dung">
        <TextInput multiline numberOfLines={lines} testID="area" />
      </FormField>,
    );
    expect(flat(screen.getByTestId('area').props.style).height).toBeCloseTo(height, 5);
  });

  it('restyles a text input and a plain text, the child style winning, and shows the error', () => {
    render(
      <FormField label="Tên" required error="Bắt buộc">
        <Text style={{color: 'red'}} testID="plain">
          x
        </Text>
      </FormField>,
    );
    // The bold weight and the size 17 are given by the field, while red comes from the child,
    // whose own style is laid over the field's.
    expect(flat(screen.getByTestId('plain').props.style)).toMatchObject({
      fontWeight: 'bold',
      fontSize: 17,
      color: 'red',
    });
    expect(screen.getByText('Bắt buộc')).toBeTruthy();
    expect(screen.getByText(/\*/)).toBeTruthy();
  });

  // The same row is redrawn with `required`, so the mark has to follow the prop and not just the
  // first drawing.
  it('FormRow shows the required mark only when required', () => {
    const view = render(
      <FormRow label="Ngày">
        <Text>1</Text>
      </FormRow>,
    );
    expect(screen.queryByText(/\*/)).toBeNull();
    view.rerender(
      <FormRow label="Ngày" required>
        <Text>1</Text>
      </FormRow>,
    );
    expect(screen.getByText(/\*/)).toBeTruthy();
  });
});

describe('DropdownPicker', () => {
  // The values are chosen for their edge cases: 0 is falsy yet a real value, and the record has to
  // travel through a picker that deals in strings.
  const items: DropdownItem[] = [
    {label: 'Không', value: 0},
    {label: 'Một', value: 1},
    {label: 'Bản ghi', value: {id: 'a'}},
  ];

  // Reads label and colour from the children of the library's `Picker`. `toArray` drops empty
  // children, so when the empty item is left out, index 0 is the first real item.
  function labels() {
    const children = React.Children.toArray(screen.UNSAFE_getByType(Picker).props.children);
    return (children as React.ReactElement<{label: string; color: string}>[]).map(i => [
      i.props.label,
      i.props.color,
    ]);
  }

  // Android has the empty first item whatever `isPickAll` says; iOS has it only when `isPickAll`
  // is set.
  it.each([
    ['android', false, true],
    ['android', true, true],
    ['ios', false, false],
    ['ios', true, true],
  ] as const)('on %s with isPickAll=%p offers the empty first item: %p', (os, pickAll, empty) => {
    jest.replaceProperty(device, 'os', os);
    render(<DropdownPicker items={items} isPickAll={pickAll} placeholder="Tất cả" />);
    // On iOS the `Picker` is looked for only after the field has been pressed open; on Android it
    // is there from the start.
    if (os === 'ios') fireEvent.press(screen.getByRole('button'));
    const shown = labels();
    expect(shown[0][0] === 'Tất cả').toBe(empty);
    // value 0 is drawn like the empty item
    expect(shown.find(([l]) => l === 'Không')?.[1]).toBe(colors.gray);
    expect(shown.find(([l]) => l === 'Một')?.[1]).toBe(colors.darkGray);
  });

  it('hands back the item value, also a record, and null for the empty item', () => {
    jest.replaceProperty(device, 'os', 'android');
    const onValueChange = jest.fn();
    render(<DropdownPicker items={items} onValueChange={onValueChange} testID="dd" />);
    const picker = screen.UNSAFE_getByType(Picker);
    // A record is named by its JSON text and must come back as an object. The position is passed
    // on unchanged and counts the empty item: that one is 0, so the third item is 3.
    act(() => picker.props.onValueChange(JSON.stringify({id: 'a'}), 3));
    act(() => picker.props.onValueChange('', 0));
    expect(onValueChange.mock.calls).toEqual([
      [{id: 'a'}, 3],
      [null, 0],
    ]);
  });
});

describe('date widgets', () => {
  // 00:00 of a day in the app's zone (UTC+7)
  const jakartaDay = (y: number, m: number, d: number) =>
    new Date(Date.UTC(y, m - 1, d) - 7 * 3600_000);
  // The 'time' mode shows the date along with the time, the same text as 'datetime'; only 'date'
  // leaves the time out.
  it.each([
    ['time', '31/12/2024 17:00'],
    ['date', '31/12/2024'],
    ['datetime', '31/12/2024 17:00'],
  ] as const)('DateTimeField in mode %p shows its value as %p', (mode, shown) => {
    jest.replaceProperty(device, 'os', 'android');
    render(<DateTimeField mode={mode} value={new Date('2024-12-31T17:00:00+07:00')} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // Without a placeholder the text is the format of the mode; a given placeholder takes its place.
  it.each([
    ['date', undefined, 'dd/MM/yyyy'],
    ['datetime', undefined, 'dd/MM/yyyy HH:mm'],
    [undefined, 'Chọn ngày', 'Chọn ngày'],
  ] as const)(
    'DateTimeField without a value in mode %p shows %p → %p',
    (mode, placeholder, shown) => {
      render(<DateTimeField mode={mode} placeholder={placeholder} />);
      expect(screen.getByText(shown)).toBeTruthy();
    },
  );

  it.each(['ios', 'android', 'web'] as const)(
    'on %s formats in Asia/Jakarta: 17:00 UTC is 00:00 of the next day',
    os => {
      jest.replaceProperty(device, 'os', os);
      // Months count from zero in `Date.UTC`, so 11 is December. Seven hours after 17:00 on the
      // 31st is midnight, which moves the day, the month and the year at once.
      render(<DateTimeField value={new Date(Date.UTC(2024, 11, 31, 17, 0))} />);
      expect(screen.getByText('01/01/2025 00:00')).toBeTruthy();
    },
  );

  it('opens the picker, hands back the confirmed date and closes; a disabled field never opens', () => {
    const onChange = jest.fn();
    const view = render(<DateTimeField mode="date" onChange={onChange} testID="field" />);
    // A function, because `isVisible` changes with each drawing and has to be read from the latest
    // one.
    const picker = () => screen.UNSAFE_getByType(DateTimePicker);
    expect(picker().props.isVisible).toBe(false);
    fireEvent.press(screen.getByTestId('field'));
    expect(picker().props.isVisible).toBe(true);
    // 02/01/2025 00:00 in the app's zone
    const chosen = new Date('2025-01-02T00:00:00+07:00');
    // Stands in for the user confirming in the native dialog. The field must both report the date
    // and close the picker, which the two checks below take separately.
    act(() => picker().props.onConfirm(chosen));
    expect(onChange).toHaveBeenCalledWith(chosen);
    expect(picker().props.isVisible).toBe(false);
    // The same field is redrawn as disabled, now that the first part has shown that a press does
    // open it.
    view.rerender(<DateTimeField mode="date" onChange={onChange} disabled testID="field" />);
    fireEvent.press(screen.getByTestId('field'));
    expect(picker().props.isVisible).toBe(false);
  });

  it('DateRangeField shows a missing end as dd/mm/yyyy and reports app-zone midnights of the period', () => {
    const onChange = jest.fn();
    // A period with a start and no end, as it is before the user has picked the second day.
    render(<DateRangeField value={[jakartaDay(2025, 3, 3), null]} onChange={onChange} />);
    expect(screen.getByText('03/03/2025 - dd/mm/yyyy')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', {name: '03/03/2025 - dd/mm/yyyy'}));
    const calendar = screen.UNSAFE_getByType(Calendar);
    expect(calendar.props.current).toBe('2025-03-03');
    // Builds the day record the calendar passes to its handler. Its `month` counts from one, while
    // `Date.UTC` counts from zero. Its `timestamp` is midnight UTC, seven hours after midnight in
    // the app's zone, so handing it on unchanged would fail the comparison below.
    const day = (d: number) => ({
      year: 2025,
      month: 3,
      day: d,
      timestamp: Date.UTC(2025, 2, d),
      dateString: `2025-03-${String(d).padStart(2, '0')}`,
    });
    // The first press starts a new period at the 1st, in place of the old start on the 3rd, and
    // the second ends it at the 9th. The calendar is looked up again for each press, because the
    // second needs the handler drawn after the first.
    act(() => screen.UNSAFE_getByType(Calendar).props.onDayPress(day(1)));
    act(() => screen.UNSAFE_getByType(Calendar).props.onDayPress(day(9)));
    expect(onChange).toHaveBeenCalledWith(jakartaDay(2025, 3, 1), jakartaDay(2025, 3, 9));
    // The second day completes the period, and the calendar closes without a separate confirm.
    expect(screen.UNSAFE_queryAllByType(Calendar)).toHaveLength(0);
  });

  it('DateRangeField takes a new start day from the screen as the calendar range', () => {
    const onChange = jest.fn();
    const view = render(
      <DateRangeField
        value={[jakartaDay(2025, 3, 3), jakartaDay(2025, 3, 5)]}
        onChange={onChange}
      />,
    );
    // The new period arrives through the props while the calendar is closed, and the opened
    // calendar must show it: a copy taken at the first drawing would still open in March.
    view.rerender(
      <DateRangeField
        value={[jakartaDay(2025, 4, 1), jakartaDay(2025, 4, 2)]}
        onChange={onChange}
      />,
    );
    fireEvent.press(screen.getByRole('button', {name: '01/04/2025 - 02/04/2025'}));
    expect(screen.UNSAFE_getByType(Calendar).props.current).toBe('2025-04-01');
    const marks = screen.UNSAFE_getByType(Calendar).props.markedDates as Record<string, object>;
    // the period's days; today carries a mark of its own
    expect(Object.keys(marks).filter(key => 'color' in marks[key])).toEqual([
      '2025-04-01',
      '2025-04-02',
    ]);
  });
});

describe('download progress', () => {
  // Only the web case with a known fraction gives a percent: 0.42 becomes 42. An unknown progress
  // on the web and a known one on Android both give no number.
  it.each([
    ['web', 0.42, 42],
    ['web', null, undefined],
    ['android', 0.42, undefined],
  ] as const)('on %s at %p shows %p percent', (os, progress, percent) => {
    // The platform is swapped on React Native's own `Platform` here, not on `device` as in the
    // date and dropdown tests.
    jest.replaceProperty(Platform, 'OS', os);
    render(<DownloadProgress progress={progress} />);
    const bar = screen.queryByTestId('download-progress');
    // The optional chain lets an absent bar and a bar without a value both read as undefined.
    expect(bar?.props.accessibilityValue?.now).toBe(percent);
  });
});
