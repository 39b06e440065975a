// A reload of an inner screen of the administrative section, in both layouts: the page comes
// back to the list or request its address names, loaded again for the signed-in user; an
// address naming a request the server does not give shows the detail's error state, with no
// alert over it.
import {chooseAdministrative, drawerEntry, openLink, until} from './browser.mjs';
import {reloadSuites, visible} from './reloadSupport.mjs';

const BIZ = '/BusinessService';
const MEETING = 'Họp giao ban';
const APPROVED_MEETING = 'Họp dự án số 2';
const CAR = 'Xe đi công tác số 5';
const URGENT_CAR = 'Xe đột xuất đón khách số 1';
// The leader acts in the board role after sign-in.
const LEADER_ROLE = 'udr-v0000000-0000-4000-8000-000000000003';

/** A business read, with or without the slash some of them end in. */
const read = path => new RegExp(`^${BIZ}/${path}/?$`);

const button = (scope, name) => scope.getByRole('button', {name, exact: true});
const pressBack = page => button(page, 'Quay lại').filter({visible: true}).click();

const carTitle = page =>
  visible(page, 'car-detail')
    .getByRole('textbox', {name: 'Tiêu đề'})
    .inputValue()
    .catch(() => '');

const meetingListShown = async page => {
  await visible(page, 'meeting-room-list').getByTestId('meeting-room-row-cm-ph-1').waitFor();
};

// Each screen: the way there from the home, what shows it with its data, and the read it
// loads by.
const TABLET_SCREENS = {
  'meeting-room list': {
    open: async page => chooseAdministrative(page, 'tablet', 'Phòng họp'),
    shown: meetingListShown,
    read: read('hcMasterCaseRequestView'),
  },
  'meeting-room detail': {
    open: async page => {
      await chooseAdministrative(page, 'tablet', 'Phòng họp');
      await page.getByTestId('meeting-room-row-cm-ph-1').click();
    },
    shown: async page => {
      await visible(page, 'meeting-room-detail').getByRole('heading', {name: MEETING}).waitFor();
      // The list stays beside it, and its own actions are offered again.
      await visible(page, 'meeting-room-actions').getByRole('button').first().waitFor();
    },
    read: read('hcCasePhongHop/findByHcCaseMaster'),
    detail: true,
    back: async page => {
      await pressBack(page);
      await meetingListShown(page);
    },
  },
  'car list': {
    open: async page => chooseAdministrative(page, 'tablet', 'Điều xe'),
    shown: async page => {
      await button(visible(page, 'car-screen'), CAR).waitFor();
    },
    read: read('hcCaseDieuXeView'),
  },
  'car detail': {
    open: async page => {
      await chooseAdministrative(page, 'tablet', 'Điều xe');
      await button(page, CAR).click();
    },
    shown: async page => {
      await button(visible(page, 'car-screen'), CAR).waitFor();
      await until(async () => (await carTitle(page)) === CAR, 'the request in the pane');
    },
    read: read('hcCaseDieuXe/findByHcCaseMaster'),
    detail: true,
  },
};

const summaryOf = page => visible(page, 'administrative-summary');

/** Back on the phone summary of a flow, with a request of its list. */
const summaryShown = (heading, row) => async page => {
  await pressBack(page);
  await summaryOf(page).getByRole('heading', {name: heading}).waitFor();
  await button(summaryOf(page), row).waitFor();
};

const PHONE_SCREENS = {
  'meeting-room list': {
    // Another list than the first, which the address must name.
    open: async page => {
      await chooseAdministrative(page, 'phone', 'Phòng họp');
      await summaryOf(page).getByRole('tab', {name: 'Đã phê duyệt'}).click();
    },
    shown: async page => {
      const summary = summaryOf(page);
      await summary.getByRole('heading', {name: 'Phòng họp'}).waitFor();
      await button(summary, APPROVED_MEETING).waitFor();
      await until(
        async () => (await button(summary, MEETING).count()) === 0,
        'only the approved requests',
      );
    },
    read: read('hcMasterCaseRequestView'),
  },
  'meeting-room detail': {
    open: async page => {
      await chooseAdministrative(page, 'phone', 'Phòng họp');
      await button(summaryOf(page), MEETING).click();
    },
    shown: async page => {
      await visible(page, 'meeting-room-detail').getByRole('heading', {name: MEETING}).waitFor();
      await visible(page, 'meeting-room-actions').getByRole('button').first().waitFor();
    },
    read: read('hcCasePhongHop/findByHcCaseMaster'),
    detail: true,
    back: summaryShown('Phòng họp', MEETING),
  },
  'car list': {
    open: async page => chooseAdministrative(page, 'phone', 'Điều xe'),
    shown: async page => {
      const summary = summaryOf(page);
      await summary.getByRole('heading', {name: 'Điều xe đơn vị'}).waitFor();
      await button(summary, CAR).waitFor();
    },
    read: read('hcCaseDieuXeView'),
  },
  'car detail': {
    open: async page => {
      await chooseAdministrative(page, 'phone', 'Điều xe');
      await button(summaryOf(page), CAR).click();
    },
    shown: async page => {
      await until(async () => (await carTitle(page)) === CAR, 'the request on the screen');
    },
    read: read('hcCaseDieuXe/findByHcCaseMaster'),
    detail: true,
    back: summaryShown('Điều xe đơn vị', CAR),
  },
  // The tablet has no urgent screens.
  'urgent car detail': {
    open: async page =>
      openLink(page, `yorvish://viewDetailDieuXeDX?id=cm-dxdx-1&userDeptRoleId=${LEADER_ROLE}`),
    shown: async page => {
      const detail = visible(page, 'urgent-car-detail');
      await until(
        async () =>
          (await detail
            .getByRole('textbox', {name: 'Tiêu đề'})
            .inputValue()
            .catch(() => '')) === URGENT_CAR,
        'the request in its detail',
      );
      await detail.getByTestId('urgent-car-0').waitFor();
    },
    read: read('dieuxe/detail/cm-dxdx-1'),
    detail: true,
    back: summaryShown('Điều xe đột xuất', URGENT_CAR),
  },
};

PHONE_SCREENS['meeting-room calendar'] = {
  open: async page => {
    await chooseAdministrative(page, 'phone', 'Phòng họp');
    await button(summaryOf(page), 'Xem lịch').click();
  },
  shown: async page => {
    await visible(page, 'meeting-room-calendar').waitFor();
    await page.locator('[data-testid^="room-booking-"]').filter({visible: true}).first().waitFor();
  },
  read: read('phonghop/calendarRoom'),
};

// Office-service requests live in the app's memory: their list comes back, empty.
PHONE_SCREENS['stationery list'] = {
  open: async page => (await drawerEntry(page, 'Văn phòng phẩm')).click(),
  shown: async page => {
    await page.getByRole('heading', {name: 'Văn phòng phẩm', exact: true}).waitFor();
    await page.getByRole('button', {name: 'Tạo yêu cầu', exact: true}).waitFor();
  },
};

/** The cases of one layout's screens, kept to that layout. */
const casesOf = (layout, screens) =>
  Object.entries(screens).map(([name, {detail, ...screen}]) => ({
    name,
    user: 'lanhdao',
    layouts: [layout],
    ...screen,
    ...(detail ? {record: {key: 'caseMasterId'}} : {}),
  }));

reloadSuites(
  'administrative',
  [...casesOf('tablet', TABLET_SCREENS), ...casesOf('phone', PHONE_SCREENS)],
  {screenshot: name => `administrative-${name}`},
);
