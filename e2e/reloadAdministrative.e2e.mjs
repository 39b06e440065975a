// A reload of an inner screen of the administrative section, in both layouts: the page comes
// back to the list or request its address names, loaded again for the signed-in user; an
// address naming a request the server does not give shows the detail's error state, with no
// alert over it.
import {after, before, beforeEach, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {
  PHONE,
  TABLET,
  chooseAdministrative,
  drawerEntry,
  launch,
  openApp,
  openLink,
  resetDevServer,
  serverRequests,
  signInAs,
  until,
} from './browser.mjs';

const BIZ = '/BusinessService';
const MEETING = 'Họp giao ban';
const APPROVED_MEETING = 'Họp dự án số 2';
const CAR = 'Xe đi công tác số 5';
// The leader acts in the board role after sign-in.
const LEADER_ROLE = 'udr-v0000000-0000-4000-8000-000000000003';

/** The GET requests the server saw for one path, the query left out. */
const requestsOf = async path =>
  (await serverRequests()).filter(
    r => r.method === 'GET' && r.url.split('?')[0].replace(/\/$/, '') === path,
  );

const visible = (page, id) => page.getByTestId(id).filter({visible: true});
const button = (scope, name) => scope.getByRole('button', {name, exact: true});

/** A screenshot once every finite animation (a slide, a fade, not a spinner) has ended. */
async function shot(page, name) {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(a => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  await page.screenshot({path: `e2e/artifacts/${name}.png`});
}

const carTitle = page =>
  visible(page, 'car-detail')
    .getByRole('textbox', {name: 'Tiêu đề'})
    .inputValue()
    .catch(() => '');

// Each screen: the way there from the home, what shows it with its data, and the read it
// loads by.
const TABLET_SCREENS = {
  'meeting-room list': {
    open: async page => chooseAdministrative(page, 'tablet', 'Phòng họp'),
    shown: async page => {
      await visible(page, 'meeting-room-list').getByTestId('meeting-room-row-cm-ph-1').waitFor();
    },
    read: `${BIZ}/hcMasterCaseRequestView`,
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
    read: `${BIZ}/hcCasePhongHop/findByHcCaseMaster`,
    detail: true,
  },
  'car list': {
    open: async page => chooseAdministrative(page, 'tablet', 'Điều xe'),
    shown: async page => {
      await button(visible(page, 'car-screen'), CAR).waitFor();
    },
    read: `${BIZ}/hcCaseDieuXeView`,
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
    read: `${BIZ}/hcCaseDieuXe/findByHcCaseMaster`,
    detail: true,
  },
};

const summaryOf = page => visible(page, 'administrative-summary');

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
    read: `${BIZ}/hcMasterCaseRequestView`,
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
    read: `${BIZ}/hcCasePhongHop/findByHcCaseMaster`,
    detail: true,
  },
  'car list': {
    open: async page => chooseAdministrative(page, 'phone', 'Điều xe'),
    shown: async page => {
      const summary = summaryOf(page);
      await summary.getByRole('heading', {name: 'Điều xe đơn vị'}).waitFor();
      await button(summary, CAR).waitFor();
    },
    read: `${BIZ}/hcCaseDieuXeView`,
  },
  'car detail': {
    open: async page => {
      await chooseAdministrative(page, 'phone', 'Điều xe');
      await button(summaryOf(page), CAR).click();
    },
    shown: async page => {
      await until(async () => (await carTitle(page)) === CAR, 'the request on the screen');
    },
    read: `${BIZ}/hcCaseDieuXe/findByHcCaseMaster`,
    detail: true,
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
            .catch(() => '')) === 'Xe đột xuất đón khách số 1',
        'the request in its detail',
      );
      await detail.getByTestId('urgent-car-0').waitFor();
    },
    read: `${BIZ}/dieuxe/detail/cm-dxdx-1`,
    detail: true,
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
  read: `${BIZ}/phonghop/calendarRoom`,
};

// Office-service requests live in the app's memory: their list comes back, empty.
PHONE_SCREENS['stationery list'] = {
  open: async page => (await drawerEntry(page, 'Văn phòng phẩm')).click(),
  shown: async page => {
    await page.getByRole('heading', {name: 'Văn phòng phẩm', exact: true}).waitFor();
    await page.getByRole('button', {name: 'Tạo yêu cầu', exact: true}).waitFor();
  },
};

for (const [layout, viewport, screens] of [
  ['tablet', TABLET, TABLET_SCREENS],
  ['phone', PHONE, PHONE_SCREENS],
]) {
  describe(`reloading an administrative screen on the ${layout}`, () => {
    let browser;
    before(async () => {
      browser = await launch();
    });
    after(() => browser?.close());
    beforeEach(resetDevServer);

    for (const [name, {open, shown, read, detail}] of Object.entries(screens)) {
      it(`${name}: a reload shows it again`, async () => {
        const {page, context, errors} = await openApp(browser, viewport);
        await signInAs(page, 'lanhdao', layout);
        await open(page);
        await shown(page);
        const address = new URL(page.url());
        assert.doesNotMatch(address.search, /object/);
        const readsBefore = read ? (await requestsOf(read)).length : 0;

        await page.reload();
        await shown(page);
        if (read) {
          await until(async () => (await requestsOf(read)).length > readsBefore, `${read} again`);
        }
        assert.equal(new URL(page.url()).pathname, address.pathname);
        assert.equal(await visible(page, `home-${layout}`).count(), 0);
        const file = `${layout}-reload-administrative-${name.replaceAll(' ', '-')}`;
        await shot(page, file);

        if (detail) {
          // The same address with a request nobody has: the screen says it failed.
          address.searchParams.set('caseMasterId', 'none-00');
          await page.goto(address.href);
          const failed = visible(page, 'screen-state-error');
          await failed.getByRole('button', {name: /(^|\s)Tải lại$/}).waitFor();
          assert.equal(await visible(page, `home-${layout}`).count(), 0);
          // The error state is the failure's one message: no alert over it once drawn.
          await page.evaluate(
            () => new Promise(done => requestAnimationFrame(() => requestAnimationFrame(done))),
          );
          assert.equal(await visible(page, 'alert').count(), 0, 'an alert over the error state');
          await shot(page, `${file}-unknown`);
        }
        assert.deepEqual(errors, []);
        await context.close();
      });
    }
  });
}
