import {IMPORTANT, SERVICES, type OptionEntry} from '../../constants';
import type {FreeRoom} from '../../services/meetingRoomService';
import type {UrgentMeetingBody} from '../types';

/** The urgent booking form, in creation and in detail. */
export interface UrgentMeetingFormState {
  title: string;
  content: string;
  startDate: Date | null;
  endDate: Date | null;
  participant: string;
  important: OptionEntry | null;
  /** One tick per `SERVICES` entry, in its order. */
  services: boolean[];
  room: FreeRoom | null;
  note: string;
  /** The room a handler moves the booking to. */
  newRoom: FreeRoom | null;
}

export const urgentMeetingCreateFormState = (): UrgentMeetingFormState => ({
  title: '',
  content: '',
  startDate: null,
  endDate: null,
  participant: '',
  important: IMPORTANT[0],
  services: SERVICES.map(() => false),
  room: null,
  note: '',
  newRoom: null,
});

export const urgentMeetingDetailFormState = (): UrgentMeetingFormState => ({
  ...urgentMeetingCreateFormState(),
  important: null,
});

/** The same instant with its seconds at 0; the milliseconds stay. */
export function urgentMeetingWithoutSeconds(date: Date): Date {
  const copy = new Date(date.getTime());
  copy.setSeconds(0);
  return copy;
}

export type CreateCheck =
  | {ok: true; form: UrgentMeetingFormState}
  | {ok: false; message: string; form: UrgentMeetingFormState};

/** The checks of "Đặt phòng", in order; the form comes back with the seconds cleared. */
export function checkUrgentCreate(form: UrgentMeetingFormState): CreateCheck {
  const fail = (message: string, at = form): CreateCheck => ({ok: false, message, form: at});
  if (!form.title.trim()) return fail('Chưa nhập tiêu đề cuộc họp.');
  if (!form.content.trim()) return fail('Chưa nhập nội dung.');
  if (!form.startDate) return fail('Chưa nhập thời gian bắt đầu.');
  if (!form.endDate) return fail('Chưa nhập thời gian kết thúc.');
  const cleared = {
    ...form,
    startDate: urgentMeetingWithoutSeconds(form.startDate),
    endDate: urgentMeetingWithoutSeconds(form.endDate),
  };
  if (cleared.startDate.getTime() >= cleared.endDate.getTime()) {
    return fail('Thời gian kết thúc không được nhỏ hơn hoặc bằng thời gian bắt đầu.', cleared);
  }
  if (!cleared.important) return fail('Chưa nhập mức độ quan trọng.', cleared);
  if (!cleared.note.trim()) return fail('Chưa nhập ghi chú.', cleared);
  if (!cleared.room) return fail('Chưa chọn phòng họp.', cleared);
  return {ok: true, form: cleared};
}

/** What an action of the detail needs first; null when it may go. */
export function checkUrgentAction(
  actionCode: string,
  form: Pick<UrgentMeetingFormState, 'newRoom' | 'note'>,
): string | null {
  // The note is tested for emptiness only here.
  if (actionCode === 'capnhat') {
    if (!form.newRoom) return 'Chưa chọn phòng họp mới.';
    if (form.note === '') return 'Chưa nhập ghi chú.';
  }
  if (actionCode === 'huyyeucau' && form.note === '') return 'Chưa nhập ghi chú.';
  return null;
}

/** The body of a new urgent booking, its fields in the service's order. */
export function urgentMeetingBody(
  form: UrgentMeetingFormState,
  flow: {id?: string; flowCode?: string} | null | undefined,
): UrgentMeetingBody {
  return {
    flowId: flow?.id,
    flowCode: flow?.flowCode,
    meetingTitle: form.title,
    meetingContent: form.content,
    startTime: form.startDate?.getTime() ?? 0,
    endTime: form.endDate?.getTime() ?? 0,
    otherInvolved: form.participant,
    criticalLevel: form.important?.value ?? '',
    services: SERVICES.filter((_, i) => form.services[i]).map(s => s.value),
    roomId: form.room?.id,
    note: form.note,
  };
}

/** Free rooms by name, as the pickers list them. */
export const byRoomName = (rooms: readonly FreeRoom[]) =>
  [...rooms].sort((a, b) => a.roomName.localeCompare(b.roomName));
