// Phone headers of the sections: the title sits left beside the back circle with a gap, on one
// line, as on every other screen.
import {after, before, beforeEach, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {PHONE, drawerEntry, launch, openApp, resetDevServer, signInAs, until} from './browser.mjs';

/**
 * The least distance in pixels between the left control and the title's box; assertHeader also
 * derives its upper limit from it.
 */
const GAP = 8;

/**
 * The title's box against the box of the control left of it (the back circle or the home
 * button) inside the header that holds both.
 */
async function headerBoxes(page, title, leftName) {
  // Hidden buttons of the same name are left out. The locator is resolved anew at each use, so
  // every retry sees the buttons present at that moment.
  const buttons = page.getByRole('button', {name: leftName, exact: true}).filter({visible: true});
  let found;
  await until(async () => {
    for (let i = 0; i < (await buttons.count()); i += 1) {
      // The button sits in the header's left slot: the header is two levels up.
      const text = buttons.nth(i).locator('xpath=../..').getByText(title, {exact: true});
      // The count comes first because isVisible throws when the text matches more than once. A
      // button whose header lacks the title is passed over for the next one.
      if ((await text.count()) === 1 && (await text.isVisible())) {
        found = {left: buttons.nth(i), text};
        return true;
      }
    }
    // Returning false makes the search start again from the first button, which covers a screen
    // that is still opening.
    return false;
  }, `the header "${title}"`);
  // The boxes are measured only once the pair is found. A box is null when its element is not
  // visible, and assertHeader checks for that before using it.
  return {
    title: await found.text.boundingBox(),
    // The drawn circle: the button's press area reaches a little beyond it.
    left: await found.left.locator('xpath=./*[1]').boundingBox(),
    text: found.text,
  };
}

/**
 * Checks the header of the screen now open, which must stay open throughout because the title is
 * measured several times. The shot argument only names the screenshot.
 */
async function assertHeader(page, title, leftName, shot) {
  const {title: box, left, text} = await headerBoxes(page, title, leftName);
  assert.ok(box && left, `${title}: title and ${leftName}`);
  // Counts the lines by the distinct rounded tops of the text's rectangles: tops of 20 and 44 make
  // two lines, while two pieces both at 20 make one.
  const words = await text.evaluate(el => {
    const range = document.createRange();
    range.selectNodeContents(el);
    return new Set([...range.getClientRects()].map(r => Math.round(r.top))).size;
  });
  // Taken before the checks on position, so a picture exists even when one of them fails.
  await page.screenshot({path: `e2e/artifacts/phone-header-${shot}.png`});
  assert.ok(
    box.x - (left.x + left.width) >= GAP,
    `"${title}" starts ${box.x - (left.x + left.width)} px after ${leftName}`,
  );
  // Left-aligned: the text's own box starts at its first glyph, right after the gap.
  const glyphStart = await text.evaluate(el => {
    // The range measures the text itself, since the element's box can be wider than its words. A
    // text without rectangles gives 0 here, but its line count is then 0 and fails the check for
    // one line.
    const range = document.createRange();
    range.selectNodeContents(el);
    return range.getClientRects()[0]?.left ?? 0;
  });
  // With the circle ending at x 52, the title's box must start at 60 or later and its first glyph
  // at 68 or earlier, so a centred title fails.
  assert.ok(glyphStart - (left.x + left.width) <= GAP + 8, `"${title}" is left-aligned`);
  assert.equal(words, 1, `"${title}" on one line`);
  // Text shortened to fit its box still has its full scrollWidth, so a positive difference is the
  // number of pixels hidden.
  const cut = await text.evaluate(el => el.scrollWidth - el.clientWidth);
  assert.ok(cut <= 0, `"${title}" whole, not cut by ${cut} px`);
}

describe('phone section headers', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());
  beforeEach(resetDevServer);

  it('workflow: categories, list and detail', async () => {
    const {page, context, errors} = await openApp(browser, PHONE);
    await signInAs(page, 'nhanvien', 'phone');
    await (await drawerEntry(page, 'Quy trình')).click();
    await page.getByTestId('workflow-categories-phone').waitFor();
    await assertHeader(page, 'Yêu cầu', 'Quay lại', 'workflow-categories');
    await page.getByTestId('workflow-category-1').click();
    const list = page.getByTestId('workflow-request-list');
    // The row is awaited before measuring, so the header is checked with the list loaded.
    await list.getByTestId('workflow-row-wf-102').waitFor();
    await assertHeader(page, 'Quy trình', 'Quay lại', 'workflow-list');
    await list.getByTestId('workflow-row-wf-102').click();
    await page.getByTestId('workflow-detail-info').waitFor();
    await assertHeader(page, 'Tạm ứng công tác phí', 'Quay lại', 'workflow-detail');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('directives: list beside the search box, the detail and its report and extension forms', async () => {
    const {page, context, errors} = await openApp(browser, PHONE);
    await signInAs(page, 'nhanvien', 'phone');
    await (await drawerEntry(page, 'Hành chính')).click();
    const sheet = page.getByTestId('hanh-chinh-modal');
    await sheet.getByRole('button', {name: 'Theo dõi kết luận chỉ đạo', exact: true}).click();
    // The chooser has to leave the DOM before the list's header is measured.
    await sheet.waitFor({state: 'detached'});
    const list = page.getByTestId('directive-list');
    await list.getByTestId('directive-row-cmd-1').waitFor();
    // This list has the home button at its left where the other screens have the back circle.
    await assertHeader(page, 'Theo dõi ý kiến chỉ đạo', 'Trang chủ', 'directive-list');
    await list.getByTestId('directive-row-cmd-1').click();
    await page.getByTestId('directive-info').waitFor();
    await assertHeader(page, 'Chi tiết', 'Quay lại', 'directive-detail');
    // The unit's forms, each a screen of its own on the phone.
    const info = page.getByTestId('directive-info');
    for (const [button, title, shot] of [
      ['Báo cáo', 'Báo cáo theo dõi chỉ đạo', 'directive-report'],
      ['Y/c gia hạn', 'Gia hạn báo cáo công việc', 'directive-extend'],
    ]) {
      await info.getByRole('button', {name: button, exact: true}).click();
      await assertHeader(page, title, 'Quay lại', shot);
      // The click needs exactly one match, so back buttons of hidden screens are filtered out.
      await page
        .getByRole('button', {name: 'Quay lại', exact: true})
        .filter({visible: true})
        .click();
      // The detail must be showing again before the next form is opened from it.
      await info.getByRole('button', {name: button, exact: true}).waitFor();
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('weekly schedule: the create form and a request detail', async () => {
    const {page, context, errors} = await openApp(browser, PHONE);
    await signInAs(page, 'thuky', 'phone');
    await (await drawerEntry(page, 'Lịch tuần')).click();
    // Restricted to the visible summary; the locator is used again after coming back from the
    // create form.
    const summary = page.getByTestId('administrative-summary').filter({visible: true});
    await summary.getByRole('heading', {name: 'Lịch tuần'}).waitFor();
    await summary.getByRole('button', {name: 'Thêm mới'}).click();
    await page.getByTestId('weekly-create').getByTestId('lich-tuan-request-form').waitFor();
    await assertHeader(page, 'Đặt lịch tuần', 'Quay lại', 'weekly-create');
    // Leaves the create form without sending it, since the request opened next is reached from the
    // summary.
    await page.getByRole('button', {name: 'Quay lại', exact: true}).filter({visible: true}).click();
    await summary.getByRole('tab', {name: 'Cần phê duyệt'}).click();
    await summary.getByRole('button', {name: 'Họp kế hoạch quý'}).click();
    // The create and detail screens hold a form with the same id, so the screen around it tells
    // them apart.
    await page.getByTestId('weekly-detail').getByTestId('lich-tuan-request-form').waitFor();
    await assertHeader(page, 'Chi tiết lịch tuần', 'Quay lại', 'weekly-detail');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
