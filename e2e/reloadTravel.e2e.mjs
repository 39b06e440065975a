// A reload of a travel screen (plane tickets, hotel stays), in each layout: the list comes back,
// and a request's detail comes back on the request its address names, read again by its id; an
// id the server does not give shows the detail's error state with "Tải lại".
import {after, before, beforeEach, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {
  PHONE,
  TABLET,
  chooseAdministrative,
  launch,
  openApp,
  openNotification,
  resetDevServer,
  serverRequests,
  signInAs,
  until,
} from './browser.mjs';

const PLANE = 'cm-mb-1';
const HOTEL = 'cm-ks-1';
const PLANE_LIST = /^\/BusinessService\/hcMasterCaseRequestView$/;

/** The GET requests the server saw whose path (the query left out) matches. */
const requestsOf = async path =>
  (await serverRequests()).filter(r => r.method === 'GET' && path.test(r.url.split('?')[0]));

const visible = (page, id) => page.getByTestId(id).filter({visible: true});
const planeRow = page =>
  visible(page, 'plane-ticket-list')
    .getByRole('button', {name: /^Vé đi Hà Nội/})
    .first();

async function openPlaneTickets(page, layout) {
  await chooseAdministrative(page, layout, 'Đặt vé máy bay');
  // The phone's chooser shows the flow's summary; its "Thêm mới" leads to the section's list.
  if (layout === 'phone') {
    await visible(page, 'administrative-summary').getByRole('button', {name: 'Thêm mới'}).click();
  }
  await planeRow(page).waitFor();
}

async function openPlaneTicket(page, layout) {
  await openPlaneTickets(page, layout);
  await planeRow(page).click();
}

const planeListShown = async (page, layout) => {
  await visible(page, `plane-ticket-list-${layout}`).waitFor();
  await planeRow(page).waitFor();
};
const planeShown = async page => {
  const detail = visible(page, 'plane-ticket-detail');
  await detail.getByText('Vé đi Hà Nội', {exact: true}).waitFor();
  await detail
    .getByTestId('plane-ticket-state')
    .getByText('Chờ phê duyệt', {exact: true})
    .waitFor();
  // The leader's actions on the request are back with it.
  await detail.getByRole('button', {name: 'Phê duyệt', exact: true}).waitFor();
};

/** The demo specialist's approved hotel stay, from its notification. */
async function openHotelStay(page, layout) {
  await openNotification(page, layout, 'n-kh-ks-1');
  await visible(page, 'hotel-detail').waitFor();
}

async function openHotelStays(page, layout) {
  await openHotelStay(page, layout);
  await visible(page, 'hotel-detail-screen').getByRole('button', {name: 'Quay lại'}).click();
  await visible(page, 'hotel-detail-screen').waitFor({state: 'detached'});
}

const hotelListShown = async page => {
  const list = visible(page, 'hotel-list');
  await list.getByText('Khách sạn công tác', {exact: true}).waitFor();
  await list.getByText('Phòng nghỉ hội nghị Đà Nẵng', {exact: true}).waitFor();
};
const hotelShown = async page => {
  const detail = visible(page, 'hotel-detail');
  await detail.getByText('Bố trí phòng nghỉ cho đoàn công tác số 1', {exact: true}).waitFor();
  await detail.getByText('Khách sạn Sông Hàn', {exact: true}).first().waitFor();
};

// name, user, the way to the screen, what shows it back, the read it loads by, the query key
// of its record (for the unknown-record case).
const CASES = [
  ['plane ticket list', 'lanhdao', openPlaneTickets, planeListShown, PLANE_LIST],
  [
    'plane ticket detail',
    'lanhdao',
    openPlaneTicket,
    planeShown,
    new RegExp(`/vemaybay/detail/${PLANE}$`),
    'caseMasterId',
  ],
  [
    'hotel stay list',
    'nhanvien',
    openHotelStays,
    hotelListShown,
    /^\/BusinessService\/hcMasterCaseRequestView$/,
  ],
  [
    'hotel stay detail',
    'nhanvien',
    openHotelStay,
    hotelShown,
    new RegExp(`/hcCaseMaster/${HOTEL}$`),
    'caseMasterId',
  ],
];

for (const [layout, viewport] of [
  ['tablet', TABLET],
  ['phone', PHONE],
]) {
  describe(`reloading a travel screen on the ${layout}`, () => {
    let browser;
    before(async () => {
      browser = await launch();
    });
    after(() => browser?.close());
    beforeEach(resetDevServer);

    for (const [name, user, openScreen, shown, read, recordKey] of CASES) {
      it(`${name}: a reload shows it again`, async () => {
        const {page, context, errors} = await openApp(browser, viewport);
        await signInAs(page, user, layout);
        await openScreen(page, layout);
        await shown(page, layout);
        const address = new URL(page.url());
        assert.doesNotMatch(address.search, /object/);
        if (recordKey) assert.ok(address.searchParams.get(recordKey), 'the id in the address');
        const readsBefore = (await requestsOf(read)).length;

        await page.reload();
        await shown(page, layout);
        await until(async () => (await requestsOf(read)).length > readsBefore, `${read} again`);
        assert.equal(new URL(page.url()).pathname, address.pathname);
        assert.equal(await visible(page, `home-${layout}`).count(), 0);
        const file = `${layout}-reload-${name.replaceAll(' ', '-')}`;
        await page.screenshot({path: `e2e/artifacts/${file}.png`});

        if (recordKey) {
          // The same address with a request nobody has: the detail says it failed.
          address.searchParams.set(recordKey, 'none-00');
          await page.goto(address.href);
          const failed = visible(page, 'screen-state-error');
          await failed.getByRole('button', {name: 'Tải lại'}).waitFor();
          assert.equal(await visible(page, `home-${layout}`).count(), 0);
          await page.screenshot({path: `e2e/artifacts/${file}-unknown.png`});
        }
        assert.deepEqual(errors, []);
        await context.close();
      });
    }
  });
}
