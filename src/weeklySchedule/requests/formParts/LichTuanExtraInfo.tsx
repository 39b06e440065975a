/*
 * Edits the extra details of a meeting-room booking: other participants, importance and services.
 * A copy of the parent's record becomes local form state, each field writes its change into that
 * copy, and the parent collects it through getForm. Edits aren't pushed to the parent by
 * themselves, and a new record from the parent starts the form afresh.
 */
import * as React from 'react';
import {Pressable, StyleSheet, Text, TextInput, View} from 'react-native';
import type {HcCasePhongHop} from '../../../administrative/types';
import {CheckMark} from '../../../components/CheckMark';
import {DropdownPicker} from '../../../components/DropdownPicker';
import {FormField} from '../../../components/FormField';
import {colors} from '../../../components/colors';
import {fontSizes} from '../../../components/theme';
import {IMPORTANT, SERVICES, servicesOf} from '../../rules/formParts';

/** The meeting-room part of a request's bodies: the record as edited, services as a list. */
export interface ExtraInfoForm {
  otherInvolved?: string;
  criticalLevel?: string;
  services: string[];
  /**
   * Lets the record's other fields ride along: fromRecord copies them in, the inputs here leave
   * them alone and getForm returns them.
   */
  [member: string]: unknown;
}

export interface LichTuanExtraInfoHandle {
  getForm(): ExtraInfoForm;
}

export interface LichTuanExtraInfoProps {
  initForm?: HcCasePhongHop | null;
  disabled?: boolean;
}

/**
 * services comes after the spread so that the list replaces the record's own value; the other way
 * round, the raw value would win and the includes checks would run on it. With no record,
 * importance starts at COLANHDAO.
 */
const fromRecord = (record: HcCasePhongHop | null | undefined): ExtraInfoForm =>
  record
    ? {...record, services: servicesOf(record.services)}
    : {criticalLevel: 'COLANHDAO', services: [], otherInvolved: ''};

/** The meeting-room extras of an offline meeting in a booked room. */
export const LichTuanExtraInfo = React.forwardRef<LichTuanExtraInfoHandle, LichTuanExtraInfoProps>(
  function LichTuanExtraInfo({initForm, disabled = false}, ref) {
    const [form, setForm] = React.useState(() => fromRecord(initForm));
    const [seen, setSeen] = React.useState(initForm);
    // Runs during render, so the fields don't first appear with the old record's values. Another
    // object counts as a new record, even with equal contents, and discards the edits made so far.
    // seen must be updated here, or the condition would hold on each pass and React would stop
    // with an error about too many renders.
    if (seen !== initForm) {
      setSeen(initForm);
      setForm(fromRecord(initForm));
    }
    React.useImperativeHandle(ref, () => ({getForm: () => form}), [form]);
    // Rebuilds the list from SERVICES instead of adding to it, which keeps the order fixed and
    // drops values SERVICES doesn't have. If SERVICES held a, b, c and the form [c], toggling a
    // would give [a, c], and toggling c after that [a].
    const toggle = (value: string) =>
      setForm(f => ({
        ...f,
        services: SERVICES.map(s => s.value as string).filter(v =>
          v === value ? !f.services.includes(v) : f.services.includes(v),
        ),
      }));
    return (
      <View>
        <FormField label="Các thành phần khác" iconName="users">
          <TextInput
            multiline
            numberOfLines={3}
            placeholder="-"
            editable={!disabled}
            value={form.otherInvolved ?? ''}
            onChangeText={otherInvolved => setForm(f => ({...f, otherInvolved}))}
            accessibilityLabel="Các thành phần khác"
          />
        </FormField>
        <FormField label="Độ quan trọng" iconName="star">
          <DropdownPicker
            items={IMPORTANT.map(i => ({label: i.text, value: i.value as string}))}
            value={form.criticalLevel ?? null}
            placeholder="-"
            enabled={!disabled}
            onValueChange={criticalLevel =>
              setForm(f => ({...f, criticalLevel: criticalLevel ?? undefined}))
            }
          />
        </FormField>
        <FormField label="Dịch vụ" iconName="box">
          <View>
            {SERVICES.map(s => (
              <Pressable
                key={s.value}
                accessibilityRole="checkbox"
                accessibilityLabel={s.text}
                accessibilityState={{checked: form.services.includes(s.value), disabled}}
                disabled={disabled}
                onPress={() => toggle(s.value)}
                style={styles.service}>
                <CheckMark checked={form.services.includes(s.value)} small square />
                <Text style={styles.serviceText}>{s.text}</Text>
              </Pressable>
            ))}
          </View>
        </FormField>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  service: {flexDirection: 'row', alignItems: 'center', paddingVertical: 4},
  serviceText: {marginLeft: 8, fontSize: fontSizes.base, color: colors.darkGray},
});
