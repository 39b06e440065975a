/*
 * Drives the app in a real browser and checks that pulling a screen down makes it read its data
 * again. The proof lies in the development server's request log: a test waits for the first load,
 * notes how many GETs a path has had, pulls, and waits for that number to grow. The section lists
 * go further and have the server hold the reload's answer, so that the indicator can be looked for
 * before the hold is released. One browser serves the suite, while each test opens and closes its
 * own context and the server is reset before it.
 */
import {after, before, beforeEach, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {
  APP_URL,
  DEV_SERVER_URL,
  PHONE,
  TABLET,
  armFault,
  chooseAdministrative,
  launch,
  openIncomingList,
  openLink,
  openNotification,
  openSection,
  resetDevServer,
  serverRequests,
  signInAs,
  until,
} from './browser.mjs';

const LIST = '/BusinessService/vbIncomingDocUserView';
const LIST_COUNT = '/BusinessService/vbIncomingDocUserView/count';
const COUNTERS = '/BusinessService/menuConfig/getCountingVbMenu';
const HOME_CARDS = '/BusinessService/dashboard/getIncomingDocsDashBoard';

const CARS = '/BusinessService/hcCaseDieuXeView';
const HOTELS = '/BusinessService/hcMasterCaseRequestView';
// Meeting rooms and plane tickets are listed from the same view as hotels.
const REQUESTS = HOTELS;
const WEEKLY_WAITING = '/BusinessService/lichtuan/getNeedProcessRequests';
// The staff member's planning role, in which the urgent car link acts.
const STAFF_ROLE = 'udr-v0000000-0000-4000-8000-000000000001';

/**
 * Calls a control route of the development server. With no body, as when a hold is released,
 * neither a content type nor a payload is sent. The answer must be JSON, since it is parsed in
 * every case.
 */
async function devPost(path, body) {
  const response = await fetch(`${DEV_SERVER_URL}${path}`, {
    method: 'POST',
    headers: body === undefined ? {} : {'content-type': 'application/json'},
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // fetch resolves on an HTTP error status too, so without this check a refused hold would only
  // show later, as a timeout in the browser.
  assert.ok(response.ok, `POST ${path}: ${response.status}`);
  return response.json();
}

/**
 * Reads the state of a named hold. Names such as "pull-unit cars-tablet" contain spaces, which
 * fetch encodes while parsing the URL.
 */
const held = async name => (await fetch(`${DEV_SERVER_URL}/__dev/holds/${name}`)).json();

/**
 * Counts the GETs logged for exactly this path, whatever their query. The comparison is not by
 * prefix because LIST begins LIST_COUNT: "…/vbIncomingDocUserView?x=1" counts for LIST,
 * "…/vbIncomingDocUserView/count" does not.
 */
const asked = async path =>
  (await serverRequests()).filter(r => r.method === 'GET' && r.url.split('?')[0] === path).length;

/** A page whose pointer is a finger (phone) or a mouse (tablet), with its errors collected. */
async function openPage(browser, layout) {
  const context = await browser.newContext({
    viewport: layout === 'phone' ? PHONE : TABLET,
    hasTouch: layout === 'phone',
  });
  const page = await context.newPage();
  const errors = [];
  // Attached before the page is loaded, so that errors thrown during startup are collected as
  // well.
  page.on('pageerror', e => errors.push(String(e)));
  await page.goto(APP_URL);
  return {page, context, errors};
}

/** Pulls down from 30 px under the top of `target`, by finger or by mouse. */
async function pull(page, context, target, layout, distance = 240) {
  // The box is null for an element that is not visible, so callers wait for the content of the
  // target first.
  const box = await target.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + 30;
  // The drag is cut into moves so that the page sees it progress: 240 px gives 12 moves of 20 px
  // and ends 270 px under the top of the target.
  const steps = 12;
  if (layout === 'phone') {
    // Playwright's touchscreen can only tap, so the finger's drag is sent as raw touch events over
    // the DevTools protocol, which only Chromium-based browsers offer.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', {type: 'touchStart', touchPoints: [{x, y}]});
    for (let i = 1; i <= steps; i++) {
      const at = {x, y: y + (distance * i) / steps};
      await cdp.send('Input.dispatchTouchEvent', {type: 'touchMove', touchPoints: [at]});
    }
    // The protocol wants an empty list of points when the finger lifts.
    await cdp.send('Input.dispatchTouchEvent', {type: 'touchEnd', touchPoints: []});
    await cdp.detach();
    return;
  }
  await page.mouse.move(x, y);
  await page.mouse.down();
  // With steps, Playwright sends intermediate moves; by default the pointer would jump to the end
  // in a single one.
  await page.mouse.move(x, y + distance, {steps});
  await page.mouse.up();
}

describe('pull-to-refresh in the browser', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());
  beforeEach(resetDevServer);

  for (const layout of ['tablet', 'phone']) {
    const pointer = layout === 'phone' ? 'a finger' : 'a mouse';
    it(`${layout}: ${pointer} pulling the list down asks for its rows and count again`, async () => {
      const {page, context, errors} = await openPage(browser, layout);
      await signInAs(page, 'nhanvien', layout);
      const list = await openIncomingList(page, layout);
      await list.getByTestId('document-card-in-01').waitFor();
      // The first count must be in the log before the base numbers are taken, or its late arrival
      // would pass for the reload.
      await until(async () => (await asked(LIST_COUNT)) > 0, 'the first count');
      const rows = await asked(LIST);
      const counts = await asked(LIST_COUNT);

      await pull(page, context, list.getByTestId('document-list'), layout);
      await until(async () => (await asked(LIST)) > rows, 'the rows asked again');
      await until(async () => (await asked(LIST_COUNT)) > counts, 'the count asked again');
      await list.getByTestId('document-card-in-01').waitFor();
      // The drag started on a card: it is not also a press that opens it.
      const detail = layout === 'phone' ? 'phone-tab-info' : 'document-detail-screen';
      // count() answers at once without waiting, so it comes after both reloads were seen and the
      // card stands in the list again.
      assert.equal(await page.getByTestId(detail).count(), 0);
      await page.screenshot({path: `e2e/artifacts/${layout}-list-after-pull.png`});
      assert.deepEqual(errors, []);
      await context.close();
    });

    it(`${layout}: a short drag is no refresh, nor a pull on a list scrolled from its top`, async () => {
      const {page, context, errors} = await openPage(browser, layout);
      await signInAs(page, 'nhanvien', layout);
      const list = await openIncomingList(page, layout);
      await list.getByTestId('document-card-in-01').waitFor();
      await until(async () => (await asked(LIST_COUNT)) > 0, 'the first count');
      const rows = await asked(LIST);
      const counts = await asked(LIST_COUNT);

      const body = list.getByTestId('document-list');
      // 40 px, against the default 240, must stay under the distance that sets off a refresh.
      await pull(page, context, body, layout, 40);
      await list.getByTestId('document-card-in-01').waitFor();
      assert.equal(await asked(LIST), rows);

      // Scrolled by the wheel to the second page, the same pull is the list's own scroll.
      const box = await body.boundingBox();
      // The wheel acts on whatever lies under the pointer, so the pointer is moved over the list
      // first.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, 600);
      await until(
        () => body.evaluate(el => [...el.querySelectorAll('*')].some(node => node.scrollTop > 0)),
        'the list scrolled',
      );
      await pull(page, context, body, layout);
      await page.screenshot({path: `e2e/artifacts/${layout}-list-pull-while-scrolled.png`});
      // The count is compared here, not the rows: moving on to the second page can ask for rows
      // with no refresh at all.
      assert.equal(await asked(LIST_COUNT), counts);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  // Lists of the administrative and travel sections: how each is reached, its scroll view, the
  // path of its rows, and a row it shows.
  const SECTION_LISTS = [
    {
      name: 'unit cars',
      layout: 'tablet',
      open: page => chooseAdministrative(page, 'tablet', 'Điều xe'),
      rows: page => page.getByTestId('car-screen').getByTestId('car-list'),
      path: CARS,
      row: 'Xe đi công tác số 5',
    },
    {
      name: 'unit cars',
      layout: 'phone',
      open: page => chooseAdministrative(page, 'phone', 'Điều xe'),
      rows: page =>
        page.getByTestId('administrative-summary').getByTestId('administrative-requests'),
      path: CARS,
      row: 'Xe đi công tác số 5',
    },
    {
      name: 'urgent cars',
      layout: 'phone',
      // The link opens a detail, and going back from it leads to the summary holding the urgent
      // requests. The first car is awaited so that the detail has its data before it is left.
      open: async page => {
        await openLink(
          page,
          `yorvish://viewDetailDieuXeDX?id=cm-dxdx-1&userDeptRoleId=${STAFF_ROLE}`,
        );
        const detail = page.getByTestId('urgent-car-detail');
        await detail.getByTestId('urgent-car-0').waitFor();
        await detail.getByRole('button', {name: 'Quay lại'}).click();
      },
      rows: page =>
        page.getByTestId('administrative-summary').getByTestId('administrative-requests'),
      path: CARS,
      row: 'Xe đột xuất đón khách số 1',
    },
    ...['tablet', 'phone'].map(layout => ({
      name: 'hotels',
      layout,
      // The notification opens a hotel request. On the phone the detail has to be left to reach
      // the list; on the tablet the list is looked for with the detail still open.
      open: async page => {
        await openNotification(page, layout, 'n-kh-ks-1');
        await page.getByTestId('hotel-detail').waitFor();
        if (layout === 'phone') await page.getByRole('button', {name: 'Quay lại'}).click();
      },
      rows: page => page.getByTestId('hotel-list').getByTestId('hotel-rows'),
      path: HOTELS,
      row: 'Khách sạn công tác',
    })),
    {
      name: 'meeting rooms',
      layout: 'tablet',
      open: page => chooseAdministrative(page, 'tablet', 'Phòng họp'),
      rows: page => page.getByTestId('meeting-room-list'),
      path: REQUESTS,
      row: 'Họp dự án số 2',
    },
    {
      name: 'plane tickets',
      layout: 'tablet',
      user: 'lanhdao',
      open: page => chooseAdministrative(page, 'tablet', 'Đặt vé máy bay'),
      rows: page => page.getByTestId('plane-ticket-list'),
      path: REQUESTS,
      row: 'Vé đi Hà Nội',
    },
    {
      name: 'weekly requests',
      layout: 'tablet',
      user: 'thuky',
      open: async page => {
        await openSection(page, 'tablet', 'Lịch tuần');
        await page.getByRole('button', {name: 'Cần phê duyệt', exact: true}).click();
      },
      // Kept to the visible element, as a locator matching several would make the pull fail.
      rows: page => page.getByTestId('lich-tuan-request-rows').filter({visible: true}),
      path: WEEKLY_WAITING,
      rowTestId: 'lich-tuan-request-cm-lt-1',
    },
  ];
  // A case signs in as "nhanvien" unless it names a user, and its row is found by rowTestId where
  // given, otherwise by its exact text.
  for (const {name, layout, user = 'nhanvien', open, rows, path, row, rowTestId} of SECTION_LISTS) {
    it(`${layout}: pulling the ${name} down asks for them again, with the indicator until they answer`, async () => {
      const {page, context, errors} = await openPage(browser, layout);
      await signInAs(page, user, layout);
      await open(page);
      const list = rows(page);
      const shown = () =>
        rowTestId ? list.getByTestId(rowTestId) : list.getByText(row, {exact: true}).first();
      await shown().waitFor();
      // Taken once the row is shown, so the first load is already counted. Inside this test the
      // name hides the imported hook.
      const before = await asked(path);
      const hold = `pull-${name}-${layout}`;
      // The hold is created before the fault that refers to it, and the fault is armed only after
      // the first load. With times set to 1 it is spent on one request, which is meant to be the
      // one the pull causes.
      await devPost('/__dev/holds', {name: hold});
      await armFault({path, hold, times: 1});

      await pull(page, context, list, layout);
      // The reload is held unanswered while the indicator is looked for.
      await until(async () => (await held(hold)).arrived.length === 1, 'the rows asked again');
      // Exactly one more read: a pull that asked twice would fail here. The held request is
      // already in the log, though unanswered.
      assert.equal(await asked(path), before + 1);
      const spinning = page.getByTestId('pull-to-refresh-spinning').filter({visible: true});
      await spinning.waitFor();
      await page.screenshot({
        path: `e2e/artifacts/${layout}-${name.replace(/ /g, '-')}-pulled.png`,
      });
      await devPost(`/__dev/holds/${hold}/release`);
      // Detached means gone from the page, not merely hidden. It can only be expected after the
      // release, since the indicator has to last as long as the answer is held.
      await spinning.waitFor({state: 'detached'});
      await shown().waitFor();
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('phone: a finger pulling the home down asks for its counters again, with the indicator', async () => {
    const {page, context, errors} = await openPage(browser, 'phone');
    await signInAs(page, 'nhanvien', 'phone');
    // This text shows that the first counters have been answered, so the number noted next
    // includes that load.
    await page.getByText('28 chờ xử lý', {exact: true}).waitFor();
    const before = await asked(COUNTERS);
    await pull(page, context, page.getByTestId('dashboard-menu'), 'phone');
    await page.getByTestId('pull-to-refresh-spinning').waitFor();
    await page.screenshot({path: 'e2e/artifacts/phone-home-pulled.png'});
    await until(async () => (await asked(COUNTERS)) > before, 'the counters asked again');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('tablet: a mouse pulling the home down loads its cards again', async () => {
    const {page, context, errors} = await openPage(browser, 'tablet');
    await signInAs(page, 'nhanvien', 'tablet');
    // Here the first load is recognised from the server's log, not from a text on the screen.
    await until(async () => (await asked(HOME_CARDS)) > 0, 'the home cards');
    const before = await asked(HOME_CARDS);
    await pull(page, context, page.getByTestId('home-tablet'), 'tablet');
    await page.getByTestId('pull-to-refresh-spinning').waitFor();
    await page.screenshot({path: 'e2e/artifacts/tablet-home-pulled.png'});
    await until(async () => (await asked(HOME_CARDS)) > before, 'the cards asked again');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
