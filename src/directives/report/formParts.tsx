/*
 * Holds the pieces the report form is built from: its notice, its header, its two buttons and its
 * labelled rows. The rows keep no state of their own. Each takes its value from the form and hands
 * a change back through `onChange`, and `required` goes to FormRow while the checking is done
 * elsewhere. The styles the screen and the rows share are exported from here.
 */
import * as React from 'react';
import {StyleSheet, Text, TextInput, View} from 'react-native';
import {DateTimeField} from '../../components/DateTimeField';
import {DropdownPicker, type DropdownItem} from '../../components/DropdownPicker';
import {FormRow} from '../../components/FormRow';
import {HeaderBar} from '../../components/HeaderBar';
import {PillButton} from '../../components/PillButton';
import {colors} from '../../components/colors';
import {fontSizes, spacing} from '../../components/theme';
import {dialogs} from '../../core/platform';
import {DirectiveBackHeader} from '../components/DirectiveBackHeader';

/** The one-button notice every check and failure of these forms shows. */
export const reportNotice = (message: string) =>
  dialogs.alert('Thông báo', message, [{text: 'Đóng'}]);

/** A form's header: the back arrow only where the form is a screen of its own (phone). */
export function DirectiveFormHeader({title, onBack}: {title: string; onBack?: () => void}) {
  // The phone form passes `onBack`; the tablet dialog does not and is left through "Bỏ qua" or a
  // save.
  if (onBack) return <DirectiveBackHeader title={title} onBack={onBack} />;
  return <HeaderBar hasBorder Content={<Text style={styles.title}>{title}</Text>} />;
}

/** "Lưu" and "Bỏ qua", spread evenly. */
export function SaveSkipButtons({
  onSave,
  onSkip,
  saving,
}: {
  /**
   * Called without a result, so a caller with an async save has to deal with its outcome itself.
   */
  onSave: () => void;
  onSkip: () => void;
  /**
   * Goes to the save button alone. ReportScreen sets it while a report is being sent and also
   * while choices or an upload are loading.
   */
  saving: boolean;
}) {
  return (
    <View style={styles.buttons}>
      <PillButton
        title="Lưu"
        color={colors.blue}
        icon="check-circle"
        loading={saving}
        onPress={onSave}
      />
      <PillButton title="Bỏ qua" color={colors.gray} icon="x-circle" onPress={onSkip} />
    </View>
  );
}

/** A labelled one-line text field, read out by its label. */
/** A dropdown row whose emptied choice reads as an empty text. */
export function PickRow(props: {
  /**
   * Labels the row; the dropdown itself is found by `testID`.
   */
  label: string;
  icon: string;
  required?: boolean;
  testID: string;
  placeholder: string;
  items: DropdownItem<string>[];
  /**
   * Null and undefined both stand for no choice yet, as with a command that has no leader.
   */
  value: string | null | undefined;
  onChange: (value: string) => void;
}) {
  // `isPickAll` goes with a choice that can be emptied, and `value ?? ''` turns that into text.
  // The difference matters later: reportBody leaves out null but sends an empty text, so a
  // specialist who was cleared goes out as `''`, while one who was never set is not sent. For the
  // leader, both are refused.
  return (
    <FormRow label={props.label} iconName={props.icon} required={props.required}>
      <DropdownPicker
        testID={props.testID}
        isPickAll
        placeholder={props.placeholder}
        items={props.items}
        value={props.value}
        onValueChange={value => props.onChange(value ?? '')}
      />
    </FormRow>
  );
}

/**
 * The label is used twice, as the row's title and as the input's accessibility label, so two rows
 * of one form need different labels to be told apart.
 */
export function TextRow(props: {
  label: string;
  icon: string;
  required?: boolean;
  placeholder: string;
  /**
   * Must be a string, as the input is controlled; the form turns an absent value into `''` before
   * passing it.
   */
  value: string;
  onChange: (text: string) => void;
}) {
  return (
    <FormRow label={props.label} iconName={props.icon} required={props.required}>
      <TextInput
        accessibilityLabel={props.label}
        placeholder={props.placeholder}
        placeholderTextColor={colors.gray}
        value={props.value}
        onChangeText={props.onChange}
        style={reportFormStyles.input}
      />
    </FormRow>
  );
}

/** A labelled day field. */
export function DayRow(props: {
  label: string;
  required?: boolean;
  /**
   * Null when no day is chosen.
   */
  value: Date | null;
  /**
   * Gives a Date, which reportBody later turns into milliseconds.
   */
  onChange: (day: Date) => void;
  testID: string;
}) {
  return (
    <FormRow label={props.label} iconName="clock" required={props.required}>
      <DateTimeField
        mode="date"
        value={props.value}
        onChange={props.onChange}
        style={reportFormStyles.field}
        testID={props.testID}
      />
    </FormRow>
  );
}

/**
 * Used on both sides: ReportScreen takes `screen` and `body`, the rows above take `input` and
 * `field`. A change here shows in the whole form.
 */
export const reportFormStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  body: {padding: spacing.lg, paddingBottom: spacing.xxxl},
  value: {color: colors.darkGray, fontSize: fontSizes.title, paddingVertical: spacing.sm},
  input: {
    color: colors.darkGray,
    fontSize: fontSizes.title,
    paddingVertical: spacing.sm,
    minHeight: 40,
  },
  field: {paddingVertical: spacing.sm},
});

const styles = StyleSheet.create({
  title: {fontWeight: 'bold', fontSize: fontSizes.title, color: colors.darkGray},
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: spacing.xl,
  },
});
