/** Meeting-type codes of the weekly schedule and meeting-room forms. */
export const MEETING_TYPE = {
  OFFLINE: 'offline',
  ONLINE: 'online',
  ONLINE_HALVERIN_CODINH: 'HalverinCoDinh',
  ONLINE_OTHER: 'onlineOther',
} as const;

export type MeetingTypeCode = (typeof MEETING_TYPE)[keyof typeof MEETING_TYPE];

export interface MeetingTypeOption {
  id: MeetingTypeCode;
  label: string;
}

export function initMeetingTypeOptions(): MeetingTypeOption[] {
  return [
    {id: MEETING_TYPE.OFFLINE, label: 'Họp thường'},
    {id: MEETING_TYPE.ONLINE_HALVERIN_CODINH, label: 'Phòng họp Halverin cố định'},
    {id: MEETING_TYPE.ONLINE, label: 'Tạo phòng họp Halverin mới'},
    {id: MEETING_TYPE.ONLINE_OTHER, label: 'Khác'},
  ];
}

/** The Caskiro tenant cannot create new online rooms. */
export function initMeetingTypeOptionsCaskiro(): MeetingTypeOption[] {
  return initMeetingTypeOptions().filter(o => o.id !== MEETING_TYPE.ONLINE);
}
