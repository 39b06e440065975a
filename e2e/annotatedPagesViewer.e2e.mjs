/*
 * Checks that a page image in the annotated-pages viewer lies wholly inside the viewer, in the
 * tablet and the phone layout. Each run signs in, opens the seeded document from the incoming
 * list, follows its last note link and compares the boxes measured on screen.
 */
import {after, before, beforeEach, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {
  PHONE,
  TABLET,
  launch,
  openApp,
  openIncomingList,
  resetDevServer,
  signInAs,
  until,
} from './browser.mjs';

// The seeded document whose timeline holds a rejection with annotated pages.
const DOC = 'in-07';

/**
 * True when inner lies inside outer on all four sides, with half a pixel of slack for fractional
 * layout: an outer box ending at 800 accepts an inner one ending at 800.4 but not at 801.
 */
const within = (inner, outer) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

describe('the annotated pages of a rejection', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());
  beforeEach(resetDevServer);

  for (const layout of ['tablet', 'phone']) {
    it(`${layout}: each page is fitted inside the viewer, not spilled past it`, async () => {
      const {page, context, errors} = await openApp(browser, layout === 'tablet' ? TABLET : PHONE);
      await signInAs(page, 'nhanvien', layout);
      const list = await openIncomingList(page, layout);
      await list.getByTestId(`document-card-${DOC}`).click();
      // On the phone the timeline is behind its own tab, which has to be opened before the note
      // link can be pressed.
      if (layout === 'phone') {
        await page.getByTestId('phone-tab-info').waitFor();
        await page.getByTestId('phone-tab-History').click();
      } else {
        await page.getByTestId('document-detail-screen').waitFor();
      }
      const link = page.getByRole('button', {name: 'Xem ghi chú'}).last();
      await link.waitFor();
      await link.click();

      const pages = page.getByTestId('annotated-pages');
      const image = pages.getByTestId('auth-page-image').first();
      await image.waitFor();
      // The image element can be present before it has any size, and a zero-width box would make
      // the fit check meaningless.
      await until(async () => ((await image.boundingBox())?.width ?? 0) > 0, 'the page drawn');
      const [area, drawn] = await Promise.all([pages.boundingBox(), image.boundingBox()]);
      assert.ok(
        within(drawn, area),
        `page ${JSON.stringify(drawn)} outside ${JSON.stringify(area)}`,
      );
      const viewport = layout === 'tablet' ? TABLET : PHONE;
      assert.ok(area.width <= viewport.width * 0.95 + 0.5, 'the viewer is wider than 95 %');
      await page.screenshot({path: `e2e/artifacts/${layout}-annotated-pages-viewer.png`});
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
