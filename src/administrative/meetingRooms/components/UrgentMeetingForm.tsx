/*
 * Renders the fields of an urgent meeting-room booking for both creation and detail. It is fully
 * controlled: values come from form, each edit goes out through setValue, and nothing is kept or
 * validated here. The mode decides what is editable, and hasActions opens the note and a second
 * room picker in detail. Small local helpers build the text, date and room inputs, so that the
 * locking rules sit in one place for each kind.
 */
import * as React from 'react';
import {Pressable, ScrollView, StyleSheet, Text, TextInput, View} from 'react-native';
import {CheckMark} from '../../../components/CheckMark';
import {reachFor} from '../../../components/pressArea';
import {colors} from '../../../components/colors';
import {DateTimeField} from '../../../components/DateTimeField';
import {DropdownPicker} from '../../../components/DropdownPicker';
import {FormRow} from '../../../components/FormRow';
import {fontSizes} from '../../../components/theme';
import {CREATE_LABELS_PH, HANHCHINH_TYPE, IMPORTANT, SERVICES} from '../../constants';
import type {HanhChinhType} from '../../constants';
import type {FreeRoom} from '../../services/meetingRoomService';
import type {UrgentMeetingFormState} from '../rules/urgentChecks';

/**
 * The type parameter ties the value to its field, so passing a Date for title fails to compile.
 */
export type SetUrgentMeetingValue = <K extends keyof UrgentMeetingFormState>(
  field: K,
  value: UrgentMeetingFormState[K],
) => void;

export interface UrgentMeetingFormProps {
  mode: HanhChinhType;
  /**
   * Its services list is matched to SERVICES by position. Ticking index 1 of [false, false, true]
   * sends [false, true, true] as a new array; the old one is not changed. An index past the end of
   * the list could not be toggled, so both must have the same length and order.
   */
  form: UrgentMeetingFormState;
  setValue: SetUrgentMeetingValue;
  /**
   * Serves both as the picker's options and as the table that turns a picked id back into a room.
   */
  freeRooms: readonly FreeRoom[];
  /** DETAIL: the room now allotted. */
  selectedRoom?: {roomName?: string} | null;
  /** DETAIL: whether any action is offered. */
  hasActions?: boolean;
}

const L = CREATE_LABELS_PH;

