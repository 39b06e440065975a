/*
 * Shows one hotel request and carries out the actions offered for it. The detail is copied into
 * local state and two uploaders, where the user edits it; the rules decide from the detail which
 * parts are open to change. An action press goes through a label lookup, a check, building the
 * body and a confirmation before one of the three callbacks runs. A new detail object starts the
 * copy over.
 */
import * as React from 'react';
import {ScrollView, Text, View} from 'react-native';
import {RequestActionButton} from '../../../administrative/case';
import {ATTACHMENT_TYPES} from '../../../core/config/appConstants';
import {attachmentUploader} from '../../../components/files';
import {FormRow} from '../../../components/FormRow';
import {dialogs} from '../../../core/platform';
import type {UserDeptRoleView} from '../../../auth/types';
import {travelAttachmentUploader} from '../../components/travelAttachmentUploader';
import {hotelFormStyles as s} from '../../dialogs/hotelFormStyles';
import {
  ACTION_LABELS,
  hotelActionProblem,
  buildActionBody,
  fieldRights,
  listRights,
  stayFromRow,
  travellerFromRow,
} from '../rules/hotelRules';
import type {
  AvailableAction,
  HotelBookingActionRequest,
  HotelBookingDetail,
  HotelStayEntry,
  HotelTravellerEntry,
} from '../types';
import {HotelAreaRow} from '../components/HotelAreaRow';
import {HotelEntryLists} from '../components/HotelEntryLists';
import {HotelFilesField} from './HotelFilesField';
import {StateBadge} from './StateBadge';

export interface HotelRequestDetailProps {
  detail: HotelBookingDetail;
  /**
   * Its role code takes part in deciding which lists may change; without a role, undefined is
   * passed to the rule.
   */
  deptRole: UserDeptRoleView | null | undefined;
  approveRequest: (body: HotelBookingActionRequest, successText: string) => Promise<boolean>;
  updateRequest: (body: HotelBookingActionRequest) => Promise<boolean>;
  cancelRequest: (body: HotelBookingActionRequest) => Promise<boolean>;
}

// Up to three lines of text, as tight as the plane-ticket detail's rows.
const ReadOnly = ({label, icon, value}: {label: string; icon: string; value: string}) => (
  <FormRow label={label} iconName={icon}>
    <Text style={s.value} numberOfLines={3} accessibilityLabel={label}>
      {value || '-'}
    </Text>
  </FormRow>
);

