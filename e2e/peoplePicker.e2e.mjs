// The people picker in both layouts: the sheet stays inside the window and its unit list
// scrolls, so the last unit can be reached and pressed above "Xác nhận".
import {after, before, beforeEach, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {PHONE, TABLET, drawerEntry, launch, openApp, resetDevServer, signInAs} from './browser.mjs';

/**
 * Each layout brings its own way to the same chooser: the tablet presses the bottom bar's button,
 * the phone goes through the drawer.
 */
const LAYOUTS = [
  [
    'tablet',
    TABLET,
    page =>
      page.getByTestId('bottom-bar').getByRole('button', {name: 'Hành chính', exact: true}).click(),
  ],
  ['phone', PHONE, async page => (await drawerEntry(page, 'Hành chính')).click()],
];

/** Whether the element a click at the centre of `locator` reaches is inside it. */
const hitsItself = locator =>
  locator.evaluate(node => {
    // elementFromPoint takes window coordinates, as getBoundingClientRect gives them: a box at x
    // 100 and 200 wide is probed at x 200.
    const box = node.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    // The hit is null when the centre lies outside the window. contains is also true for the node
    // itself, so a hit on the button or on a label inside it both count.
    return hit !== null && node.contains(hit);
  });

/** Once every finite animation (the sheet's slide) has ended. */
const settled = page =>
  page.waitForFunction(() =>
    document
      .getAnimations()
      .every(a => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );

describe('the people picker in the browser', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());
  beforeEach(resetDevServer);

  for (const [layout, viewport, openChooser] of LAYOUTS) {
    it(`${layout}: the car request's people picker scrolls to its last unit, above "Xác nhận"`, async () => {
      const {page, context, errors} = await openApp(browser, viewport);
      await signInAs(page, 'nhanvien', layout);
      await openChooser(page);
      await page
        .getByTestId('hanh-chinh-modal')
        .getByRole('button', {name: 'Điều xe', exact: true})
        .click();
      await page.getByRole('button', {name: 'Thêm mới', exact: true}).click();
      await page.getByRole('button', {name: 'THÊM NGƯỜI ĐI'}).click();
      const picker = page.getByTestId('people-picker');
      // The seed's last unit.
      const last = picker.getByRole('button', {name: 'Trung tâm Kiểm tra', exact: true});
      // Being in the DOM is enough here; whether the unit can be reached is checked after
      // scrolling.
      await last.waitFor({state: 'attached'});
      // Boxes read during the slide would be out of date by the time they are compared, so the
      // animations end first.
      await settled(page);
      const confirm = picker.getByRole('button', {name: 'Xác nhận', exact: true});
      // This box is used again below as the limit the last unit must stay above.
      const box = await confirm.boundingBox();
      assert.ok(box.y + box.height <= viewport.height, `"Xác nhận" ends at ${box.y + box.height}`);

      // The wheel scrolls whatever lies under the pointer, so the pointer is first put on a unit
      // inside the list.
      const units = await picker
        .getByRole('button', {name: 'Phòng Kế hoạch', exact: true})
        .boundingBox();
      await page.mouse.move(units.x + units.width / 2, units.y + units.height / 2);
      // The distance is meant to exceed the list's length; scrolling stops at its end.
      await page.mouse.wheel(0, 5000);
      // The wheel call returns without waiting for the scrolling to finish, so this brings the
      // unit into view before it is probed.
      await last.scrollIntoViewIfNeeded();
      assert.ok(await hitsItself(last), 'the last unit is not covered');
      const lastBox = await last.boundingBox();
      // With "Xác nhận" starting at y 700, a unit at y 640 and 48 high ends at 688 and passes.
      assert.ok(lastBox.y + lastBox.height <= box.y, 'the last unit ends above "Xác nhận"');
      await page.screenshot({path: `e2e/artifacts/people-picker-end-${layout}.png`});
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
