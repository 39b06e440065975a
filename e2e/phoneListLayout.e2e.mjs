/*
 * Measures the phone layout in a browser: controls must lie within the screen's width, and some
 * must be at least 44 high and wide enough to press. The tests walk to a list, wait until its
 * content has settled, then compare bounding boxes with `PHONE.width` or with each other. Waiting
 * first matters, since a box taken too early describes a half-filled or still moving row. The last
 * group runs from a table whose steps hand back the label to be measured.
 */
import {after, before, beforeEach, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {
  PHONE,
  launch,
  openApp,
  openIncomingList,
  resetDevServer,
  signInAs,
  until,
  drawerEntry,
} from './browser.mjs';

/**
 * Half a pixel of overhang on the right is allowed for fractional layout, none on the left. At
 * width 390, a box at x 300 that is 90.4 wide ends at 390.4 and passes, while 91 wide ends at 391
 * and fails. A null box, which an invisible element gives, counts as outside.
 */
const inside = (box, width) => box !== null && box.x >= 0 && box.x + box.width <= width + 0.5;

describe('phone lists at 390 pt keep every control on screen', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());
  beforeEach(resetDevServer);

  it('the issued list shows both dates of its range, the eye and "CHƯA ĐỌC" inside the screen', async () => {
    const {page, context, errors} = await openApp(browser, PHONE);
    await signInAs(page, 'nhanvien', 'phone');
    // The inner await yields the drawer's entry, the outer one waits for the click on it.
    await (await drawerEntry(page, 'Văn bản đến')).click();
    const summary = page.getByTestId('phone-document-summary');
    await summary.waitFor();
    await summary.getByText('Văn bản đi', {exact: true}).click();
    await summary.getByTestId('summary-row-ph').click();
    const screen = page.getByTestId('phone-out-doc-drafts-screen');
    await screen.waitFor();

    const range = screen.getByTestId('list-date-range');
    // The range is measured once it holds two full dates, such as "01/01/2027 - 31/01/2027"; a
    // shorter text would fit the screen and prove nothing.
    await until(
      async () => /\d\d\/\d\d\/\d{4} - \d\d\/\d\d\/\d{4}/.test(await range.innerText()),
      'both dates',
    );
    assert.ok(inside(await range.boundingBox(), PHONE.width), 'the range button is cut');
    const unread = screen.getByRole('button', {name: 'CHƯA ĐỌC'});
    assert.ok(inside(await unread.boundingBox(), PHONE.width), '"CHƯA ĐỌC" is cut');
    const unreadBox = await unread.boundingBox();
    assert.ok(unreadBox.height >= 44, '"CHƯA ĐỌC" is under 44 pt high');
    await page.screenshot({path: 'e2e/artifacts/phone-issued-filter-bar.png'});

    // The eye opens the preset chips.
    await range.click();
    await screen.getByTestId('list-preset-chips').waitFor();
    await page.screenshot({path: 'e2e/artifacts/phone-issued-preset-chips.png'});
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a card with a priority badge keeps its dates and star on its first line, the star at the right, its type whole', async () => {
    const {page, context, errors} = await openApp(browser, PHONE);
    await signInAs(page, 'nhanvien', 'phone');
    const list = await openIncomingList(page, 'phone');
    // Picks the first card that contains a priority badge, wherever it stands in the list.
    const card = list
      .locator('[data-testid^="document-card-"]')
      .filter({has: page.getByTestId('priority-badge')})
      .first();
    const badge = card.getByTestId('priority-badge');
    await badge.waitFor();
    // The list's first card is the reference for where a star sits across the screen.
    const plain = list.locator('[data-testid^="document-card-"]').first();
    // The four boxes are read together with no action between them, so a scroll cannot shift one
    // against another.
    const [badgeBox, dates, star, plainStar] = await Promise.all([
      badge.boundingBox(),
      card.getByTestId('card-dates').boundingBox(),
      card.getByTestId('card-star').boundingBox(),
      plain.getByTestId('card-star').boundingBox(),
    ]);
    // Centres are compared because the elements differ in height: a star at y 100 and 44 high has
    // its centre at 122, as does a badge at y 112 and 20 high, although their tops are 12 apart.
    const middle = box => box.y + box.height / 2;
    assert.ok(Math.abs(middle(dates) - middle(badgeBox)) < 4, 'the dates left the first line');
    assert.ok(Math.abs(middle(star) - middle(badgeBox)) < 4, 'the star left the first line');
    assert.ok(Math.abs(star.x - plainStar.x) < 1, 'the star is not at the right edge');
    assert.ok(star.width >= 44 && star.height >= 44, 'the star takes presses under 44 pt');
    // The type beside the badge shows whole, its words wrapping inside its frame.
    const type = await card.getByTestId('card-type').evaluate(el => {
      // This runs in the page and returns a plain object, since DOM nodes cannot cross back to the
      // test. Content larger than the element's client box means that part of the text does not
      // fit, which `cut` reports.
      const frame = el.parentElement.getBoundingClientRect();
      const text = el.getBoundingClientRect();
      return {
        text: el.textContent,
        cut: el.scrollWidth > el.clientWidth || el.scrollHeight > el.clientHeight,
        inside: text.left >= frame.left && text.right <= frame.right + 0.5,
      };
    });
    // Comparing all three fields at once makes a failure show the text, the clipping and the
    // position together.
    assert.deepEqual(type, {text: 'Công văn', cut: false, inside: true});
    await card.screenshot({path: 'e2e/artifacts/phone-card-priority.png'});
    assert.deepEqual(errors, []);
    await context.close();
  });

  // Sideways rows of tabs or chips: the current entry shows whole, whether it is current at
  // opening or pressed where the edge cuts it.
  const ROWS = [
    [
      "the secretary's weekly summary opens on the leaders' week",
      'thuky',
      async page => {
        await (await drawerEntry(page, 'Lịch tuần')).click();
        return page.getByRole('tab', {name: 'Lịch làm việc lãnh đạo', exact: true});
      },
    ],
    [
      'a task chip pressed where the edge cuts it',
      'nhanvien',
      async page => {
        await (await drawerEntry(page, 'Công việc')).click();
        // The row must be seen before the chip is pressed. Otherwise its absence afterwards could
        // just mean that the list had not loaded yet.
        await page.getByTestId('task-row-task-s6').filter({visible: true}).waitFor();
        const chip = page
          .getByTestId('status-chips')
          .filter({visible: true})
          .getByText('Chưa hoàn thành', {exact: true});
        // `boundingBox` gives null for an element that is not visible, so the wait keeps the next
        // lines from reading a missing box.
        await chip.waitFor();
        const box = await chip.boundingBox();
        // Leaves room for the press 5 to the right of the chip's left edge: at width 390 the chip
        // starts before 380, so the press lands before 385 and still on screen.
        assert.ok(box.x < PHONE.width - 10, `the chip starts on screen, at ${box.x}`);
        // A press on its visible part, as a finger does: no scrolling to it first.
        await page.mouse.click(box.x + 5, box.y + box.height / 2);
        const list = page.getByTestId('task-list').filter({visible: true});
        // The row's leaving shows that the press was taken as a choice of status, and that the
        // chip is now the current one.
        await until(
          async () => (await list.getByTestId('task-row-task-s6').count()) === 0,
          'the paused task to leave the list',
        );
        return chip;
      },
    ],
  ];
  for (const [name, user, reachCurrent] of ROWS) {
    it(`${name}: its label shows whole`, async () => {
      const {page, context, errors} = await openApp(browser, PHONE);
      await signInAs(page, user, 'phone');
      const label = await reachCurrent(page);
      // Polled, because the row may still be scrolling to its current entry. The locator is
      // resolved anew on each try, so the box is fresh each time.
      await until(async () => inside(await label.boundingBox(), PHONE.width), 'the whole label');
      // The user name keeps the two pictures apart, as each table row signs in as someone else.
      // The clip keeps the top 320 of the screen.
      await page.screenshot({
        path: `e2e/artifacts/phone-current-tab-${user}.png`,
        clip: {x: 0, y: 0, width: PHONE.width, height: 320},
      });
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
