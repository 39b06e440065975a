// A reload of a travel screen (plane tickets, hotel stays), in each layout: the list comes back,
// and a request's detail comes back on the request its address names, read again by its id; an
// id the server does not give shows the detail's error state with "Tải lại".
import {chooseAdministrative, openNotification} from './browser.mjs';
import {reloadSuites, visible} from './reloadSupport.mjs';

const PLANE = 'cm-mb-1';
const HOTEL = 'cm-ks-1';
const PLANE_LIST = /^\/BusinessService\/hcMasterCaseRequestView$/;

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

const summary = page => visible(page, 'administrative-summary');
const summaryRow = page =>
  summary(page)
    .getByRole('button', {name: /^Vé đi Hà Nội/})
    .first();

/** The phone summary of the flow lists the requests too, and opens one in its own section. */
async function openPlaneTicketFromSummary(page) {
  await chooseAdministrative(page, 'phone', 'Đặt vé máy bay');
  await summaryRow(page).click();
}

const pressBack = page =>
  page.getByRole('button', {name: 'Quay lại', exact: true}).filter({visible: true}).click();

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

reloadSuites('travel', [
  {
    name: 'plane ticket list',
    user: 'lanhdao',
    open: openPlaneTickets,
    shown: planeListShown,
    read: PLANE_LIST,
  },
  {
    name: 'plane ticket detail',
    user: 'lanhdao',
    open: openPlaneTicket,
    shown: planeShown,
    read: new RegExp(`/vemaybay/detail/${PLANE}$`),
    record: {key: 'caseMasterId'},
    // The phone's detail is a screen over the list; the tablet's a pane beside it.
    back: async (page, layout) => {
      if (layout === 'tablet') return false;
      await pressBack(page);
      await planeListShown(page, layout);
    },
  },
  {
    name: 'plane ticket detail from the summary',
    layouts: ['phone'],
    user: 'lanhdao',
    open: openPlaneTicketFromSummary,
    shown: planeShown,
    read: new RegExp(`/vemaybay/detail/${PLANE}$`),
    record: {key: 'caseMasterId'},
    back: async page => {
      await pressBack(page);
      await summary(page).getByRole('heading', {name: 'Vé Máy Bay'}).waitFor();
      await summaryRow(page).waitFor();
    },
  },
  {
    name: 'hotel stay list',
    open: openHotelStays,
    shown: hotelListShown,
    read: /^\/BusinessService\/hcMasterCaseRequestView$/,
  },
  {
    name: 'hotel stay detail',
    open: openHotelStay,
    shown: hotelShown,
    read: new RegExp(`/hcCaseMaster/${HOTEL}$`),
    record: {key: 'caseMasterId'},
  },
]);