/** The urgent booking form: editable in creation, read-only but for the handler's fields in detail. */
export function UrgentMeetingForm({
  mode,
  form,
  setValue,
  freeRooms,
  selectedRoom,
  hasActions = false,
}: UrgentMeetingFormProps) {
  // Any mode other than CREATE counts as detail, which locks all but the note and the new room.
  const creating = mode === HANHCHINH_TYPE.CREATE;
  // Called as a function rather than used as a component: a component type created anew on each
  // render would remount the TextInput and lose focus after each keystroke. Leaving out lines
  // gives a single-line field, while lines of 4 gives a multiline one at least 4 * 22 = 88 high.
  // The note passes its own editable, as it stays open to a handler in detail.
  const text = (
    field: 'title' | 'content' | 'participant' | 'note',
    label: string,
    {lines, editable = creating}: {lines?: number; editable?: boolean} = {},
  ) => (
    <TextInput
      value={form[field]}
      onChangeText={t => setValue(field, t)}
      placeholder="-"
      placeholderTextColor={colors.gray}
      editable={editable}
      multiline={lines !== undefined}
      numberOfLines={lines}
      accessibilityLabel={label}
      style={[styles.input, lines ? {minHeight: lines * 22} : null, !editable && styles.readOnly]}
    />
  );
  // Both dates are fixed once the booking exists, even when actions are offered.
  const date = (field: 'startDate' | 'endDate', testID: string) => (
    <DateTimeField
      value={form[field]}
      mode="datetime"
      disabled={!creating}
      onChange={d => setValue(field, d)}
      testID={testID}
    />
  );
  const roomItems = freeRooms.map(r => ({label: r.roomName, value: r.id}));
  // The picker deals in ids but the form stores the whole room, so the picked id is looked up in
  // freeRooms. An id that is not in the list, or a cleared choice, stores null. Creation writes to
  // room and detail to newRoom, which keeps the allotted room apart from its replacement.
  const room = (field: 'room' | 'newRoom', testID: string) => (
    <DropdownPicker
      items={roomItems}
      value={form[field]?.id ?? null}
      placeholder="-"
      onValueChange={v => setValue(field, freeRooms.find(r => r.id === v) ?? null)}
      testID={testID}
    />
  );
  // With "handled", a tap on a checkbox or picker while the keyboard is open acts at once instead
  // of being spent on closing the keyboard.
  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      <FormRow label={L.title} iconName="type" required>
        {text('title', L.title)}
      </FormRow>
      <FormRow label={L.content} iconName="file-text" required>
        {text('content', L.content, {lines: 4})}
      </FormRow>
      <FormRow label={L.startDate} iconName="clock" required>
        {date('startDate', 'urgent-start')}
      </FormRow>
      <FormRow label={L.endDate} iconName="clock" required>
        {date('endDate', 'urgent-end')}
      </FormRow>
      <FormRow label={L.participant} iconName="users">
        {text('participant', L.participant, {lines: 4})}
      </FormRow>
      <FormRow label={L.important} iconName="alert-circle" required>
        <DropdownPicker
          items={IMPORTANT.map(o => ({label: o.text, value: o.value}))}
          value={form.important?.value ?? null}
          placeholder="-"
          enabled={creating}
          onValueChange={v => setValue('important', IMPORTANT.find(o => o.value === v) ?? null)}
          testID="urgent-importance"
        />
      </FormRow>
      <FormRow label={L.service} iconName="box">
        <View style={styles.services}>
          {SERVICES.map((s, i) => (
            <Pressable
              key={s.value}
              accessibilityRole="checkbox"
              accessibilityLabel={s.text}
              accessibilityState={{checked: form.services[i], disabled: !creating}}
              disabled={!creating}
              onPress={() =>
                setValue(
                  'services',
                  form.services.map((t, j) => (j === i ? !t : t)),
                )
              }
              style={styles.service}>
              <CheckMark checked={form.services[i]} small />
              <Text style={styles.serviceText}>{s.text}</Text>
            </Pressable>
          ))}
        </View>
      </FormRow>
      {creating ? (
        <FormRow label={L.roomName} iconName="monitor" required>
          {room('room', 'urgent-room')}
        </FormRow>
      ) : (
        <FormRow label={L.roomNameSelected} iconName="monitor" required>
          <Text style={[styles.input, styles.readOnly]}>{selectedRoom?.roomName ?? ''}</Text>
        </FormRow>
      )}
      {!creating && hasActions ? (
        <FormRow label={L.newRoomNameSelected} iconName="monitor" required>
          {room('newRoom', 'urgent-new-room')}
        </FormRow>
      ) : null}
      <FormRow label={L.note} iconName="edit" required>
        {text('note', L.note, {editable: creating || hasActions})}
      </FormRow>
    </ScrollView>
  );
}

/**
 * In the style arrays readOnly comes after input, and the later entry wins, so its grey replaces
 * the input's dark text.
 */
const styles = StyleSheet.create({
  form: {padding: 16, gap: 4},
  input: {
    borderBottomWidth: 1,
    borderBottomColor: colors.lighterGray,
    paddingVertical: 6,
    color: colors.darkGray,
    fontSize: fontSizes.base,
  },
  readOnly: {color: colors.labelGray},
  // Rows 20 high, 32 apart: each box's press area reaches a finger's height into the gap.
  services: {paddingVertical: 6, gap: 12},
  service: {flexDirection: 'row', alignItems: 'center', gap: 8, ...reachFor({height: 20})},
  serviceText: {color: colors.darkGray, fontSize: fontSizes.base},
});