/** One hotel request: its fields, files, travellers and stays, and the actions offered. */
export function HotelRequestDetail({
  detail,
  deptRole,
  approveRequest,
  updateRequest,
  cancelRequest,
}: HotelRequestDetailProps) {
  // Two separate file lists: submissions feed the field also filled at creation, papers the one
  // for hotel documents. Both go into the action body.
  const submissions = attachmentUploader({objectType: ATTACHMENT_TYPES.TOTRINH_KHACHSAN}, 'pdf');
  const papers = travelAttachmentUploader({objectType: ATTACHMENT_TYPES.KHACHSAN});
  const [note, setNote] = React.useState('');
  const [travellers, setTravellers] = React.useState<HotelTravellerEntry[]>([]);
  const [stays, setStays] = React.useState<HotelStayEntry[]>([]);
  const [sending, setSending] = React.useState(false);

  // Taken out because the effect below depends on them. They need a stable identity: a new
  // function on each render would rerun the effect and overwrite unsent edits.
  const {setFile: setSubmissions} = submissions;
  const {setFile: setPapers} = papers;
  // Every new request fills the working copy afresh; unsent edits of the last one are dropped.
  React.useEffect(() => {
    // A detail without a hotel record, users or locations gives an empty note and empty lists, so
    // nothing of the previous request remains.
    setNote(detail.hcCaseHotel?.note ?? '');
    setTravellers((detail.hcCaseHotelUserView ?? []).map(travellerFromRow));
    setStays(
      (detail.hcCaseHotelLocationView ?? []).map(row => stayFromRow(row, detail.hcCaseHotelPrice)),
    );
    setSubmissions(detail.documentsHotel);
    setPapers(detail.ticketHotel);
  }, [detail, setSubmissions, setPapers]);

  // Worked out on each render from the detail alone, not from the edited copy, so editing never
  // changes what is editable.
  const rights = listRights(detail, deptRole?.roleCode);
  const fields = fieldRights(detail);
  const caseMasterId = detail.hcCaseMaster?.id ?? '';

  // Approval and rejection share approveRequest and differ in the body and the success text. Any
  // code other than the three named ends in cancelRequest, so a new action needs its own branch
  // here.
  const send = async (code: string, body: HotelBookingActionRequest) => {
    // Disables all action buttons, not just the pressed one, until the call settles.
    setSending(true);
    try {
      if (code === 'pheduyet') await approveRequest(body, 'Phê duyệt yêu cầu thành công');
      else if (code === 'tuchoi') await approveRequest(body, 'Từ chối yêu cầu thành công');
      else if (code === 'capnhat') await updateRequest(body);
      else await cancelRequest(body);
    } finally {
      // Runs after a rejection as well, so the buttons come back either way.
      setSending(false);
    }
  };

  const act = ({actionCode}: AvailableAction) => {
    const code = String(actionCode);
    const label = ACTION_LABELS[code];
    // A code without an entry in ACTION_LABELS is still drawn as a button, but pressing it does
    // nothing.
    if (!label) return;
    // Checks only the code, the note and the papers; the lists and submissions do not enter into
    // it.
    const problem = hotelActionProblem(code, note, papers.ref.current.files);
    if (problem) {
      dialogs.alert('Thông báo', problem, [{text: 'Đóng'}]);
      return;
    }
    // Built before the question is asked, so what is confirmed is the state at the time of the
    // press. Name and content come straight from the detail, as they cannot be edited here.
    const body = buildActionBody(code, {
      note,
      caseMasterId,
      requestName: detail.hcCaseHotel?.requestName ?? '',
      requestContent: detail.hcCaseHotel?.requestContent ?? '',
      submissions: submissions.listRef.current.files,
      papers: papers.ref.current.files,
      travellers,
      stays,
    });
    // No body for this code means there is nothing to send, and no question is asked.
    if (!body) return;
    // Nothing is sent until OK is pressed; with cancelable off, the dialog has to be answered by
    // one of its buttons.
    dialogs.alert(
      label,
      `Bạn có chắc chắn ${label}`,
      [
        {text: 'Hủy', style: 'cancel'},
        {text: 'OK', onPress: () => void send(code, body)},
      ],
      {cancelable: false},
    );
  };

  return (
    <ScrollView contentContainerStyle={s.form} testID="hotel-detail">
      <StateBadge master={detail.hcCaseMaster} />
      <ReadOnly label="Đơn vị yêu cầu" icon="layers" value={detail.requester.deptName} />
      <ReadOnly label="Người yêu cầu" icon="user" value={detail.requester.fullName} />
      <ReadOnly label="Tên yêu cầu" icon="bookmark" value={detail.hcCaseHotel?.requestName ?? ''} />
      <ReadOnly
        label="Nội dung yêu cầu"
        icon="alert-circle"
        value={detail.hcCaseHotel?.requestContent ?? ''}
      />
      {fields.noteEditable ? (
        <HotelAreaRow label="Ghi chú" iconName="feather" value={note} onChangeText={setNote} />
      ) : (
        <ReadOnly label="Ghi chú" icon="feather" value={note} />
      )}
      <HotelFilesField
        label="Tệp tờ trình"
        uploads={submissions}
        editable={fields.submissionsEditable}
        testID="hotel-submissions"
      />
      <HotelFilesField
        label="Giấy tờ khách sạn"
        uploads={papers}
        editable={fields.papersEditable}
        testID="hotel-papers"
      />
      <HotelEntryLists
        travellers={travellers}
        stays={stays}
        onTravellersChange={setTravellers}
        onStaysChange={setStays}
        travellersEditable={rights.travellersEditable}
        staysEditable={rights.staysEditable}
        resetOn={detail}
      />
      <View style={s.actions}>
        {detail.listActions.map(action => (
          <RequestActionButton
            key={String(action.actionCode)}
            actionName={action.actionName}
            actionCode={String(action.actionCode)}
            disabled={sending}
            onPress={() => act(action)}
          />
        ))}
      </View>
    </ScrollView>
  );
}
