import type {NoteContentBlock} from '../../src/notes/types';
import {FILE_IDS} from '../routes/files';
import {USER_IDS} from './users';
import {WEEKLY_IDS} from './weeklySchedule';

/** One note as the service keeps it: its content as JSON text, its owner and who it is shared with. */
export interface SeedNote {
  id: string;
  title: string;
  createTime: number;
  updateTime: number;
  dataJson: string;
  ownerId: string;
  /** Users the owner shared the note with. */
  sharedWith: string[];
}

export interface NotesSeed {
  notes: SeedNote[];
}

export const NOTE_IDS = {
  /** The staff member's note with a file and a schedule link. */
  staffMeeting: 'note-nv-1',
  /** The staff member's plain note. */
  staffPlain: 'note-nv-2',
  /** The leader's note, shared with the staff member, linked to the issued entry. */
  leaderShared: 'note-ld-1',
  /** The leader's own note with a file. */
  leaderPrivate: 'note-ld-2',
} as const;

const MINUTE = 60_000;

const content = (text: string, ...more: NoteContentBlock[]) =>
  JSON.stringify([{type: 'text', value: text}, ...more] satisfies NoteContentBlock[]);

export function createNotesSeed(now: number): NotesSeed {
  const note = (
    id: string,
    ownerId: string,
    minutesAgo: number,
    title: string,
    dataJson: string,
    sharedWith: string[] = [],
  ): SeedNote => ({
    id,
    title,
    createTime: now - (minutesAgo + 60) * MINUTE,
    updateTime: now - minutesAgo * MINUTE,
    dataJson,
    ownerId,
    sharedWith,
  });
  return {
    notes: [
      note(
        NOTE_IDS.staffMeeting,
        USER_IDS.nhanvien,
        5,
        'Ghi chú cuộc họp "Giao ban tuần"',
        content(
          'Chuẩn bị số liệu kế hoạch tháng',
          {type: 'attachment', value: FILE_IDS.note},
          {type: 'calendar', value: WEEKLY_IDS.issued},
        ),
      ),
      note(NOTE_IDS.staffPlain, USER_IDS.nhanvien, 30, 'Việc cần làm', content('Gửi báo cáo tuần')),
      note(
        NOTE_IDS.leaderShared,
        USER_IDS.lanhdao,
        10,
        'Chỉ đạo giao ban',
        content('Các đơn vị báo cáo tiến độ', {type: 'calendar', value: WEEKLY_IDS.issued}),
        [USER_IDS.nhanvien],
      ),
      note(
        NOTE_IDS.leaderPrivate,
        USER_IDS.lanhdao,
        20,
        'Hội nghị tổng kết',
        content('Dự thảo bài phát biểu', {type: 'attachment', value: FILE_IDS.calendar}),
      ),
    ],
  };
}
