/*
 * Collects a new support request in one state object, with a category, three texts and a time.
 * Each control writes its own key through a shared setter, and sending checks the whole entry
 * before the parent receives it.
 */
import * as React from 'react';
import {ScrollView} from 'react-native';
import {DateTimeField} from '../../components/DateTimeField';
import {DropdownPicker} from '../../components/DropdownPicker';
import {FormRow} from '../../components/FormRow';
import {SUPPORT_REQUEST_CATEGORIES} from '../constants';
import {checkSupportForm, type SupportFormEntry} from '../rules/checks';
import {SendButton, TextBox, serviceFormStyles, showAlert} from './fields';

/**
 * The category's text is both label and value, so the entry carries the wording itself and not an
 * id.
 */
const CATEGORY_CHOICES = SUPPORT_REQUEST_CATEGORIES.map(c => ({label: c.text, value: c.text}));

/** The text rows, each read out by its label. */
const TEXT_ROWS = [
  ['title', 'Tên yêu cầu'],
  ['content', 'Nội dung yêu cầu'],
  ['place', 'Địa điểm yêu cầu'],
] as const;

/**
 * Null marks a category or time not yet chosen, which the pickers show as empty.
 */
const EMPTY: SupportFormEntry = {typeRequest: null, title: '', content: '', place: '', time: null};

export interface SupportRequestFormProps {
  /** The checked entry; the screen builds the request from it. */
  onSend: (entry: SupportFormEntry & {typeRequest: string; time: number}) => void;
}

export function SupportRequestForm({onSend}: SupportRequestFormProps) {
  const [entry, setEntry] = React.useState(EMPTY);
  // Called with a key, it returns the change handler for that field: set('place') gives a function
  // that replaces place and copies the rest. The updater form keeps both changes when two fields
  // change before the next render.
  const set =
    <K extends keyof SupportFormEntry>(key: K) =>
    (value: SupportFormEntry[K]) =>
      setEntry(current => ({...current, [key]: value}));

  // The check returns only an alert, so TypeScript cannot tell from it that the category and time
  // are set. The null tests narrow both, and repeating them in the object gives onSend its
  // stricter type.
  const send = () => {
    const alert = checkSupportForm(entry);
    if (alert) showAlert(alert);
    else if (entry.typeRequest !== null && entry.time !== null)
      onSend({...entry, typeRequest: entry.typeRequest, time: entry.time});
  };

  // The time is stored in epoch milliseconds and turned into a Date for the field and back on
  // change. It is compared with null, so 0 still counts as a chosen time.
  return (
    <ScrollView style={serviceFormStyles.scroll} contentContainerStyle={serviceFormStyles.content}>
      <FormRow label="Lĩnh vực yêu cầu" iconName="book" required>
        <DropdownPicker
          testID="support-category-picker"
          placeholder="-"
          items={CATEGORY_CHOICES}
          value={entry.typeRequest}
          onValueChange={set('typeRequest')}
        />
      </FormRow>
      {TEXT_ROWS.map(([key, label]) => (
        <FormRow key={key} label={label} iconName="alert-circle" required>
          <TextBox label={label} placeholder="-" value={entry[key]} onChangeText={set(key)} />
        </FormRow>
      ))}
      <FormRow label="Thời gian yêu cầu" iconName="clock" required>
        <DateTimeField
          testID="support-time"
          mode="datetime"
          value={entry.time === null ? null : new Date(entry.time)}
          onChange={date => set('time')(date.getTime())}
        />
      </FormRow>
      <SendButton onPress={send} />
    </ScrollView>
  );
}
