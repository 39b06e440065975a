/*
 * Walks through the documents screens on phone and tablet under four demo accounts and keeps a
 * picture of each stop. Most stops go through shot, which waits for the screen's main element
 * before taking the picture, and a few layout rules are measured on the way. The long nhanvien
 * walks are single chains: documents finished in one step are gone from the list, so later steps
 * use other cards. The other accounts get a shorter round through home, drafts and a draft's
 * detail. Each account's round has a context of its own, and its collected errors must be empty at
 * the end.
 */
import {after, before, beforeEach, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {
  PHONE,
  TABLET,
  WAIT_MS,
  drawerEntry,
  launch,
  openApp,
  openIncomingList,
  resetDevServer,
  signInAs,
  until,
} from './browser.mjs';

/**
 * Spread into option objects that also name a state, and passed as it is where the default state
 * will do.
 */
const WAIT = {timeout: WAIT_MS};

/** Waits for the screen's main element, then keeps what the user sees. */
async function shot(page, name, main) {
  // The locator has to match a single element, since Playwright refuses to wait on several;
  // callers narrow theirs with first, last or a visibility filter. The name also forms the
  // picture's file name, so using a name twice overwrites the earlier picture.
  await main.waitFor({state: 'visible', ...WAIT});
  assert.ok(await main.isVisible(), `${name} shows its main element`);
  await page.screenshot({path: `e2e/artifacts/walk-${name}.png`});
}

async function longPress(page, locator) {
  // boundingBox does not scroll, and the mouse works in viewport coordinates, so the element must
  // already be in view. The press lands on its centre.
  const box = await locator.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Releasing sooner could turn the press into a plain click, which opens the card instead of its
  // menu.
  await page.waitForTimeout(900);
  await page.mouse.up();
}

/** A press area of at least 44 × 44. */
async function reachable(locator, what) {
  const box = await locator.boundingBox();
  // boundingBox gives null for an element that is not visible. The check then fails as well, with
  // "undefined × undefined" in its message, instead of throwing on a missing width.
  assert.ok(
    box && box.width >= 44 && box.height >= 44,
    `${what} is ${box?.width} × ${box?.height}`,
  );
}

/** The title keeps a gap after the back circle of its header. */
async function titleClear(header, title) {
  // Compares horizontal positions, with a gap of at least 6 required. A back button at x 16 with a
  // width of 44 ends at 60, so the title may start at 66 but not at 63, where the message would
  // report a gap of 3.
  const back = await header.getByRole('button', {name: 'Quay lại'}).boundingBox();
  const text = await header.getByText(title, {exact: true}).boundingBox();
  assert.ok(
    text.x >= back.x + back.width + 6,
    `"${title}" starts ${text.x - back.x - back.width} after the back button`,
  );
}

/**
 * The computed colour is a normalised string, so two elements can be compared however their styles
 * were written.
 */
const colourOf = locator => locator.evaluate(e => getComputedStyle(e).color);

describe('a walk over the documents screens', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());
  beforeEach(resetDevServer);

  it('on the phone, as nhanvien: home, drawer, lists, search, detail, forward, bulk runs, settings, notifications', async () => {
    const {page, context, errors} = await openApp(browser, PHONE);
    await signInAs(page, 'nhanvien', 'phone');
    await shot(page, 'phone-home', page.getByTestId('role-swiper'));
    await reachable(page.getByRole('button', {name: /^Chọn vai trò:/}), 'the role pill');

    // The returned entry is left unpressed: the drawer itself is wanted here. Escape then closes
    // it, because openIncomingList finds its own way to the list.
    await drawerEntry(page, 'Văn bản đến');
    await shot(page, 'phone-drawer', page.getByTestId('phone-sidebar'));
    await page.keyboard.press('Escape');

    const list = await openIncomingList(page, 'phone');
    await shot(page, 'phone-list', list.getByTestId('document-card-in-01'));

    await page.getByTestId('phone-list-header').getByRole('button', {name: 'Tìm kiếm'}).click();
    const search = page.getByTestId('phone-search-screen');
    await shot(page, 'phone-search', page.getByTestId('phone-search-input'));
    await search.getByRole('button', {name: 'Tìm kiếm nâng cao'}).click();
    await shot(page, 'phone-advanced-search', search.getByText('BỘ LỌC', {exact: true}));
    // The pickers are drawn as the other fields, not as the browser's boxes.
    const selects = search.locator('select');
    // Without this check the loop below would pass with no picker on the page.
    assert.ok((await selects.count()) > 0);
    // Style objects cannot be carried out of the page in a useful form, so the border width is
    // taken from them inside it and comes back as plain strings.
    for (const look of await selects.evaluateAll(els =>
      els.map(e => getComputedStyle(e)).map(s => s.borderTopWidth),
    )) {
      assert.equal(look, '0px');
    }
    await page.getByTestId('phone-search-header').getByRole('button', {name: 'Quay lại'}).click();

    await list.getByTestId('document-card-in-01').click();
    await shot(page, 'phone-detail-info', page.getByTestId('phone-tab-info'));
    // The information tab comes last on purpose: the steps that follow use the actions bar on it.
    for (const [tab, screen] of [
      ['Lịch sử', 'phone-tab-history'],
      ['Luồng xử lý', 'phone-tab-process'],
      ['Văn bản liên quan', 'phone-tab-docs'],
      ['Thông tin', 'phone-tab-info'],
    ]) {
      await page.getByRole('tab', {name: tab, exact: true}).click();
      // "phone-tab-" has 10 characters, so "phone-tab-history" is kept as "phone-detail-history".
      // The last round writes "phone-detail-info" again, over the picture taken before the loop.
      await shot(page, `phone-detail-${screen.slice(10)}`, page.getByTestId(screen).last());
    }

    const info = page.getByTestId('phone-tab-info');
    await info.getByTestId('document-actions-bar').getByRole('button', {name: 'Chuyển'}).click();
    await page.getByTestId('phone-forward-screen').waitFor(WAIT);
    const agree = page.getByRole('button', {name: 'Đồng ý', exact: true});
    // No press is needed to open the picker: its confirm button appears once the forward screen
    // has opened.
    await agree.waitFor(WAIT);
    await page.getByText('Tổng công ty', {exact: true}).click();
    await page.getByText('Nguyễn Hà', {exact: true}).click();
    await shot(page, 'phone-forward-picker', agree);
    await agree.click();
    // The picker must be gone before the form beneath it is pictured and measured.
    await agree.waitFor({state: 'detached', ...WAIT});
    // The remove button carries the chosen person's name, so its presence shows that the choice
    // has reached the form.
    const remove = page.getByLabel('Bỏ Nguyễn Hà');
    await shot(page, 'phone-forward-form', remove);
    await reachable(remove, 'the remove button');
    // Two steps back, from the forward and then from the detail. The forward is not sent, so the
    // document is still in the list for the bulk run.
    await page.getByTestId('phone-frame-header').getByRole('button', {name: 'Quay lại'}).click();
    await page.getByTestId('phone-info-header').getByRole('button', {name: 'Quay lại'}).click();

    await list.getByTestId('document-card-in-01').waitFor(WAIT);
    await longPress(page, list.getByTestId('document-card-in-01'));
    await shot(page, 'phone-long-press-menu', page.getByText('Kết thúc', {exact: true}));
    await page.getByText('Kết thúc', {exact: true}).click();
    const bar = page.getByTestId('multi-select-bar');
    await bar.waitFor(WAIT);
    // The exact name matters: without it, number 1 would also match numbers 10 and above, and the
    // click would fail on several matches.
    for (const n of [1, 2]) {
      await page
        .getByRole('checkbox', {name: `Chọn văn bản Văn bản đến số ${n}`, exact: true})
        .click();
    }
    await shot(page, 'phone-multi-select', bar);
    await bar.getByRole('button', {name: 'Kết thúc', exact: true}).click();
    const finishHeader = page.getByTestId('phone-frame-header');
    await shot(page, 'phone-bulk-finish', page.getByTestId('bulk-finish-form'));
    await titleClear(finishHeader, 'Kết thúc nhiều văn bản');
    // The confirm spans the form, as the forward's "Chuyển xử lý".
    const form = await page.getByTestId('bulk-finish-form').boundingBox();
    const submit = await page.getByTestId('bulk-finish-submit').boundingBox();
    // Up to 40 may be lost to margins on both sides together: in a form 390 wide, the button must
    // be at least 350 wide.
    assert.ok(submit.width >= form.width - 40, `"Đồng ý" is ${submit.width} of ${form.width}`);
    await page.getByTestId('bulk-finish-submit').click();
    const finished = page.getByTestId('finish-result-dialog');
    const finishedText = finished.getByText('Kết thúc văn bản thành công', {exact: true});
    await finishedText.waitFor(WAIT);
    // An element counts as visible while it is still moving into place, so the sheet gets a moment
    // to settle before its picture is taken.
    await page.waitForTimeout(400);
    await shot(page, 'phone-bulk-finish-result', finishedText);
    // Read while the dialog is open, because closing it takes the text away. The value is kept for
    // the comparison with the forward's result further down.
    const finishColour = await colourOf(finishedText);
    await finished.getByRole('button', {name: 'Đóng'}).click();

    // Documents 1 and 2 have just been finished, so the forward run takes another card.
    await list.getByTestId('document-card-in-04').waitFor(WAIT);
    await longPress(page, list.getByTestId('document-card-in-04'));
    await page.getByText('Chuyển xử lý', {exact: true}).click();
    await bar.waitFor(WAIT);
    await page.getByRole('checkbox', {name: 'Chọn văn bản Văn bản đến số 4', exact: true}).click();
    await bar.getByRole('button', {name: 'Chuyển XL', exact: true}).click();
    const bulk = page.getByTestId('phone-bulk-forward-screen');
    const headOffice = page.getByRole('checkbox', {name: 'Chọn tất cả Tổng công ty'});
    await headOffice.waitFor(WAIT);
    // Ticks the whole head office at once, where the single forward above picked one person.
    await headOffice.click();
    await page.getByRole('button', {name: 'Đồng ý', exact: true}).click();
    await headOffice.waitFor({state: 'detached', ...WAIT});
    await shot(page, 'phone-bulk-forward', bulk.getByRole('button', {name: 'Chuyển xử lý'}));
    await bulk.getByRole('button', {name: 'Chuyển xử lý', exact: true}).click();
    const forwarded = page
      .getByTestId('bulk-forward-result-dialog')
      .getByText('Chuyển xử lý nhiều văn bản thành công', {exact: true});
    await forwarded.waitFor(WAIT);
    await page.waitForTimeout(400);
    await shot(page, 'phone-bulk-forward-result', forwarded);
    // Sibling result sheets say their success in one look.
    assert.equal(await colourOf(forwarded), finishColour);
    await page
      .getByTestId('bulk-forward-result-dialog')
      .getByRole('button', {name: 'Đóng'})
      .click();
    await list.waitFor(WAIT);

    // A reload comes back to the list it showed, with the home under it.
    await page.reload();
    await list.waitFor(WAIT);
    // Screens lower in the stack can stay in the page with back buttons of their own. Filtering by
    // visibility leaves the one the user can press.
    await page.getByRole('button', {name: 'Quay lại'}).filter({visible: true}).click();
    await page.getByTestId('role-swiper').waitFor(WAIT);
    await (await drawerEntry(page, 'Cài đặt')).click();
    // The drawer may stay in the page after closing, so its position is checked: it is away when
    // it has no box or when its right edge is at or left of 0, as with x at -300 and a width of
    // 300.
    await until(async () => {
      const box = await page.getByTestId('phone-sidebar').boundingBox();
      return !box || box.x + box.width <= 0;
    }, 'the drawer to slide away');
    const settings = page.getByTestId('settings-phone').filter({visible: true});
    await shot(page, 'phone-settings', settings);
    await titleClear(settings, 'Cài Đặt');
    await settings.getByRole('button', {name: 'Quay lại'}).click();

    await page.getByTestId('role-swiper').waitFor(WAIT);
    // The number of unread items varies with the data, and the label may end in either of two
    // words, so the name is matched by a pattern.
    await page.getByRole('button', {name: /^Thông báo, \d+ chưa (xem|đọc)$/}).click();
    await page.getByTestId('notifications-screen').waitFor(WAIT);
    await shot(page, 'phone-notifications', page.getByTestId('notification-n-kh-02'));
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('on the phone, as lanhdao, thuky and hoidong: their homes, drafts and draft details, and the council submissions', async () => {
    // A fresh context for each account takes the place of signing out, so nothing stored for one
    // user reaches the next.
    for (const user of ['lanhdao', 'thuky', 'hoidong']) {
      const {page, context, errors} = await openApp(browser, PHONE);
      await signInAs(page, user, 'phone');
      await shot(page, `phone-${user}-home`, page.getByTestId('role-swiper'));
      // The secretary's menu has no outgoing entry: its drafts are reached from the home.
      if (user === 'thuky') {
        // The button's name goes on after these words, so only its beginning is matched, and first
        // settles the case of several matches.
        await page
          .getByTestId('role-swiper-pages')
          .getByRole('button', {name: /^Văn bản đi/})
          .first()
          .click();
      } else {
        // The other two accounts go through the summary, whose drafts row opens the same screen
        // that the secretary reaches directly.
        await (await drawerEntry(page, 'Văn bản đi')).click();
        const summary = page.getByTestId('phone-document-summary');
        await shot(page, `phone-${user}-outgoing-summary`, summary);
        await page.getByTestId('summary-row-dt').click();
      }
      const drafts = page.getByTestId('phone-out-doc-drafts-screen');
      // The accounts have different drafts, so the first card is taken instead of a fixed id.
      const card = drafts.locator('[data-testid^="document-card-"]').first();
      await shot(page, `phone-${user}-drafts`, card);
      await card.click();
      const info = page.getByTestId('phone-tab-info');
      // Waiting for the actions bar, and not just for the tab, shows that the document's actions
      // are drawn as well.
      await shot(page, `phone-${user}-draft-detail`, info.getByTestId('document-actions-bar'));
      await page.getByTestId('phone-info-header').getByRole('button', {name: 'Quay lại'}).click();
      await drafts.waitFor(WAIT);
      assert.deepEqual(errors, []);
      await context.close();
    }

    const {page, context, errors} = await openApp(browser, PHONE);
    // The council account is opened again for the incoming side, as the loop has closed the
    // context it used for the drafts.
    await signInAs(page, 'hoidong', 'phone');
    await (await drawerEntry(page, 'Văn bản đến')).click();
    const summary = page.getByTestId('phone-document-summary');
    await shot(page, 'phone-hoidong-incoming-summary', summary);
    await summary.getByTestId('summary-row-ttr-12').click();
    await shot(page, 'phone-hoidong-submissions', page.getByTestId('phone-document-list-screen'));
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('on the tablet, as nhanvien: home, bar, lists, range modal, filter panel, detail, forward, bulk runs, settings, notifications', async () => {
    const {page, context, errors} = await openApp(browser, TABLET);
    await signInAs(page, 'nhanvien', 'tablet');
    await shot(page, 'tablet-home', page.getByTestId('home-tablet'));
    // The sections are drawn with their pictures, not with font glyphs.
    const sections = page.getByTestId('bottom-bar-sections').getByRole('button');
    // all does not wait for buttons to appear; the home shown above is what makes the bar ready. A
    // button passes with either an image element or an inline background image.
    for (const button of await sections.all()) {
      assert.ok((await button.locator('img, [style*="background-image"]').count()) > 0);
    }
    await page.getByTestId('bottom-bar-role').click();
    await shot(page, 'tablet-role-popup', page.getByTestId('bottom-bar-role-list'));
    // The popup is closed by its own button, so that it does not lie over the bar when the list is
    // opened next.
    await page.getByRole('button', {name: 'Đóng danh sách vai trò'}).click();

    const pane = await openIncomingList(page, 'tablet');
    await shot(page, 'tablet-list', pane.getByTestId('document-card-in-01'));
    await page.getByTestId('list-date-range').click();
    const modal = page.getByTestId('list-range-modal');
    // Shown once it has slid in: it is then a dialog.
    await page.locator('[role="dialog"]').filter({has: modal}).waitFor();
    await shot(page, 'tablet-range-modal', modal);
    await modal.getByRole('button', {name: 'Huỷ', exact: true}).click();
    // A sheet that is still sliding out could take the click meant for the advanced search.
    await modal.waitFor({state: 'detached', ...WAIT});
    await page.getByRole('button', {name: 'Nâng cao'}).click();
    await shot(page, 'tablet-filter-panel', page.getByTestId('doc-filter-panel'));
    // The modal answers Escape once it has opened: it is then a dialog.
    await page
      .locator('[role="dialog"]')
      .filter({has: page.getByTestId('doc-filter-panel')})
      .waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('doc-filter-panel').waitFor({state: 'detached', ...WAIT});

    await longPress(page, pane.getByTestId('document-card-in-01'));
    await shot(page, 'tablet-long-press-menu', page.getByText('Kết thúc', {exact: true}));
    await page.getByText('Kết thúc', {exact: true}).click();
    const bar = page.getByTestId('multi-select-bar');
    // A single document is finished here, where the phone's run ticks two. The exact name again
    // keeps number 1 apart from 10 and above.
    await page.getByRole('checkbox', {name: 'Chọn văn bản Văn bản đến số 1', exact: true}).click();
    await shot(page, 'tablet-multi-select', bar);
    await bar.getByRole('button', {name: 'Kết thúc', exact: true}).click();
    const finishPanel = page.getByTestId('tablet-bulk-finish-panel');
    await shot(page, 'tablet-bulk-finish', finishPanel);
    await finishPanel.getByRole('button', {name: 'Đồng ý'}).click();
    const result = page.getByTestId('finish-result-dialog');
    await result.getByText('Kết thúc văn bản thành công', {exact: true}).waitFor(WAIT);
    await page.waitForTimeout(400);
    await shot(page, 'tablet-bulk-finish-result', result);
    await result.getByRole('button', {name: 'Đóng'}).click();

    // Document 1 was finished just above, so the detail is opened from the next card.
    await pane.getByTestId('document-card-in-02').waitFor(WAIT);
    await pane.getByTestId('document-card-in-02').click();
    await shot(page, 'tablet-detail', page.getByTestId('document-detail-screen'));
    await page.getByTestId('document-actions-bar').getByRole('button', {name: 'Chuyển'}).click();
    await shot(
      page,
      'tablet-forward',
      page.getByRole('button', {name: 'Chuyển xử lý', exact: true}),
    );
    // A tap outside the panel closes it.
    await page.mouse.click(8, 400);
    // The button stands for the panel: no match left on the page means that the forward has
    // closed. Nothing was sent, and the detail is still open beneath for the Back that follows.
    await until(
      async () =>
        (await page.getByRole('button', {name: 'Chuyển xử lý', exact: true}).count()) === 0,
      'the forward to close',
    );
    await page.getByRole('button', {name: 'Quay lại'}).first().click();
    await pane.waitFor(WAIT);

    await page.getByTestId('bottom-bar').getByRole('button', {name: 'Cài đặt'}).click();
    // As on the phone, the visibility filter picks the settings screen on display, should another
    // copy be in the page.
    const settings = page.getByTestId('settings-tablet').filter({visible: true});
    await shot(page, 'tablet-settings', settings);
    await page.getByRole('button', {name: /^Thông báo, \d+ chưa (xem|đọc)$/}).click();
    await shot(page, 'tablet-notifications', page.getByTestId('notification-panel'));
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('on the tablet, as lanhdao, thuky and hoidong: drafts, their detail and actions bar', async () => {
    for (const user of ['lanhdao', 'thuky', 'hoidong']) {
      const {page, context, errors} = await openApp(browser, TABLET);
      await signInAs(page, user, 'tablet');
      await shot(page, `tablet-${user}-home`, page.getByTestId('home-tablet'));
      // All three accounts start from the dashboard card here, so the secretary needs no branch of
      // its own as on the phone.
      await page
        .getByTestId('dashboard-card-drafts')
        .getByRole('button', {name: /^Văn bản dự thảo/})
        .first()
        .click();
      const drafts = page.getByTestId('out-doc-drafts-screen');
      await drafts.waitFor(WAIT);
      const card = drafts.locator('[data-testid^="document-card-"]').first();
      await shot(page, `tablet-${user}-drafts`, card);
      await card.click();
      // The round ends on the detail without a Back: the context is closed, and the next account
      // starts from a new page.
      await shot(page, `tablet-${user}-draft-detail`, page.getByTestId('document-actions-bar'));
      assert.deepEqual(errors, []);
      await context.close();
    }
  });
});
