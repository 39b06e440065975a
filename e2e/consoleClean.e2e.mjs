// A clean console: each section and each dialog a user opens from it, in both layouts, logs
// no error and throws nothing.
import {after, before, beforeEach, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {
  PHONE,
  TABLET,
  chooseAdministrative,
  launch,
  openApp,
  openIncomingList,
  openSection,
  resetDevServer,
  signInAs,
  openNotification,
} from './browser.mjs';

/** A page whose console errors are collected beside its page errors. */
async function watched(browser, viewport) {
  // Console errors go into the array openApp returned, so one comparison with an empty list covers
  // both kinds.
  const opened = await openApp(browser, viewport);
  opened.page.on('console', message => {
    // Warnings and plain logs are let through; console messages of type error alone fail a walk.
    if (message.type() === 'error') opened.errors.push(message.text());
  });
  return opened;
}

/**
 * Limited to the bottom bar and to the exact name, so a button with the same words elsewhere on
 * the page is not pressed.
 */
const bar = (page, name) => page.getByTestId('bottom-bar').getByRole('button', {name, exact: true});

// What each walk opens; each step leaves the page where the next one starts.
const WALKS = [
  [
    'tablet: the chooser, the task form, the people picker and the hotel section',
    TABLET,
    'nhanvien',
    async page => {
      // The chooser is opened and closed without a choice, and its removal is awaited so that it
      // can't cover the next section.
      await bar(page, 'Hành chính').click();
      const chooser = page.getByTestId('hanh-chinh-modal');
      await chooser.getByText('Mời chọn quy trình', {exact: true}).waitFor();
      await chooser.getByRole('button', {name: 'Đóng', exact: true}).last().click();
      await chooser.waitFor({state: 'detached'});

      await openSection(page, 'tablet', 'Công việc');
      // A known row shows that the list has loaded, so errors raised while drawing it fall within
      // the walk.
      await page.getByTestId('task-list-screen').getByTestId('task-row-task-01').waitFor();
      await page.getByRole('button', {name: 'Tạo công việc'}).click();
      const form = page.getByTestId('task-create-form');
      await form.waitFor();
      // A tap beside the sheet closes it.
      await page.mouse.click(5, 5);
      await form.waitFor({state: 'detached'});

      await chooseAdministrative(page, 'tablet', 'Điều xe');
      await page.getByRole('button', {name: 'Thêm mới', exact: true}).click();
      await page.getByRole('button', {name: 'THÊM NGƯỜI ĐI'}).click();
      const picker = page.getByTestId('people-picker');
      await picker.waitFor();
      // Closing the picker returns to the create form, which is left open; the notification step
      // below starts from there.
      await picker.getByRole('button', {name: 'Đóng', exact: true}).click();
      await picker.waitFor({state: 'detached'});

      await openNotification(page, 'tablet', 'n-kh-ks-1');
      await page.getByTestId('hotel-detail').waitFor();
    },
  ],
  [
    'tablet: the draft forward with its handler picker, the directive conclusion form',
    TABLET,
    'lanhdao',
    async page => {
      await bar(page, 'VB dự thảo').click();
      // The status button is sought inside its menu, because the same words could also appear on
      // the documents listed.
      await page
        .getByTestId('out-doc-status-menu')
        .getByRole('button', {name: 'Chờ xử lý'})
        .click();
      await page.getByTestId('out-doc-list-pane').getByTestId('document-card-out-01').click();
      await page.getByTestId('document-detail-screen').waitFor();
      await page.getByTestId('document-actions-bar').getByRole('button', {name: 'Chuyển'}).click();
      const panel = page.getByTestId('draft-forward-panel');
      await panel.waitFor();
      await panel.getByTestId('draft-handler-picker').click();
      await page.getByTestId('draft-handler-list').waitFor();
      // Escape closes the handler list first, so that going back acts on the screen below it.
      await page.keyboard.press('Escape');
      // One step back in the history must take the page off the document's detail, and the wait
      // confirms this before the chooser is used again.
      await page.goBack();
      await page.getByTestId('document-detail-screen').waitFor({state: 'detached'});

      await chooseAdministrative(page, 'tablet', 'Theo dõi kết luận chỉ đạo');
      await page.getByRole('button', {name: 'Tạo kết luận chỉ đạo'}).click();
      await page.getByTestId('directive-create').waitFor();
    },
  ],
  [
    'phone: the chooser and its "Gửi yêu cầu", the task form, the hotel detail',
    PHONE,
    'nhanvien',
    async page => {
      await openSection(page, 'phone', 'Hành chính');
      const chooser = page.getByTestId('hanh-chinh-modal');
      await chooser.getByRole('button', {name: 'Gửi yêu cầu', exact: true}).click();
      // On the phone this flow answers with a notice instead of a screen, and the notice must come
      // without a console error.
      await page.getByText('Chức năng chưa hỗ trợ trên thiết bị này', {exact: true}).waitFor();
      // Nothing opened under it: the chooser still stands.
      await chooser.getByText('Mời chọn quy trình', {exact: true}).waitFor();
      await chooser.getByRole('button', {name: 'Đóng', exact: true}).last().click();
      await chooser.waitFor({state: 'detached'});

      await openSection(page, 'phone', 'Công việc');
      await page.getByTestId('task-list-screen').getByTestId('task-row-task-01').waitFor();
      await page.getByRole('button', {name: 'Tạo công việc'}).click();
      await page.getByTestId('task-create-form').waitFor();
      // Screens underneath can stay in the page with a back button of the same name, so the search
      // is narrowed to the visible one.
      await page.getByRole('button', {name: 'Quay lại'}).filter({visible: true}).click();
      await page.getByTestId('task-create-form').waitFor({state: 'detached'});

      await page.getByRole('button', {name: 'Trang chủ'}).filter({visible: true}).click();
      // The home may be present but hidden while another screen covers it, so the visible one is
      // awaited before a notification is opened from it.
      await page.getByTestId('home-phone').filter({visible: true}).waitFor();
      await openNotification(page, 'phone', 'n-kh-ks-1');
      await page.getByTestId('hotel-detail').waitFor();
      await page.getByRole('button', {name: 'Quay lại'}).filter({visible: true}).click();
      await page.getByRole('button', {name: 'Trang chủ'}).filter({visible: true}).click();
      await page.getByTestId('home-phone').filter({visible: true}).waitFor();
    },
  ],
  [
    'phone: the plane-ticket detail',
    PHONE,
    'lanhdao',
    async page => {
      await chooseAdministrative(page, 'phone', 'Đặt vé máy bay');
      await page.getByTestId('administrative-summary').waitFor();
      // The pattern can match several tickets, and a click on more than one match is refused, so
      // the first is taken.
      await page
        .getByRole('button', {name: /Vé đi Hà Nội/})
        .first()
        .click();
      await page
        .getByTestId('plane-ticket-detail')
        .getByText('Vé đi Hà Nội', {exact: true})
        .waitFor();
    },
  ],
  [
    'tablet: the annotated pages of a rejection',
    TABLET,
    'nhanvien',
    async page => {
      const list = await openIncomingList(page, 'tablet');
      await list.getByTestId('document-card-in-07').click();
      await page.getByTestId('document-detail-screen').waitFor();
      // More than one note button may be shown, and the last one is the one opened here.
      await page.getByRole('button', {name: 'Xem ghi chú'}).last().click();
      // Waiting for the first page image makes the walk last until a page is present, so errors
      // from opening the notes are caught too.
      await page.getByTestId('annotated-pages').getByTestId('auth-page-image').first().waitFor();
    },
  ],
];

describe('a clean console in the browser', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());
  beforeEach(resetDevServer);

  // Registers one test per walk, so a failure names the walk that caused it, and each starts with
  // its own context and a reset server.
  for (const [name, viewport, user, walk] of WALKS) {
    it(name, async () => {
      const {page, context, errors} = await watched(browser, viewport);
      // The layout is chosen by comparing with the TABLET object itself; a copy with the same size
      // would be signed in as a phone.
      await signInAs(page, user, viewport === TABLET ? 'tablet' : 'phone');
      await walk(page);
      // Compared after the whole walk, and a failure prints the collected messages.
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
