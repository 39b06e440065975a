/*
 * Chooses the text and colours of a request row from its state code. One state looks further, at
 * the calendar entry id and the new-flow flag. The badges are shared constants, so a caller must
 * not change the one it gets.
 */
import {colors} from '../../../components/colors';
import type {HcMasterCaseRequestView} from '../../types';

export interface RequestBadge {
  text: string;
  color: string;
  background: string;
}

const WAITING_LEADER = {
  text: 'Chờ lãnh đạo phê duyệt',
  color: colors.blue,
  background: colors.lightBlue,
};
const CANCELLED = {text: 'Hủy', color: colors.red, background: colors.lightRed};
const LEADER_APPROVED = {
  text: 'Lãnh đạo đã phê duyệt',
  color: colors.yellow,
  background: colors.lightYellow,
};
const WAITING = {text: 'Chờ phê duyệt', color: colors.yellow, background: colors.lightYellow};
const DONE = {text: 'Đã hoàn thành', color: colors.green, background: colors.lightGreen};
const REJECTED = {text: 'Đã từ chối', color: colors.red, background: colors.lightRed};

type BadgeRow = Pick<HcMasterCaseRequestView, 'currentStateCode'> & {
  hcCaseCalendarId?: unknown;
  isNewFlow?: unknown;
};

/**
 * Zero and false count as present; undefined, null and empty text do not.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The badge of a list row: the first rule that matches. */
export function requestBadge(row: BadgeRow): RequestBadge {
  switch (row.currentStateCode) {
    case 'cholanhdaopheduyet_state':
      return WAITING_LEADER;
    case 'huyyeucau_state':
      return CANCELLED;
    case 'chopheduyet_state':
      // Tested before the flag, so a row with a calendar id keeps the plain waiting badge even
      // when isNewFlow is 1.
      if (present(row.hcCaseCalendarId)) return WAITING;
      // Flags compare as text: 1 and "1" alike.
      if (String(row.isNewFlow) === '1') return LEADER_APPROVED;
      return WAITING;
    case 'dapheduyet_state':
      return DONE;
    default:
      // Any other code ends here, and so does a row with no code.
      return REJECTED;
  }
}
