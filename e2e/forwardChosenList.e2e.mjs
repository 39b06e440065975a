/*
 * Checks on the tablet that the chosen list of two forward panels shows all its rows at once,
 * whichever way they were picked. Each test picks several names, waiting for the remove button of
 * one before picking the next, and then passes the panel and the names to assertAllChosenVisible.
 * That helper measures the real layout in the browser, since a row can be in the page and still be
 * clipped or covered. Nothing is sent here.
 */
import {after, before, beforeEach, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {
  TABLET,
  launch,
  openApp,
  openIncomingList,
  resetDevServer,
  signInAs,
  until,
} from './browser.mjs';

/**
 * Every chosen row's remove button is drawn where it stands (nothing covers or clips it), the
 * rows stay above the note, and the list takes its share of the column rather than a strip.
 */
async function assertAllChosenVisible(page, panel, names) {
  // The title may end in a space, so the pattern allows one and still rejects longer texts.
  const column = panel.getByText(/^Danh sách chuyển xử lý ?$/);
  const note = panel.getByText('Ghi chú', {exact: true});
  // Positions are read once, so all the rows must be chosen before the helper is called.
  const noteTop = (await note.boundingBox()).y;
  const columnTop = (await column.boundingBox()).y;
  for (const name of names) {
    const remove = panel.getByLabel(`Bỏ ${name}`, {exact: true});
    await remove.waitFor();
    const box = await remove.boundingBox();
    // y grows downwards, so the row's bottom edge has to be at or above the top of the note.
    assert.ok(box.y + box.height <= noteTop, `${name} sits above "Ghi chú"`);
    // Takes the middle of the button, so a box at x 100 with width 20 is probed at 110.
    // elementFromPoint returns whatever is drawn on top there, perhaps an icon inside the button,
    // and closest() climbs to the labelled element. A clipped or covered button gives another
    // element or null, and the result is false.
    const hit = await page.evaluate(
      ([x, y, label]) =>
        document.elementFromPoint(x, y)?.closest(`[aria-label="${label}"]`) != null,
      [box.x + box.width / 2, box.y + box.height / 2, `Bỏ ${name}`],
    );
    assert.ok(hit, `${name}'s row is visible, not clipped by its box`);
  }
  // Title and role header take a share each and the list seven of the 13 or 14: the note
  // starts past the column's middle.
  const buttons = await panel.getByRole('button', {name: 'Huỷ', exact: true}).boundingBox();
  // Runs from the title's top to the bottom of "Huỷ". The expected share is 9 of 14 (0.64) or 9 of
  // 13 (0.69), so 0.55 leaves some slack. With a height of 600 the note must start at least 330 px
  // down.
  const height = buttons.y + buttons.height - columnTop;
  assert.ok(noteTop - columnTop >= height * 0.55, `the note starts ${noteTop - columnTop} px down`);
}

describe('the chosen list of the tablet forward panels', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());
  beforeEach(resetDevServer);

  it('forward of one document: three people and two units all show in the list', async () => {
    const {page, context, errors} = await openApp(browser, TABLET);
    await signInAs(page, 'nhanvien', 'tablet');
    const list = await openIncomingList(page, 'tablet');
    await list.getByTestId('document-card-in-01').click();
    await page.getByTestId('document-detail-screen').waitFor();
    await page.getByTestId('document-actions-bar').getByRole('button', {name: 'Chuyển'}).click();
    await page.getByRole('button', {name: 'Chuyển xử lý', exact: true}).waitFor();

    await page.getByText('Tổng công ty', {exact: true}).click();
    await page.getByText('Hội đồng thành viên', {exact: true}).click();
    // People and units mixed, because both kinds share the one chosen list.
    const names = ['Nguyễn Hà', 'Nguyễn Anh', 'Nguyễn Lan', 'Phòng Kế hoạch', 'Văn phòng'];
    for (const name of names) {
      // A name can be on the page more than once, and a click on several matches is refused, so
      // the first is taken.
      await page.getByText(name, {exact: true}).first().click();
      await page.getByLabel(`Bỏ ${name}`, {exact: true}).waitFor();
    }
    // Takes the last dialog in the page, as this panel is found by its role and not by a test id
    // of its own.
    const panel = page.getByRole('dialog').last();
    await assertAllChosenVisible(page, panel, names);
    await page.screenshot({path: 'e2e/artifacts/tablet-forward-five-chosen.png'});
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('waiting forward: six people all show in the list', async () => {
    const {page, context, errors} = await openApp(browser, TABLET);
    await signInAs(page, 'thuky', 'tablet');
    const list = await openIncomingList(page, 'tablet');
    await list.getByTestId('document-card-in-cxl-1').click();
    await page.getByTestId('action-forwardWaiting').click();
    const panel = page.getByTestId('waiting-forward-panel');
    await panel.waitFor();

    const names = ['Đinh Văn Kỹ', 'Mạc Thị Thuật', 'Lê Sơn', 'Ngô Ánh', 'Vũ Tâm', 'Hoàng Yến'];
    const search = panel.getByLabel('Nhập từ khoá');
    for (const name of names) {
      await search.fill(name);
      // The results follow the typing with a delay, and count() does not wait, so it is polled
      // until the name is there.
      await until(async () => (await panel.getByText(name, {exact: true}).count()) > 0, name);
      await panel.getByText(name, {exact: true}).first().click();
      await panel.getByLabel(`Bỏ ${name}`, {exact: true}).waitFor();
    }
    // Emptying the search must not drop anyone: all six are measured with no filter in place.
    await search.fill('');
    await assertAllChosenVisible(page, panel, names);
    await page.screenshot({path: 'e2e/artifacts/tablet-waiting-six-chosen.png'});
    assert.deepEqual(errors, []);
    await context.close();
  });
});
