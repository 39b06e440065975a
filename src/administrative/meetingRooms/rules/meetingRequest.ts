/*
 * Holds the data rules of the meeting request dialog. A loaded request, or none, becomes a seed;
 * the form is checked field by field; the seed then becomes the request body. The loaded record
 * travels inside the form, so its other fields can go back with the edits. Building the body
 * checks nothing, so the problems have to be looked at before it is sent.
 */
import {SERVICES} from '../../constants';
import type {HcCasePhongHop, MeetingParticipant, MeetingRequestBody} from '../../types';

export interface MeetingForm {
  meetingTitle: string;
  meetingContent: string;
  /**
   * Times stay Date objects or null while edited; meetingBody turns them into epoch milliseconds.
   */
  startTime: Date | null;
  endTime: Date | null;
  roomId: string;
  otherInvolved?: string;
  criticalLevel: string;
  note: string;
  maxDateLoop: Date | null;
  /** The record's other fields, sent back as they came. */
  record: HcCasePhongHop;
}

export type MeetingDetail = HcCasePhongHop & {participants?: MeetingParticipant[]};

/** Everything the dialog starts from: form, attendees, service ticks and the repeat flag. */
export interface MeetingSeed {
  form: MeetingForm;
  attendees: MeetingParticipant[];
  /**
   * One tick per SERVICES entry, in its order; meetingBody reads them back by the same index.
   */
  ticks: boolean[];
  isLoop: boolean;
  /** Started from a loaded request rather than empty. */
  fromDetail: boolean;
}

/**
 * Without a detail the texts are empty, the dates null, the attendee list empty and the record {}.
 * A missing or zero time also gives null, not 1970.
 */
export function seedMeeting(detail: MeetingDetail | undefined): MeetingSeed {
  const chosen = (detail?.services ?? '').split(',');
  return {
    form: {
      meetingTitle: detail?.meetingTitle ?? '',
      meetingContent: detail?.meetingContent ?? '',
      startTime: detail?.startTime ? new Date(detail.startTime) : null,
      endTime: detail?.endTime ? new Date(detail.endTime) : null,
      roomId: detail?.roomId ?? '',
      otherInvolved: detail?.otherInvolved,
      criticalLevel: detail?.criticalLevel ?? '',
      note: detail?.note ?? '',
      maxDateLoop: detail?.maxDateLoop ? new Date(detail.maxDateLoop) : null,
      record: detail ?? {},
    },
    attendees: detail?.participants ?? [],
    ticks: SERVICES.map(s => chosen.includes(s.value)),
    isLoop: detail?.isLoop === true,
    fromDetail: Boolean(detail),
  };
}

export type MeetingField =
  'meetingTitle' | 'meetingContent' | 'startTime' | 'endTime' | 'roomId' | 'criticalLevel';

/** Every failing field's message: the room only where it shows, importance only where editable. */
export function meetingProblems(
  form: MeetingForm,
  {roomShown, importanceEditable}: {roomShown: boolean; importanceEditable: boolean},
): Partial<Record<MeetingField, string>> {
  // Fields are checked independently, so several messages can come back at once; an empty object
  // means the form passes.
  const problems: Partial<Record<MeetingField, string>> = {};
  if (!form.meetingTitle.trim()) problems.meetingTitle = 'Vui lòng nhập tiêu đề cuộc họp.';
  if (!form.meetingContent.trim()) problems.meetingContent = 'Vui lòng nhập nội dung cuộc họp.';
  if (!form.startTime) problems.startTime = 'Vui lòng chọn thời gian bắt đầu.';
  // The order of the times is compared only when both are set, so a missing start is reported
  // under startTime alone. Equal times fail too: 09:00 to 09:00 gives the second message.
  if (!form.endTime) problems.endTime = 'Vui lòng chọn thời gian kết thúc.';
  else if (form.startTime && form.endTime.getTime() <= form.startTime.getTime()) {
    problems.endTime = 'Thời gian kết thúc phải lớn hơn thời gian bắt đầu.';
  }
  if (roomShown && !form.roomId) problems.roomId = 'Vui lòng chọn thời địa điểm cuộc họp.';
  if (importanceEditable && !form.criticalLevel)
    problems.criticalLevel = 'Vui lòng chọn độ quan trọng.';
  return problems;
}

/** The body every request of the dialog sends. */
export function meetingBody(
  seed: MeetingSeed,
  flow: {id?: string; flowCode?: string} | null | undefined,
  approval: boolean,
): MeetingRequestBody {
  const {form} = seed;
  // Taking record out keeps it from being sent as a nested field of the body.
  const {record, roomId, note, ...edited} = form;
  // A new request holds only the values typed; a loaded one sends its record back.
  const loaded = seed.fromDetail ? {...record, participants: seed.attendees, roomId, note} : {};
  // Later entries win: the edits replace the record's old values, and the lines after them replace
  // the form's Date objects with milliseconds. The id and code of the given flow are preferred one
  // by one, with the record's flow instance filling whichever is missing.
  return {
    ...loaded,
    ...edited,
    flowCode: flow?.flowCode ?? record.flowInstance?.flowCode,
    flowId: flow?.id ?? record.flowInstance?.flowId,
    startTime: form.startTime?.getTime(),
    endTime: form.endTime?.getTime(),
    services: SERVICES.filter((_, i) => seed.ticks[i]).map(s => s.value),
    involedUserIds: seed.attendees.map(a => a.id),
    isLoop: seed.isLoop,
    maxDateLoop: seed.isLoop && form.maxDateLoop ? form.maxDateLoop.getTime() : null,
    withForeignPartnerChecked: false,
    criticalLevel: form.criticalLevel,
    peopleNum: 0,
    updateForApprove: approval ? true : null,
  };
}
