import * as React from 'react';
import {ScrollView, Text, TextInput, View} from 'react-native';
import type {HcFlow} from '../../../administrative/types';
import {colors} from '../../../components/colors';
import {attachmentUploader} from '../../../components/files';
import {FormRow} from '../../../components/FormRow';
import {ATTACHMENT_TYPES} from '../../../core/config/appConstants';
import {dialogs} from '../../../core/platform';
import {ButtonAdd} from '../../dialogs/ButtonAdd';
import {HotelStayModal} from '../../dialogs/HotelStayModal';
import {HotelTravellerModal} from '../../dialogs/HotelTravellerModal';
import {PlaceItem} from '../../dialogs/PlaceItem';
import {UserItem} from '../../dialogs/UserItem';
import {hotelFormStyles as s} from '../../dialogs/hotelFormStyles';
import {SendRequestButton} from '../../planeTickets/create/SendRequestButton';
import {HotelFilesField} from '../detail/HotelFilesField';
import {buildCreateRequest, createProblem, stayFromDialog} from '../rules/hotelRules';
import type {
  HotelBookingRequest,
  HotelStayEntry,
  HotelStayResult,
  HotelTravellerEntry,
} from '../types';

/** The form's own state; nothing of it is in the store. */
export interface HotelBookingFormState {
  requestName: string;
  requestContent: string;
  listCanBo: HotelTravellerEntry[];
  listPlace: HotelStayEntry[];
}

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
  const uploader = attachmentUploader({objectType: ATTACHMENT_TYPES.TOTRINH_KHACHSAN}, 'pdf');
  const [form, setForm] = React.useState(hotelBookingFormState);
  const [traveller, setTraveller] = React.useState<{item: HotelTravellerEntry; index: number}>({
    item: {},
    index: -1,
  });
  const [stay, setStay] = React.useState<{item: HotelStayEntry; index: number}>({
    item: {},
    index: -1,
  });
  const [travellerOpen, setTravellerOpen] = React.useState(false);
  const [stayOpen, setStayOpen] = React.useState(false);
  const [sending, setSending] = React.useState(false);
  const set = (change: Partial<HotelBookingFormState>) => setForm(f => ({...f, ...change}));

  const submitTraveller = (entry: HotelTravellerEntry) => {
    setTravellerOpen(false);
    setForm(f => ({
      ...f,
      listCanBo:
        traveller.index < 0
          ? [...f.listCanBo, entry]
          : f.listCanBo.map((e, i) => (i === traveller.index ? entry : e)),
    }));
    setTraveller({item: {}, index: -1});
  };
  const submitStay = (result: HotelStayResult) => {
    setStayOpen(false);
    const entry = stayFromDialog(result);
    setForm(f => ({
      ...f,
      listPlace:
        stay.index < 0
          ? [...f.listPlace, entry]
          : f.listPlace.map((e, i) => (i === stay.index ? entry : e)),
    }));
    setStay({item: {}, index: -1});
  };

  const send = async () => {
    if (sending || !hcFlow?.id) return;
    const files = uploader.listRef.current.files;
    const problem = createProblem({...form, files});
    if (problem) {
      dialogs.alert('Thông báo', problem, [{text: 'Đóng'}]);
      return;
    }
    setSending(true);
    // The entries stay until the service has the request: a failure keeps them to send again.
    const created = await createRequest(buildCreateRequest({...form, files}, hcFlow.id));
    setSending(false);
    if (created) {
      uploader.reset();
      setForm(hotelBookingFormState());
    }
  };

  return (
    <View style={{flex: 1, minHeight: 0}}>
      <ScrollView contentContainerStyle={s.form} testID="hotel-create-form">
        <FormRow label="Tên yêu cầu" iconName="bookmark" required>
          <TextInput
            accessibilityLabel="Tên yêu cầu"
            value={form.requestName}
            onChangeText={requestName => set({requestName})}
            placeholder="-"
            placeholderTextColor={colors.gray}
            multiline
            numberOfLines={3}
            style={[s.input, s.area]}
          />
        </FormRow>
        <FormRow label="Nội dung yêu cầu" iconName="alert-circle" required>
          <TextInput
            accessibilityLabel="Nội dung yêu cầu"
            value={form.requestContent}
            onChangeText={requestContent => set({requestContent})}
            placeholder="-"
            placeholderTextColor={colors.gray}
            multiline
            numberOfLines={3}
            style={[s.input, s.area]}
          />
        </FormRow>
        <HotelFilesField
          label="Tệp tờ trình"
          files={uploader.files}
          loading={uploader.loading}
          upload={() => void uploader.upload()}
          remove={uploader.remove}
          testID="hotel-create-files"
        />
        <View style={s.listHeader}>
          <Text style={s.listTitle}>Danh sách cán bộ</Text>
          <ButtonAdd
            accessibilityLabel="Thêm cán bộ"
            onPress={() => {
              setTraveller({item: {}, index: -1});
              setTravellerOpen(true);
            }}
          />
        </View>
        {form.listCanBo.length === 0 ? (
          <View style={s.emptyBox}>
            <Text style={s.emptyText}>Chưa có cán bộ</Text>
          </View>
        ) : (
          form.listCanBo.map((entry, index) => (
            <UserItem
              key={`${index}-${entry.name ?? ''}`}
              item={entry}
              index={index}
              onPress={(item, at) => {
                setTraveller({item, index: at});
                setTravellerOpen(true);
              }}
              removeUser={at =>
                setForm(f => ({...f, listCanBo: f.listCanBo.filter((_, i) => i !== at)}))
              }
            />
          ))
        )}
        <View style={s.listHeader}>
          <Text style={s.listTitle}>Danh sách nơi lưu trú</Text>
          <ButtonAdd
            accessibilityLabel="Thêm nơi lưu trú"
            onPress={() => {
              setStay({item: {}, index: -1});
              setStayOpen(true);
            }}
          />
        </View>
        {form.listPlace.length === 0 ? (
          <View style={s.emptyBox}>
            <Text style={s.emptyText}>Chưa có nơi lưu trú</Text>
          </View>
        ) : (
          form.listPlace.map((entry, index) => (
            <PlaceItem
              key={`${index}-${String(entry.id ?? '')}`}
              item={entry}
              index={index}
              onPress={(item, at) => {
                setStay({item, index: at});
                setStayOpen(true);
              }}
              removePlace={at =>
                setForm(f => ({...f, listPlace: f.listPlace.filter((_, i) => i !== at)}))
              }
            />
          ))
        )}
        <View style={s.actions}>
          <SendRequestButton onPress={() => void send()} sending={sending} />
        </View>
      </ScrollView>
      <HotelTravellerModal
        isOpen={travellerOpen}
        toggleIsOpen={setTravellerOpen}
        item={traveller.item}
        onSubmit={submitTraveller}
      />
      <HotelStayModal
        isOpen={stayOpen}
        toggleIsOpen={setStayOpen}
        item={stay.item}
        onSubmit={submitStay}
      />
    </View>
  );
}
