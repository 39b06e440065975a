// A reload of an inner weekly-schedule screen, in each layout: the page comes back to the week,
// the entry of its panel, a request list or a request's detail, loaded again for the signed-in
// user; an address naming a record the server does not give shows that screen's error state
// with "Tải lại", and an address whose values have not the shape the app writes opens nothing.
import {after, before, beforeEach, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {
  PHONE,
  TABLET,
  drawerEntry,
  launch,
  openApp,
  openSection,
  resetDevServer,
  serverRequests,
  signInAs,
  until,
} from './browser.mjs';
import {reloadSuites, requestsOf, visible} from './reloadSupport.mjs';

const BIZ = '/BusinessService';
const ACCEPTED = `${BIZ}/lichtuan/getAcceptedRequestsIncludeCoopDepts`;
const WAITING = {id: 'cm-lt-1', title: 'Họp kế hoạch quý'};
const WEEKLY_ENTRY = 'Giao ban tuần';

const detailReads = id => requestsOf(`${BIZ}/lichtuan/detail/${id}`);

const panel = page => page.getByTestId('lich-tuan-panel');

/** The panel has come to rest over the right half of the screen. */
async function panelAtRest(page) {
  let left = null;
  await until(async () => {
    const x = (await panel(page).boundingBox())?.x ?? null;
    const still = x !== null && x === left && x < TABLET.width;
    left = x;
    return still;
  }, 'the panel at rest on screen');
}

async function weekShown(page) {
  await visible(page, 'lich-tuan-screen').waitFor();
  await page.getByTestId('agenda-list').getByText(WEEKLY_ENTRY, {exact: true}).first().waitFor();
}

async function openWeek(page) {
  await openSection(page, 'tablet', 'Lịch tuần');
  await weekShown(page);
}

async function entryShown(page) {
  await weekShown(page);
  await panelAtRest(page);
  await panel(page).getByRole('heading', {name: WEEKLY_ENTRY, exact: true}).waitFor();
}

async function openEntry(page) {
  await openWeek(page);
  await page.getByTestId('agenda-list').getByText(WEEKLY_ENTRY, {exact: true}).first().click();
  await entryShown(page);
}

const list = page => visible(page, 'lich-tuan-request-list');

async function pendingListShown(page) {
  await list(page).getByRole('heading', {name: 'Phê duyệt lịch tuần', exact: true}).waitFor();
  await list(page).getByTestId(`lich-tuan-request-${WAITING.id}`).waitFor();
}

async function openPendingList(page) {
  await openWeek(page);
  await page.getByRole('button', {name: 'Cần phê duyệt', exact: true}).click();
  await pendingListShown(page);
}

/** The request's detail is drawn in full: its badge and its title in the form. */
async function requestShown(page, testId) {
  const detail = visible(page, testId);
  await detail.getByText('Chờ phê duyệt', {exact: true}).waitFor();
  await until(
    async () => (await detail.getByLabel('Tiêu đề').inputValue()) === WAITING.title,
    'the request in the form',
  );
}

const tabletRequestShown = async page => {
  await pendingListShown(page);
  await requestShown(page, 'lich-tuan-request-detail');
};

async function openTabletRequest(page) {
  await openPendingList(page);
  await list(page).getByTestId(`lich-tuan-request-${WAITING.id}`).click();
  await tabletRequestShown(page);
}

const phoneRequestShown = page => requestShown(page, 'weekly-detail');

async function openPhoneRequest(page) {
  await (await drawerEntry(page, 'Lịch tuần')).click();
  const summary = visible(page, 'administrative-summary');
  await summary.getByRole('heading', {name: 'Lịch tuần'}).waitFor();
  await summary.getByRole('tab', {name: 'Cần phê duyệt'}).click();
  await summary.getByRole('button', {name: WAITING.title}).click();
  await phoneRequestShown(page);
}

/**
 * name, layout, the way to the screen, what shows it back, the read that loads it again, what
 * the address must say, and where the error state of an unknown record shows (none: the screen
 * names no record).
 */
const CASES = [
  ['week', 'tablet', openWeek, weekShown, () => requestsOf(ACCEPTED), {}, null],
  [
    'schedule entry',
    'tablet',
    openEntry,
    entryShown,
    () => requestsOf(ACCEPTED),
    {caseMasterId: /^cm-lt-\d+$/},
    'lich-tuan-panel',
  ],
  [
    'pending request list',
    'tablet',
    openPendingList,
    pendingListShown,
    () => requestsOf(`${BIZ}/lichtuan/getNeedProcessRequests`),
    {mode: /^1$/},
    null,
  ],
  [
    'request detail',
    'tablet',
    openTabletRequest,
    tabletRequestShown,
    () => detailReads(WAITING.id),
    {mode: /^1$/, caseMasterId: new RegExp(`^${WAITING.id}$`)},
    'lich-tuan-request-detail',
  ],
  [
    'request detail',
    'phone',
    openPhoneRequest,
    phoneRequestShown,
    () => detailReads(WAITING.id),
    {caseMasterId: new RegExp(`^${WAITING.id}$`)},
    'weekly-detail',
  ],
];

for (const [layout, viewport] of [
  ['tablet', TABLET],
  ['phone', PHONE],
]) {
  describe(`reloading an inner weekly screen on the ${layout}`, () => {
    let browser;
    before(async () => {
      browser = await launch();
    });
    after(() => browser?.close());
    beforeEach(resetDevServer);

    for (const [name, caseLayout, openScreen, shown, reads, says, errorIn] of CASES) {
      if (caseLayout !== layout) continue;
      it(`${name}: a reload shows it again`, async () => {
        const {page, context, errors} = await openApp(browser, viewport);
        await signInAs(page, 'thuky', layout);
        await openScreen(page);
        const address = new URL(page.url());
        for (const [key, shape] of Object.entries(says)) {
          assert.match(address.searchParams.get(key) ?? '', shape, `the address's ${key}`);
        }
        assert.doesNotMatch(address.search, /object/);
        const readsBefore = (await reads()).length;

        await page.reload();
        await shown(page);
        await until(async () => (await reads()).length > readsBefore, `${name} read again`);
        assert.equal(new URL(page.url()).pathname, address.pathname);
        assert.equal(await visible(page, `home-${layout}`).count(), 0);
        if (errorIn === 'lich-tuan-panel') {
          // An open entry gives the bar its actions in place of the sections.
          await page.getByTestId('lich-tuan-detail-bar').waitFor({state: 'attached'});
        } else if (layout === 'tablet') {
          const current = page.getByTestId('bottom-bar').getByTestId('bottom-bar-current');
          assert.equal(await current.getAttribute('aria-label'), 'Lịch tuần');
        }
        const file = `${layout}-reload-weekly-${name.replaceAll(' ', '-')}`;
        await page.screenshot({path: `e2e/artifacts/${file}.png`});

        if (errorIn) {
          // The same address with a record nobody has: the screen says it failed, and offers
          // to load it again.
          address.searchParams.set('caseMasterId', 'none-00');
          await page.goto(address.href);
          const failed = visible(page, errorIn).getByTestId('screen-state-error');
          await failed.waitFor();
          await failed.getByRole('button', {name: 'Tải lại'}).waitFor();
          assert.equal(await visible(page, `home-${layout}`).count(), 0);
          if (errorIn === 'lich-tuan-panel') await panelAtRest(page);
          await page.screenshot({path: `e2e/artifacts/${file}-unknown.png`});
          const asked = (await detailReads('none-00')).length;
          await failed.getByRole('button', {name: 'Tải lại'}).click();
          await until(async () => (await detailReads('none-00')).length > asked, 'asked again');
          await failed.waitFor();

          // An id of another shape is not asked for: the page opens the home.
          address.searchParams.set('caseMasterId', '../lichtuan');
          const before = (await serverRequests()).length;
          await page.goto(address.href);
          await visible(page, `home-${layout}`).waitFor();
          const sent = (await serverRequests()).slice(before);
          assert.ok(
            sent.every(r => !r.url.includes('lichtuan/detail')),
            'no detail asked for the bad id',
          );
        }
        assert.deepEqual(errors, []);
        await context.close();
      });
    }
  });
}

describe('reloading the phone request detail', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());
  beforeEach(resetDevServer);

  it('keeps the weekly summary behind its back arrow', async () => {
    const {page, context, errors} = await openApp(browser, PHONE);
    await signInAs(page, 'thuky', 'phone');
    await openPhoneRequest(page);
    await page.reload();
    await phoneRequestShown(page);
    await visible(page, 'weekly-detail').getByRole('button', {name: 'Quay lại'}).click();
    const summary = visible(page, 'administrative-summary');
    await summary.getByRole('heading', {name: 'Lịch tuần'}).waitFor();
    // On the list the request was opened from.
    await summary.getByRole('button', {name: WAITING.title}).waitFor();
    await page.screenshot({path: 'e2e/artifacts/phone-reload-weekly-back-to-summary.png'});
    assert.deepEqual(errors, []);
    await context.close();
  });
});

