/*
 * Lets the user search for people and tick them in a bottom sheet, keeping the choice as chips
 * both on the form and in the sheet. The selection lives in this component, and the host gets at
 * it through getSelect and reset instead of a change callback. Typed text becomes part of the
 * search parameters, useAttendeeSearch runs the host's search function with them, and a tap on a
 * row toggles that person. Closing the sheet leaves the selection as it is.
 */
import * as React from 'react';
import {FlatList, Pressable, StyleSheet, Text, View} from 'react-native';
import {BottomModal} from '../../../components/BottomModal';
import {reachFor} from '../../../components/pressArea';
import {colors} from '../../../components/colors';
import {Icon} from '../../../components/Icon';
import {ScreenState} from '../../../components/ScreenState';
import {TagInput} from '../../../components/TagInput';
import {fontSizes} from '../../../components/theme';
import {useLayout} from '../../../core/utils/layout';
import {useAttendeeSearch} from '../../queries';
import type {MeetingParticipant} from '../../types';

/**
 * getSelect gives the selection as of the last render. reset empties it and does not go back to
 * defaultValue.
 */
export interface AttendeePickerHandle {
  getSelect(): MeetingParticipant[];
  reset(): void;
}

export interface AttendeePickerModalProps {
  searchFunction: (query: Record<string, unknown>) => Promise<MeetingParticipant[]>;
  initQuery: Record<string, unknown>;
  defaultValue?: MeetingParticipant[];
  ref?: React.Ref<AttendeePickerHandle>;
}

/**
 * Shown twice over the same selection, under the link and inside the sheet, so removing a person
 * in one place removes them in the other.
 */
function Chips({people, onRemove}: {people: MeetingParticipant[]; onRemove: (id: string) => void}) {
  return (
    <View style={styles.chips}>
      {people.map(p => (
        <View key={p.id} style={styles.chip}>
          <Text style={styles.chipText}>{p.fullName}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Bỏ ${p.fullName ?? ''}`}
            hitSlop={12}
            onPress={() => onRemove(p.id)}>
            <Icon name="x" size={14} color={colors.darkGray} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * Chooses the people invited to a meeting from the host's search; the host reads the choice
 * through the handle. Only the answer to the latest text is shown.
 */
export function AttendeePickerModal({
  searchFunction,
  initQuery,
  defaultValue,
  ref,
}: AttendeePickerModalProps) {
  const {height} = useLayout();
  const [open, setOpen] = React.useState(false);
  // No text yet: an empty list, which adds no parameter to the request.
  const [query, setQuery] = React.useState<string | never[]>([]);
  const [selection, setSelection] = React.useState<MeetingParticipant[]>([]);
  // The handle below is built once, with no dependencies. It reads through this ref, rewritten on
  // each render, since a handle closing over `selection` itself would go on returning the empty
  // list of the first render.
  const selectionRef = React.useRef(selection);
  selectionRef.current = selection;

  // A new defaultValue replaces the selection and does not merge with it. The comparison is by
  // identity, so the host must pass the same array between renders: a fresh but equal array would
  // throw away what the user has ticked. Undefined leaves the selection alone.
  React.useEffect(() => {
    if (defaultValue) setSelection(defaultValue);
  }, [defaultValue]);
  React.useImperativeHandle(
    ref,
    () => ({getSelect: () => selectionRef.current, reset: () => setSelection([])}),
    [],
  );

  // initQuery is spread last, so a `query` key in it would win over the typed text.
  const search = {query, ...initQuery};
  const results = useAttendeeSearch(searchFunction, search);
  // Stays empty until there is data, which is when the list falls back to its loading, error or
  // "no data" view.
  const rows = results.data ?? [];

  // Matches by id and appends at the end: with A and B chosen, tapping A leaves B, and tapping A
  // again gives B, A. Working from `prev` keeps quick taps from overwriting each other.
  const toggle = (person: MeetingParticipant) =>
    setSelection(prev =>
      prev.some(p => p.id === person.id) ? prev.filter(p => p.id !== person.id) : [...prev, person],
    );
  const remove = (id: string) => setSelection(prev => prev.filter(p => p.id !== id));
  const close = () => setOpen(false);

  return (
    <View>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)} style={styles.linkPress}>
        <Text style={styles.link}>Chọn người tham dự</Text>
      </Pressable>
      <Chips people={selection} onRemove={remove} />
      <BottomModal isVisible={open} onClose={close} testID="attendee-picker">
        <View style={[styles.sheet, {height: height * 0.9}]}>
          <View style={styles.header}>
            <Pressable accessibilityRole="button" onPress={close}>
              <Text style={styles.close}>Đóng</Text>
            </Pressable>
          </View>
          {open ? (
            <TagInput
              iconName="search"
              placeholder="Gõ 1 ký tự để bắt đầu tìm kiếm"
              onChangeText={setQuery}
            />
          ) : null}
          <Chips people={selection} onRemove={remove} />
          <FlatList
            data={rows}
            keyExtractor={p => p.id}
            ItemSeparatorComponent={Line}
            ListEmptyComponent={
              // "None" only once the search has answered empty.
              results.isPending ? (
                <ScreenState state="loading" />
              ) : results.isError ? (
                <ScreenState state="error" onRetry={() => void results.refetch()} />
              ) : (
                <Text style={styles.empty}>Không có dữ liệu</Text>
              )
            }
            renderItem={({item}) => {
              // Compared by id and not by object, because a person from defaultValue and the same
              // person in a search answer need not be the same object.
              const chosen = selection.some(p => p.id === item.id);
              return (
                <Pressable
                  accessibilityRole="checkbox"
                  accessibilityState={{checked: chosen}}
                  accessibilityLabel={item.fullName}
                  onPress={() => toggle(item)}
                  style={[styles.row, chosen ? styles.chosen : null]}>
                  <Text style={styles.rowText}>
                    <Text style={styles.bold}>{item.fullName}</Text>
                    {` - ${item.positionName ?? ''} ${item.deptName ?? ''}`}
                  </Text>
                  {chosen ? <Icon name="check" size={18} color={colors.blue} /> : null}
                </Pressable>
              );
            }}
          />
        </View>
      </BottomModal>
    </View>
  );
}

/**
 * Declared at module level so that its identity is stable. A separator defined inside the render
 * would be a new component type each time and would be remounted.
 */
function Line() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  link: {color: colors.blue, fontSize: fontSizes.base, paddingVertical: 6},
  linkPress: reachFor({height: 30}),
  chips: {flexDirection: 'row', flexWrap: 'wrap', gap: 6},
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: colors.lighterGray,
  },
  chipText: {color: colors.darkGray, fontSize: fontSizes.sm},
  sheet: {backgroundColor: colors.white, padding: 12, gap: 8},
  header: {flexDirection: 'row', justifyContent: 'flex-end'},
  close: {color: colors.red, fontWeight: 'bold', fontSize: fontSizes.lg},
  row: {flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 4},
  chosen: {backgroundColor: colors.lightBlue},
  rowText: {flex: 1, color: colors.darkGray},
  bold: {fontWeight: 'bold'},
  line: {height: 1, backgroundColor: colors.lighterGray},
  empty: {color: colors.gray, fontStyle: 'italic', textAlign: 'center', paddingVertical: 16},
});
