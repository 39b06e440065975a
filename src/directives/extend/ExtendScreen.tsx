/*
 * A form with which a unit asks for a later completion date, used both as a phone route and as a
 * tablet dialog. The date and reason are held locally and checked by the extension rules on save.
 * If nothing is refused they go out through the extendCommand action, and the form leaves once
 * that reports success. A refusal or failure keeps the form open with its input.
 */
import * as React from 'react';
import {ScrollView, Text, View} from 'react-native';
import {FormRow} from '../../components/FormRow';
import {NavigationService} from '../../core/navigation/NavigationService';
import {useAppDispatch} from '../../core/store/hooks';
import {
  DayRow,
  DirectiveFormHeader,
  SaveSkipButtons,
  TextRow,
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
  // The presence of close decides the variant, not the screen size. It also selects which props
  // supply the deadline text and the item.
  const phone = !close;
  const deadlineText = (phone ? route?.params?.params : deadLine) ?? '';
  const item = phone ? route?.params?.item : itemTablet;
  const [nextDate, setNextDate] = React.useState<Date | null>(null);
  const [reason, setReason] = React.useState('');
  const [saving, setSaving] = React.useState(false);

  // Shared by the skip button, the phone's back button and a granted save.
  const leave = () => (close ? close() : NavigationService.goBack());

  const save = async () => {
    // Without an item there is no command ID to send to, so the press does nothing.
    if (!item) return;
    // Held against the command's own deadline, never against an extension granted since.
    const refusal = extensionRefusal({nextDate, reason, deadline: dayStartOfText(deadlineText)});
    if (refusal) {
      reportNotice(refusal);
      return;
    }
    setSaving(true);
    // The date cannot be null here, since a missing one is the first thing extensionRefusal
    // refuses. The reason goes out as typed, untrimmed.
    const done = await dispatch(
      extendCommand({id: item.id, body: {completeDate: nextDate!.getTime(), lateReason: reason}}),
    );
    // Reset before leaving and also after a failure, so that the buttons can be used for another
    // try.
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
        <DayRow
          label="Ngày hoàn thành tiếp theo"
          required
          value={nextDate}
          onChange={setNextDate}
          testID="extend-next-date"
        />
        <TextRow
          label="Lý do chậm tiến độ"
          icon="info"
          required
          placeholder="Lý do"
          value={reason}
          onChange={setReason}
        />
        <SaveSkipButtons onSave={() => void save()} onSkip={leave} saving={saving} />
      </ScrollView>
    </View>
  );
}
