// Controls a finger must hit: at least 44 × 44 on the phone.
import {after, before, beforeEach, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {
  PHONE,
  chooseAdministrative,
  drawerEntry,
  launch,
  openApp,
  openIncomingList,
  openLink,
  openNotification,
  openSection,
  resetDevServer,
  signInAs,
  until,
} from './browser.mjs';

/**
 * Handed to the page function as an argument, because code run by evaluate cannot see this
 * module's variables.
 */
const FINGER = 44;
// The staff member's planning role, in which the urgent booking's link acts.
const STAFF_ROLE = 'udr-v0000000-0000-4000-8000-000000000001';

/**
 * The pressables under `root` (an element handle) that a finger can reach, that is shown in
 * the window and not covered at its centre, which are under 44 in either direction.
 */
const smallPressables = (root, {scroll = false} = {}) =>
  root.evaluate(
    (el, [finger, scroll]) => {
      // The drop-down fields are the browser's own select boxes, unseen over the drawn value.
      const roles =
        '[role=button],[role=tab],[role=checkbox],[role=switch],[role=radio],[role=link],select';
      const small = [];
      for (const control of el.querySelectorAll(roles)) {
        // A whole screen: each control is brought into the window before it is measured.
        if (scroll) control.scrollIntoView({block: 'center', inline: 'center'});
        const box = control.getBoundingClientRect();
        // Controls that are not laid out have an empty box, and would otherwise be reported as 0 ×
        // 0.
        if (box.width === 0 || box.height === 0) continue;
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        // The centre must lie inside the window, since elementFromPoint gives null for a point
        // outside it.
        if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
        // The topmost element at the centre may be the control itself or an icon or text inside
        // it; contains() accepts both. Anything else there is covering the control, so it is not
        // counted as reachable.
        const hit = document.elementFromPoint(x, y);
        if (!hit || !control.contains(hit)) continue;
        // The unrounded sizes are compared, so exactly 44 passes. The report rounds them: a
        // control 43.6 wide and 50 high fails, yet is listed as "44 × 50".
        if (box.width < finger || box.height < finger) {
          // An empty aria-label falls through to the text, and a control with neither is listed as
          // "?".
          const name = control.getAttribute('aria-label') || control.textContent || '?';
          small.push(`"${name.trim()}" ${Math.round(box.width)} × ${Math.round(box.height)}`);
        }
      }
      return small;
    },
    [FINGER, scroll],
  );

/**
 * Waits until the element's box stays the same over two frames: a sheet still sliding or scaling
 * in draws its controls smaller than they are at rest.
 */
const atRest = handle =>
  until(
    () =>
      handle.evaluate(
        el =>
          new Promise(resolve => {
            const a = el.getBoundingClientRect();
            // The inner callback runs one frame after the outer one, which gives a running
            // animation time to move the box. The promise resolves to false while the box changes
            // and to true once both readings agree exactly.
            requestAnimationFrame(() =>
              requestAnimationFrame(() => {
                const b = el.getBoundingClientRect();
                resolve(a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height);
              }),
            );
          }),
      ),
    'the screen at rest',
  );

/** The header row that holds the visible button named `name`: its nearest full-width ancestor. */
async function headerOf(page, name) {
  // The visibility filter passes over a button of the same name that is in the page but hidden,
  // which first() could otherwise pick.
  const button = page.getByRole('button', {name, exact: true}).filter({visible: true}).first();
  await button.waitFor();
  return button.evaluateHandle(el => {
    let row = el.parentElement;
    // Nine tenths of the window counts as full width: in a window 400 wide the climb stops at the
    // first ancestor of 360 or more. It also ends at the root element, which has no parent, so a
    // row is returned in either case.
    while (row.parentElement && row.getBoundingClientRect().width < innerWidth * 0.9) {
      row = row.parentElement;
    }
    return row;
  });
}

describe('tap targets on the phone', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());
  beforeEach(resetDevServer);

  it("the chooser's close ✕ is finger-sized and closes it", async () => {
    const {page, context, errors} = await openApp(browser, PHONE);
    await signInAs(page, 'nhanvien', 'phone');
    await openSection(page, 'phone', 'Hành chính');
    const chooser = page.getByTestId('hanh-chinh-modal');
    const close = chooser.getByTestId('modal-title-close');
    await close.waitFor();
    const box = await close.boundingBox();
    // boundingBox gives fractional sizes, so a button of 43.9 fails here; the message shows the
    // measured numbers.
    assert.ok(box.width >= 44 && box.height >= 44, `${box.width} × ${box.height}`);
    await page.screenshot({path: 'e2e/artifacts/phone-chooser-close.png'});
    await close.click();
    // Detached means gone from the page, not merely hidden.
    await chooser.waitFor({state: 'detached'});
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the document list, and the shared header of a screen of each section', async () => {
    const {page, context, errors} = await openApp(browser, PHONE);
    await signInAs(page, 'nhanvien', 'phone');
    const list = await openIncomingList(page, 'phone');
    await list.locator('[data-testid^="document-card-"]').first().waitFor();
    await list.getByTestId('doc-filter-range').waitFor();
    // Taken without scrolling, so this covers the controls in the window as the list opens. The
    // results are gathered under a name for each screen and judged together at the end.
    const found = {documents: await smallPressables(await list.elementHandle())};
    await page.screenshot({path: 'e2e/artifacts/phone-tap-targets-documents.png'});

    // Resolving "/" against the current address keeps the host and drops the path. Loading it
    // afresh clears away the previous screen, and since the test signs in once, it relies on the
    // session outliving the load.
    const home = async () => {
      await page.goto(new URL('/', page.url()).href);
      await page.getByTestId('home-phone').waitFor();
    };
    // Each: how the screen is reached, the name of a button in its header, and the test id of
    // a shared widget under it to measure too.
    const SECTIONS = [
      [
        'tasks',
        async () => {
          await (await drawerEntry(page, 'Công việc')).click();
          await page.getByTestId('task-list-screen').getByTestId('task-row-task-01').waitFor();
        },
        'Trang chủ',
        // The list's two tabs, drawn by the shared tab row.
        'mode-tabs',
      ],
      [
        'task form',
        async () => {
          await (await drawerEntry(page, 'Công việc')).click();
          await page.getByTestId('task-list-screen').getByTestId('task-row-task-01').waitFor();
          await page.getByRole('button', {name: 'Tạo công việc'}).click();
          await page.getByTestId('task-create-form').waitFor();
        },
        'Quay lại',
      ],
      [
        'directives',
        async () => {
          // The list is passed through on the way to the detail, whose info block is the sign that
          // its header can be measured.
          await chooseAdministrative(page, 'phone', 'Theo dõi kết luận chỉ đạo');
          await page.getByTestId('directive-list').getByTestId('directive-row-cmd-1').click();
          await page.getByTestId('directive-info').waitFor();
        },
        'Quay lại',
      ],
      [
        'administrative',
        async () => {
          await chooseAdministrative(page, 'phone', 'Phòng họp');
          await page
            .getByTestId('administrative-summary')
            .getByRole('button', {name: 'Họp giao ban', exact: true})
            .click();
          await page.getByTestId('meeting-room-actions').waitFor();
        },
        'Quay lại',
      ],
      [
        'weekly',
        async () => {
          await (await drawerEntry(page, 'Lịch tuần')).click();
          await page
            .getByTestId('administrative-summary')
            .filter({visible: true})
            .getByRole('button', {name: 'Thêm mới'})
            .click();
          await page.getByTestId('weekly-create').getByTestId('lich-tuan-request-form').waitFor();
        },
        'Quay lại',
      ],
      [
        'workflow',
        async () => {
          await (await drawerEntry(page, 'Quy trình')).click();
          await page.getByTestId('workflow-categories-phone').waitFor();
        },
        'Quay lại',
      ],
      [
        'travel',
        async () => {
          await chooseAdministrative(page, 'phone', 'Đặt vé máy bay');
          await page
            .getByTestId('administrative-summary')
            .getByRole('button', {name: 'Thêm mới'})
            .click();
          await page.getByTestId('plane-ticket-list-phone').waitFor();
        },
        'Trang chủ',
      ],
      // Notes have no phone screen: the phone layout leaves them out.
    ];
    // `widget` is undefined for the entries that name none, and the extra measurement is then
    // skipped.
    for (const [section, open, button, widget] of SECTIONS) {
      await home();
      await open();
      // headerOf waits for the named button itself, so a wrong name in the table shows up as a
      // timeout and not as an empty, passing result.
      found[section] = await smallPressables(await headerOf(page, button));
      if (widget) {
        const shown = page.getByTestId(widget).filter({visible: true});
        // Kept under its own key, "tasks mode-tabs", so a failure tells the tab row from the
        // header above it.
        found[`${section} ${widget}`] = await smallPressables(await shown.elementHandle());
      }
      await page.screenshot({
        path: `e2e/artifacts/phone-tap-targets-${section.replace(/ /g, '-')}.png`,
      });
    }
    // Entries without findings are dropped, so the comparison with an empty array fails with the
    // names of the screens and their small controls.
    assert.deepEqual(
      Object.entries(found).filter(([, small]) => small.length > 0),
      [],
      'controls under 44 × 44',
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the whole of the task list, the weekly calendar, form and request, a summary and its time filter, the directive list and report, a meeting room, its calendar and create forms, a car form, a stationery form and a plane ticket', async () => {
    // Reassigned whenever the user changes. The helpers and the openers in the table read `page`
    // when they are called, so they follow the current browser; a copy taken while the table is
    // built would be undefined.
    let page;
    let context;
    const errors = [];
    // Narrows a test id to what is shown, since a screen left behind can stay in the page with the
    // same id. The later elementHandle() call needs this too: it throws when several elements
    // match.
    const visible = id => page.getByTestId(id).filter({visible: true});
    const home = async () => {
      await page.goto(new URL('/', page.url()).href);
      await page.getByTestId('home-phone').waitFor();
    };
    // Each: who signs in, how the screen is reached, and the test id of the screen.
    const SCREENS = [
      [
        'task list',
        'nhanvien',
        async () => {
          await (await drawerEntry(page, 'Công việc')).click();
          await visible('task-list-screen').getByTestId('task-row-task-01').waitFor();
        },
        'task-list-screen',
      ],
      [
        // The leaders' week with the summary around it: its tabs, its strip of days, its rows.
        'weekly calendar',
        'nhanvien',
        async () => {
          await (await drawerEntry(page, 'Lịch tuần')).click();
          // The strip's days are awaited because a summary measured before them would pass without
          // their buttons having been looked at.
          await visible('weekly-week-strip').getByRole('button').first().waitFor();
        },
        'administrative-summary',
      ],
      [
        'weekly form',
        'nhanvien',
        async () => {
          await (await drawerEntry(page, 'Lịch tuần')).click();
          await visible('administrative-summary').getByRole('button', {name: 'Thêm mới'}).click();
          const form = visible('lich-tuan-request-form');
          // A chosen leader brings its chip with its own remove button.
          await form.getByRole('button', {name: 'Chọn lãnh đạo', exact: true}).click();
          // The picker has to be gone before the form is measured, or it would cover the form's
          // controls and they would be skipped as unreachable. The remove button is awaited last,
          // as proof that the choice reached the form.
          const sheet = visible('leader-picker-sheet');
          await sheet.getByRole('checkbox').nth(1).click();
          await sheet.getByRole('button', {name: /Xác nhận$/}).click();
          await sheet.waitFor({state: 'detached'});
          await form.getByRole('button', {name: /^Bỏ /}).first().waitFor();
        },
        'lich-tuan-request-form',
      ],
      [
        'summary time filter',
        'nhanvien',
        async () => {
          await chooseAdministrative(page, 'phone', 'Phòng họp');
          await visible('administrative-summary-header')
            .getByRole('button', {name: 'Tìm kiếm', exact: true})
            .click();
          await visible('administrative-time-filter').waitFor();
        },
        'administrative-time-filter',
      ],
      [
        'administrative summary',
        'nhanvien',
        async () => {
          // Uses the same test id as the weekly calendar above but with another section's
          // contents, so the results are kept apart by the screen's name.
          await chooseAdministrative(page, 'phone', 'Phòng họp');
          await visible('administrative-summary')
            .getByRole('button', {name: 'Họp giao ban', exact: true})
            .waitFor();
        },
        'administrative-summary',
      ],
      [
        'directive list',
        'nhanvien',
        async () => {
          await chooseAdministrative(page, 'phone', 'Theo dõi kết luận chỉ đạo');
          await visible('directive-list').getByTestId('directive-row-cmd-1').waitFor();
        },
        'directive-list-screen',
      ],
      [
        // Its services and its date rows.
        'meeting room detail',
        'lanhdao',
        async () => {
          // Opened as another user, which makes the loop below replace the browser context here
          // and again at the next entry.
          await openNotification(page, 'phone', 'n-ld-ph-1');
          await visible('meeting-room-detail').getByRole('checkbox').first().waitFor();
        },
        'meeting-room-detail',
      ],
      [
        // Its room, times and service boxes.
        'meeting room create',
        'nhanvien',
        async () => {
          await chooseAdministrative(page, 'phone', 'Phòng họp');
          await visible('administrative-summary').getByRole('button', {name: 'Thêm mới'}).click();
          await visible('meeting-room-dialog').getByRole('checkbox').first().waitFor();
        },
        'meeting-room-dialog',
      ],
      [
        // Nothing in the app leads to the urgent bookings but their links and messages.
        'urgent meeting room create',
        'nhanvien',
        async () => {
          // The link carries the role it acts in along with the request's id. It opens the
          // request, not the form, so the steps below go back to the summary and start a new
          // booking from there.
          await openLink(
            page,
            `yorvish://viewDetailPhongHopDX?id=cm-phdx-1&userDeptRoleId=${STAFF_ROLE}`,
          );
          // The request's own services show once it has loaded.
          await page.getByRole('checkbox').filter({visible: true}).first().waitFor();
          await page.getByRole('button', {name: 'Quay lại'}).filter({visible: true}).click();
          await visible('administrative-summary').getByRole('button', {name: 'Thêm mới'}).click();
          await visible('urgent-meeting-create').getByRole('checkbox').first().waitFor();
        },
        'urgent-meeting-create',
      ],
      [
        'room calendar',
        'nhanvien',
        async () => {
          await chooseAdministrative(page, 'phone', 'Phòng họp');
          // The calendar's buttons are awaited by their role alone, so whichever is drawn first
          // ends the wait.
          await visible('administrative-summary').getByRole('button', {name: 'Xem lịch'}).click();
          await visible('meeting-room-calendar').getByRole('button').first().waitFor();
        },
        'meeting-room-calendar',
      ],
      [
        // Its type, unit and car pickers.
        'car create',
        'nhanvien',
        async () => {
          await chooseAdministrative(page, 'phone', 'Điều xe');
          await visible('administrative-summary').getByRole('button', {name: 'Thêm mới'}).click();
          // The native select is the marker because it is what smallPressables measures for a
          // drop-down field.
          await visible('car-request-modal').locator('select').first().waitFor();
        },
        'car-request-modal',
      ],
      [
        'stationery create',
        'nhanvien',
        async () => {
          await (await drawerEntry(page, 'Văn phòng phẩm')).click();
          await page.getByRole('button', {name: 'Tạo yêu cầu', exact: true}).click();
          await visible('stationery-request-form')
            .getByRole('button', {name: 'Thêm danh mục VPP', exact: true})
            .waitFor();
        },
        'stationery-request-form',
      ],
      [
        // Its leader and unit pickers and its file buttons.
        'directive report',
        'nhanvien',
        async () => {
          // Reached in three steps, list, detail and report, each found through its visible test
          // id so that the screens beneath cannot match.
          await chooseAdministrative(page, 'phone', 'Theo dõi kết luận chỉ đạo');
          await visible('directive-list').getByTestId('directive-row-cmd-1').click();
          await visible('directive-info').getByRole('button', {name: 'Báo cáo'}).click();
          await visible('directive-report').locator('select').first().waitFor();
        },
        'directive-report',
      ],
      [
        'plane ticket detail',
        'nhanvien',
        async () => {
          await chooseAdministrative(page, 'phone', 'Đặt vé máy bay');
          await visible('administrative-summary').getByRole('button', {name: 'Thêm mới'}).click();
          await visible('plane-ticket-list')
            .getByRole('button', {name: /^Vé đi Hà Nội/})
            .first()
            .click();
          // The attached file's name is awaited so that the file's row is drawn before the
          // controls are measured.
          await visible('plane-ticket-detail')
            .getByText(/\.pdf$/)
            .first()
            .waitFor();
        },
        'plane-ticket-detail',
      ],
      [
        // The secretary's actions on a request waiting for her.
        'weekly request detail',
        'thuky',
        async () => {
          await (await drawerEntry(page, 'Lịch tuần')).click();
          // The tab must be chosen first: the request is looked for among those waiting for
          // approval, and its name is matched by its start because more text may follow it.
          await visible('administrative-summary').getByRole('tab', {name: 'Cần phê duyệt'}).click();
          await visible('administrative-summary')
            .getByRole('button', {name: /^Họp kế hoạch quý/})
            .first()
            .click();
          await visible('lich-tuan-detail-actions')
            .getByRole('button', {name: 'Ban hành', exact: true})
            .waitFor();
        },
        'lich-tuan-request-detail',
      ],
      [
        // The item sheet of a stationery request: its "Xác nhận" in the header.
        'stationery item sheet',
        'nhanvien',
        async () => {
          await (await drawerEntry(page, 'Văn phòng phẩm')).click();
          await page.getByRole('button', {name: 'Tạo yêu cầu', exact: true}).click();
          // Goes one step past the form measured earlier and opens the sheet over it; the sheet
          // alone is the root, so the form's controls are not measured again.
          await page.getByRole('button', {name: 'Thêm danh mục VPP', exact: true}).click();
          await visible('stationery-item-sheet')
            .getByRole('button', {name: 'Xác nhận', exact: true})
            .waitFor();
        },
        'stationery-item-sheet',
      ],
    ];
    const found = {};
    // Undefined at first, so the first entry always opens a browser context. The users then run
    // nhanvien, lanhdao, nhanvien, thuky, nhanvien, which makes five sign-ins; keeping one user's
    // screens together in the table saves more.
    let signedIn;
    for (const [screen, user, open, id] of SCREENS) {
      // Another user: a browser of their own.
      if (user !== signedIn) {
        // There is nothing to close on the first pass; later this ends the previous user's session
        // before a new one starts.
        await context?.close();
        const opened = await openApp(browser, PHONE);
        // The parentheses are required, because a statement that starts with a brace is read as a
        // block.
        ({page, context} = opened);
        // The array itself is stored, not its present contents, so errors added to it while the
        // screens run are still seen when the list is flattened at the end.
        errors.push(opened.errors);
        await signInAs(page, user, 'phone');
        signedIn = user;
      }
      // Each opener starts from the phone's home, so every screen is reached the same way whatever
      // the one before it left open.
      await home();
      await open();
      const root = await visible(id).elementHandle();
      // Has to come before both the screenshot and the measurement: a sheet caught at 95% of its
      // size would show a 44 control as 41.8 and fail it.
      await atRest(root);
      // The screen as it opens: measuring scrolls it.
      await page.screenshot({
        path: `e2e/artifacts/phone-tap-targets-${screen.replace(/ /g, '-')}.png`,
      });
      // Scrolling brings the controls below the fold to the middle of the window, where they pass
      // the centre check and get measured.
      found[screen] = await smallPressables(root, {scroll: true});
    }
    const small = Object.entries(found).filter(([, controls]) => controls.length > 0);
    // The findings are repeated in the message, so the failure line itself names the screens and
    // sizes.
    assert.deepEqual(small, [], `controls under 44 × 44: ${JSON.stringify(small)}`);
    assert.deepEqual(errors.flat(), []);
    // Closes the last user's context; the earlier ones were closed in the loop.
    await context.close();
  });
});
