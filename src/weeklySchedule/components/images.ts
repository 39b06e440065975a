import newBadge from './images/new.gif';
import calendarDong from './images/calendar_dong.gif';
import calendarTinh from './images/calendar_tinh.png';

/** The schedule cards' badges: "new", and a cancelled entry to come or already begun. */
export const scheduleImages = {newBadge, calendarDong, calendarTinh};
