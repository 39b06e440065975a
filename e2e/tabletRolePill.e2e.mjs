// The tablet bar's role pill: the acting role's whole name, a long one on a second line,
// while the sections and the bar's buttons keep their places inside the window.
import {after, before, beforeEach, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {TABLET, launch, openApp, resetDevServer, signInAs} from './browser.mjs';

/**
 * Sign-in name, the role text expected in full, and the number of lines it must take.
 */
const ROLES = [
  ['nhanvien', 'Chuyên viên - Phòng Kế hoạch', 1],
  ['hoidong', 'Thành viên Hội đồng - Hội đồng Thi đua - Khen thưởng', 2],
];

describe('the role pill of the tablet bar', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());
  beforeEach(resetDevServer);

  for (const [user, name, lines] of ROLES) {
    it(`shows "${name}" whole`, async () => {
      const {page, context, errors} = await openApp(browser, TABLET);
      await signInAs(page, user, 'tablet');
      const bar = page.getByTestId('bottom-bar');
      const role = bar.getByTestId('acting-role');
      // The sections share the bar with the pill, so the pill is measured once they are there to
      // take up their width.
      await bar.getByTestId('bottom-bar-sections').getByRole('button').first().waitFor();
      // The range covers the element's text and gives a rectangle for each piece of a line. Pieces
      // of one line share a top once rounded, so the distinct tops count the lines: 10.2, 10.4 and
      // 28.1 become 10 and 28, which is two.
      const shown = await role.evaluate(el => {
        const range = document.createRange();
        range.selectNodeContents(el);
        return {
          text: el.textContent,
          cut: el.scrollHeight > el.clientHeight || el.scrollWidth > el.clientWidth,
          lines: new Set([...range.getClientRects()].map(r => Math.round(r.top))).size,
        };
      });
      assert.deepEqual(shown, {text: name, cut: false, lines});

      // The pill ends before the first section; every control stays in the bar and the window.
      const pill = await bar.getByTestId('bottom-bar-role').boundingBox();
      const barBox = await bar.boundingBox();
      // A locator looks its matches up at every use, so the same one serves for the first section,
      // the control loop and the overlap check.
      const sections = bar.getByTestId('bottom-bar-sections').getByRole('button');
      const first = await sections.first().boundingBox();
      assert.ok(pill.x + pill.width <= first.x, 'the pill runs under the first section');
      assert.ok(pill.y >= barBox.y && pill.y + pill.height <= barBox.y + barBox.height);
      for (const control of [
        ...(await sections.all()),
        bar.getByRole('button', {name: 'Cài đặt', exact: true}),
        bar.getByRole('button', {name: /^Thông báo, \d+ chưa (xem|đọc)$/}),
        bar.getByRole('button', {name: 'Đăng xuất', exact: true}),
      ]) {
        const box = await control.boundingBox();
        assert.ok(box.x >= 0 && box.x + box.width <= TABLET.width, 'a control off the window');
        assert.ok(box.y >= barBox.y && box.y + box.height <= barBox.y + barBox.height);
      }
      // The boxes follow document order, so the loop compares each section with the one before it.
      // Half a pixel of overlap is allowed: one ending at 200.4 may be followed by one starting at
      // 200.
      const sectionBoxes = await Promise.all((await sections.all()).map(s => s.boundingBox()));
      for (let i = 1; i < sectionBoxes.length; i += 1) {
        const [a, b] = [sectionBoxes[i - 1], sectionBoxes[i]];
        assert.ok(a.x + a.width <= b.x + 0.5, 'two sections overlap');
      }
      await bar.screenshot({path: `e2e/artifacts/tablet-role-pill-${user}.png`});
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
