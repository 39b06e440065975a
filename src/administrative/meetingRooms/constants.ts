import type {ListModeEntry} from '../../documents';

/** A state filter of the meeting-room list: `value` is the state sent, empty for all. */
export interface MeetingRoomStateFilter extends ListModeEntry {
  value: string;
  type: number;
}

const filter = (label: string, type: number, value: string, icon: string) => ({
  label,
  type,
  value,
  icon,
});

/** The filters a leader sees. */
export const meetingRoomStateFiltersLeader: readonly MeetingRoomStateFilter[] = [
  filter('Tất cả', 5, '', 'menu'),
  filter('Chờ lãnh đạo phê duyệt', 1, 'cholanhdaopheduyet_state', 'clock'),
  filter('Lãnh đạo đã phê duyệt', 2, 'chopheduyet_state', 'clock'),
  filter('Đã hoàn thành', 3, 'dapheduyet_state', 'check-circle'),
  filter('Hủy', 4, 'huyyeucau_state', 'x-circle'),
];

/** The filters everybody else sees. */
export const meetingRoomStateFilters: readonly MeetingRoomStateFilter[] = [
  filter('Tất cả', 5, '', 'menu'),
  filter('Chờ phê duyệt', 1, 'chopheduyet_state', 'clock'),
  filter('Đã hoàn thành', 2, 'dapheduyet_state', 'check-circle'),
  filter('Hủy', 3, 'huyyeucau_state', 'x-circle'),
];

/** How long the search waits for the typing to pause before it asks. */
export const ROOM_SEARCH_DEBOUNCE_MS = 400;