const summaryOf = page => visible(page, 'administrative-summary');

async function openPhoneCreate(page) {
  await (await drawerEntry(page, 'Lịch tuần')).click();
  await summaryOf(page).getByRole('button', {name: 'Thêm mới'}).click();
}

/** The form is drawn on the units the user may file in; a reload gives it back empty. */
async function createShown(page) {
  const create = visible(page, 'weekly-create');
  await create.getByRole('heading', {name: 'Đặt lịch tuần'}).waitFor();
  await create.getByTestId('lt-flow-value').getByText('BGĐ', {exact: true}).waitFor();
  assert.equal(await create.getByLabel('Tiêu đề').inputValue(), '');
}

const notesShown = async page => {
  await visible(page, 'notes-screen').getByText('Việc cần làm', {exact: true}).waitFor();
};

async function openEntryNotes(page) {
  await openSection(page, 'tablet', 'Lịch tuần');
  await page.getByTestId('agenda-list').getByRole('link', {name: 'Xem ghi chú'}).first().click();
  await notesShown(page);
}

async function openNotesTab(page) {
  await page.getByTestId('bottom-bar').getByRole('button', {name: 'Ghi Chú', exact: true}).click();
}

const NOTES = /^\/BusinessService\/notes\/?$/;

reloadSuites(
  'weekly schedule or notes',
  [
    {
      name: 'new request form',
      layouts: ['phone'],
      open: openPhoneCreate,
      shown: createShown,
      back: async page => {
        await visible(page, 'weekly-create').getByRole('button', {name: 'Quay lại'}).click();
        await summaryOf(page).getByRole('heading', {name: 'Lịch tuần'}).waitFor();
      },
    },
    {
      name: 'notes of the week',
      layouts: ['tablet'],
      open: openEntryNotes,
      shown: async page => {
        await notesShown(page);
        const current = page.getByTestId('bottom-bar').getByTestId('bottom-bar-current');
        assert.equal(await current.getAttribute('aria-label'), 'Lịch tuần');
      },
      read: NOTES,
    },
    {name: 'notes tab', layouts: ['tablet'], open: openNotesTab, shown: notesShown, read: NOTES},
  ],
  {screenshot: name => `weekly-${name}`},
);
