// Steps the directive browser tests share: the demo specialist's push message for a directive,
// opening it, and the requests the directive screens make.
import {openApp, serverRequests, signInAs} from './browser.mjs';

// The planning role of the demo specialist, as a push message names its receiver.
export const PLANNING_RECEIVER = {
  roleId: 'r0000000-0000-4000-8000-000000000001',
  deptId: 'd0000000-0000-4000-8000-000000000003',
  userId: 'u0000000-0000-4000-8000-000000000001',
};

/** A push message about the seeded directive `cmd-1`, as the device hands it over when tapped. */
export const directiveMessage = messageId => ({
  messageId,
  notification: {title: 'Kết luận chỉ đạo', body: 'Giao ban tháng'},
  data: {
    data: JSON.stringify({hcCaseCommandsId: 'cmd-1'}),
    receiver: JSON.stringify(PLANNING_RECEIVER),
    vbNotificationDetail: JSON.stringify({id: 'n-kh-cd-01'}),
    messageType: 'hcCommands.create',
  },
});

/** Taps the notification `message` in the running app. */
export const openNotification = (page, message) =>
  page.evaluate(m => window.deskoraPush.open(m), message);

/** A fresh page at `viewport` with the demo specialist signed in on `layout`. */
export async function signedIn(browser, viewport, layout) {
  const opened = await openApp(browser, viewport);
  await signInAs(opened.page, 'nhanvien', layout);
  return opened;
}

/** The queries of every directive list request the server saw, oldest first. */
export const listRequests = async () =>
  (await serverRequests())
    .filter(r => r.url.split('?')[0] === '/BusinessService/hcCommandSearchView')
    .map(r => Object.fromEntries(new URL(r.url, 'http://x').searchParams));

/** The requests of one method and path (query left out), oldest first. */
export const requestsTo = async (method, path) =>
  (await serverRequests()).filter(r => r.method === method && r.url.split('?')[0] === path);
