/*
 * Collects a new hotel request and sends it. Texts, travellers and stays sit in one form state
 * while the files sit in the uploader, and sending joins the two, checks them, builds the body and
 * waits for the answer. Success clears both places; a false answer leaves them as they were.
 */
import * as React from 'react';
import {ScrollView, View} from 'react-native';
import type {HcFlow} from '../../../administrative/types';
import {attachmentUploader} from '../../../components/files';
import {ATTACHMENT_TYPES} from '../../../core/config/appConstants';
import {dialogs} from '../../../core/platform';
import {hotelFormStyles as s} from '../../dialogs/hotelFormStyles';
import {SendRequestButton} from '../../planeTickets/create/SendRequestButton';
import {HotelAreaRow} from '../components/HotelAreaRow';
import {HotelEntryLists} from '../components/HotelEntryLists';
import {HotelFilesField} from '../detail/HotelFilesField';
import {buildCreateRequest, hotelCreateProblem} from '../rules/hotelRules';
import type {HotelBookingRequest, HotelStayEntry, HotelTravellerEntry} from '../types';

/** The form's own state; nothing of it is in the store. */
export interface HotelBookingFormState {
  requestName: string;
  requestContent: string;
  listCanBo: HotelTravellerEntry[];
  listPlace: HotelStayEntry[];
}

/**
 * A function, so that the first render and each reset get their own object and arrays. It is
 * passed uncalled to useState, which calls it once on mount.
 */
export const hotelBookingFormState = (): HotelBookingFormState => ({
  requestName: '',
  requestContent: '',
  listCanBo: [],
  listPlace: [],
});

export interface BookHotelCreateFormProps {
  hcFlow: HcFlow | undefined;
  /** Resolves with whether the request was created. */
  createRequest: (body: HotelBookingRequest) => Promise<boolean>;
}

/** A new hotel request: name, content, submission files, travellers and stays. */
export function BookHotelCreateForm({hcFlow, createRequest}: BookHotelCreateFormProps) {
  // Submission files are uploaded before the request exists, under this object type; sending
  // passes along the resulting list.
  const uploader = attachmentUploader({objectType: ATTACHMENT_TYPES.TOTRINH_KHACHSAN}, 'pdf');
  const [form, setForm] = React.useState(hotelBookingFormState);
  const [sending, setSending] = React.useState(false);
  // Merges into the latest state, so changing one text does not undo another change made in the
  // same moment.
  const set = (change: Partial<HotelBookingFormState>) => setForm(f => ({...f, ...change}));

  const send = async () => {
    // A press during a running request, or while the flow has no id yet, ends here without a
    // message. The id is needed below to build the body.
    if (sending || !hcFlow?.id) return;
    // Read from the ref at the moment of sending rather than from the list of the last render. The
    // check and the body use this same list.
    const files = uploader.listRef.current.files;
    const problem = hotelCreateProblem({...form, files});
    // The first problem stops the sending; its text is shown as it comes from the rules.
    if (problem) {
      dialogs.alert('Thông báo', problem, [{text: 'Đóng'}]);
      return;
    }
    setSending(true);
    // The entries stay until the service has the request: a failure keeps them to send again.
    const created = await createRequest(buildCreateRequest({...form, files}, hcFlow.id));
    setSending(false);
    if (created) {
      // The files are not part of the form state, so resetting the form alone would carry them
      // into the next request.
      uploader.reset();
      setForm(hotelBookingFormState());
    }
  };

  return (
    <View style={{flex: 1, minHeight: 0}}>
      <ScrollView contentContainerStyle={s.form} testID="hotel-create-form">
        <HotelAreaRow
          label="Tên yêu cầu"
          iconName="bookmark"
          value={form.requestName}
          onChangeText={requestName => set({requestName})}
        />
        <HotelAreaRow
          label="Nội dung yêu cầu"
          iconName="alert-circle"
          value={form.requestContent}
          onChangeText={requestContent => set({requestContent})}
        />
        <HotelFilesField label="Tệp tờ trình" uploads={uploader} testID="hotel-create-files" />
        <HotelEntryLists
          travellers={form.listCanBo}
          stays={form.listPlace}
          onTravellersChange={update => setForm(f => ({...f, listCanBo: update(f.listCanBo)}))}
          onStaysChange={update => setForm(f => ({...f, listPlace: update(f.listPlace)}))}
        />
        <View style={s.actions}>
          <SendRequestButton onPress={() => void send()} sending={sending} />
        </View>
      </ScrollView>
    </View>
  );
}
