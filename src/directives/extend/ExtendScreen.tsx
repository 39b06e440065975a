import * as React from 'react';
import {ScrollView, Text, TextInput, View} from 'react-native';
import {DateTimeField} from '../../components/DateTimeField';
import {FormRow} from '../../components/FormRow';
import {colors} from '../../components/colors';
import {NavigationService} from '../../core/navigation/NavigationService';
import {useAppDispatch} from '../../core/store/hooks';
import {
  DirectiveFormHeader,
  SaveSkipButtons,
  reportFormStyles,
  reportNotice,
} from '../report/formParts';
import type {HcCommandSearchView} from '../types';
import {extendCommand} from './extendOperations';
import {dayStartOfText, extensionRefusal} from './extensionRules';

/** Phone route params: the command's deadline as dd/MM/yyyy (or empty) and the shown item. */
export interface ExtendRouteParams {
  params?: string;
  item?: HcCommandSearchView;
}

export interface ExtendScreenProps {
  /** Phone: the route of `ExtendScreen`. */
  route?: {params?: ExtendRouteParams};
  /** Tablet: the deadline text, the shown item and the dialog's close. */
  deadLine?: string;
  itemTablet?: HcCommandSearchView;
  close?: () => void;
}

/** The unit asks for a later completion date of its command. */
export function ExtendScreen({route, deadLine, itemTablet, close}: ExtendScreenProps) {
  const dispatch = useAppDispatch();
  const phone = !close;
  const deadlineText = (phone ? route?.params?.params : deadLine) ?? '';
  const item = phone ? route?.params?.item : itemTablet;
  const [nextDate, setNextDate] = React.useState<Date | null>(null);
  const [reason, setReason] = React.useState('');
  const [saving, setSaving] = React.useState(false);

  const leave = () => (close ? close() : NavigationService.goBack());

  const save = async () => {
    if (!item) return;
    // Held against the command's own deadline, never against an extension granted since.
    const refusal = extensionRefusal({nextDate, reason, deadline: dayStartOfText(deadlineText)});
    if (refusal) {
      reportNotice(refusal);
      return;
    }
    setSaving(true);
    const done = await dispatch(
      extendCommand({id: item.id, body: {completeDate: nextDate!.getTime(), lateReason: reason}}),
    );
    setSaving(false);
    if (done) leave();
  };

  return (
    <View style={reportFormStyles.screen} testID="directive-extend">
      <DirectiveFormHeader title="Gia hạn báo cáo công việc" onBack={phone ? leave : undefined} />
      <ScrollView contentContainerStyle={reportFormStyles.body} keyboardShouldPersistTaps="handled">
        <FormRow label="Thời hạn hoàn thành" iconName="clock">
          <Text style={reportFormStyles.value}>{deadlineText || '-'}</Text>
        </FormRow>
        <FormRow label="Ngày hoàn thành tiếp theo" iconName="clock" required>
          <DateTimeField
            mode="date"
            value={nextDate}
            onChange={setNextDate}
            style={reportFormStyles.field}
            testID="extend-next-date"
          />
        </FormRow>
        <FormRow label="Lý do chậm tiến độ" iconName="info" required>
          <TextInput
            accessibilityLabel="Lý do chậm tiến độ"
            placeholder="Lý do"
            placeholderTextColor={colors.gray}
            value={reason}
            onChangeText={setReason}
            style={reportFormStyles.input}
          />
        </FormRow>
        <SaveSkipButtons onSave={() => void save()} onSkip={leave} saving={saving} />
      </ScrollView>
    </View>
  );
}
