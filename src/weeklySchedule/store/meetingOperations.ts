/*
 * Asks the service for an entry's meeting link and opens it; a failed request, refused link or
 * failed opening ends in an alert.
 */
import axios from 'axios';
import {dialogs, linking} from '../../core/platform';
import {isMeetingLink} from '../rules/agendaCard';
import {weeklyScheduleCalendarService} from '../services/weeklyScheduleService';

const CONNECT_FAILED = 'Có lỗi khi kết nối Halverin';
const NO_RIGHT = 'Không có quyền tham gia cuộc họp';

/** Joins the entry's online meeting: the link the service gives, if it is one to trust. */
export async function joinMeeting(entryId: string): Promise<void> {
  let url: unknown;
  try {
    const response = await weeklyScheduleCalendarService.joinRoom(entryId);
    url = response.data?.urlApp;
  } catch (error) {
    // A network failure has no response, so it gets the general message.
    const forbidden = axios.isAxiosError(error) && error.response?.status === 403;
    dialogs.alert(forbidden ? NO_RIGHT : CONNECT_FAILED);
    return;
  }
  // The check short-circuits: a refused link never reaches openURL.
  const opened = isMeetingLink(url) && (await linking.openURL(url).catch(() => false));
  if (!opened) dialogs.alert(CONNECT_FAILED);
}
