// A blind copy's detail on the tablet: its "Luồng xử lý" section says it has nothing to show
// instead of staying blank.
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

describe('the processing flow of a blind copy (tablet)', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());
  beforeEach(resetDevServer);

  it('reads "Không có dữ liệu" under "Luồng xử lý"', async () => {
    const {page, context, errors} = await openApp(browser, TABLET);
    await signInAs(page, 'nhanvien', 'tablet');
    const list = await openIncomingList(page, 'tablet');
    await list.getByTestId('document-card-in-01').waitFor();
    const card = page.getByTestId('document-card-in-bcc');
    // The wheel goes to whatever lies under the pointer, so the list is hovered again before each
    // turn. Scrolling repeats because the card belongs to a later page of the list.
    await until(async () => {
      await list.hover();
      await page.mouse.wheel(0, 4000);
      return (await card.count()) > 0;
    }, 'the blind copy on the second page');
    await card.click();
    const column = page.getByTestId('detail-left-column');
    await column.getByText('BCC-DT', {exact: true}).waitFor();
    const none = column.getByTestId('flow-empty');
    await none.getByText('Không có dữ liệu', {exact: true}).waitFor();
    await none.scrollIntoViewIfNeeded();
    await page.screenshot({path: 'e2e/artifacts/tablet-blind-copy-flow.png'});
    // `count()` does not wait, so this check means something only after the empty notice has
    // appeared.
    assert.equal(await column.getByTestId('flow-tree').count(), 0);
    assert.deepEqual(errors, []);
    // Reached only when the checks pass; after a failure the page stays open and the browser's
    // `close` keeps a screenshot of it.
    await context.close();
  });
});
