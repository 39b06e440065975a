/*
 * Signs in with demo accounts and checks that the document actions and lists they should reach are
 * there, on the tablet and on the phone. Both layouts use the same table of drafts and closing
 * buttons, opening each draft and waiting for its button. The tablet moves between lists with its
 * bottom bar, while the phone steps back through the browser's history to a screen with the
 * drawer. The actions are looked for rather than carried out, apart from one sign-off that is
 * pressed as far as its opinion dialog. Each test has its own context, and the server is reset
 * before each.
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

// The README names, for each action of a document and each list, the demo account that shows it.
const DRAFT_ACTIONS = [
  ['out-hd-kd', 'Ký duyệt'],
  ['out-hd-pd', 'Phê duyệt'],
  ['out-hd-ks', 'Ký số và chuyển xử lý'],
];
/**
 * Same shape as a row of DRAFT_ACTIONS: index 0 is the document id that goes into the card's test
 * id, and index 1 is the button's name.
 */
const OPINION = ['in-hd-yk', 'Ý kiến chỉ đạo'];

/**
 * Cuts the prefix off each card's test id, so "document-card-in-hd-tt-1" gives "in-hd-tt-1".
 * evaluateAll does not wait and gives an empty array when no card matches, which is why the caller
 * polls.
 */
const cardIds = scope =>
  scope
    .locator('[data-testid^="document-card-"]')
    .evaluateAll(nodes => nodes.map(n => n.dataset.testid.slice('document-card-'.length)));
// An action button's name begins with its icon's glyph.
const action = (page, name) => page.getByRole('button', {name: new RegExp(`^\\W*${name}\\s*$`)});

describe('every document action and list in reach of a demo account, in the browser', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());
  beforeEach(resetDevServer);

  it('on the tablet', async () => {
    const {page, context, errors} = await openApp(browser, TABLET);
    await signInAs(page, 'hoidong', 'tablet');
    const bar = page.getByTestId('bottom-bar');

    // The issued documents.
    await bar.getByRole('button', {name: 'VB phát hành', exact: true}).click();
    // The issued documents and the drafts are shown in this same pane, so a wait for the pane
    // alone does not tell which list is loaded; the card ids do.
    const outgoing = page.getByTestId('out-doc-list-pane');
    await outgoing.getByTestId('document-card-out-hd-ph').waitFor();
    assert.equal(await page.getByTestId('out-doc-list-title').textContent(), 'Tất cả');

    // Each draft offers its own closing action.
    for (const [docId, name] of DRAFT_ACTIONS) {
      // Each round starts again from the bar, because the one before ended by going back from a
      // detail.
      await bar.getByRole('button', {name: 'VB dự thảo', exact: true}).click();
      await outgoing.getByTestId(`document-card-${docId}`).click();
      await page.getByTestId('document-detail-screen').waitFor();
      // The pattern is anchored at both ends: it lets non-word characters stand before the name
      // and spaces after it, but a longer label that merely contains "Ký duyệt" does not match.
      await action(page, name).waitFor();
      await page.screenshot({path: `e2e/artifacts/tablet-action-${docId}.png`});
      await page.getByRole('button', {name: 'Quay lại'}).first().click();
      // The list has to be back before the next round presses the bar.
      await outgoing.waitFor();
    }
    // Pressing through: the sign-off asks for its opinion.
    await bar.getByRole('button', {name: 'VB dự thảo', exact: true}).click();
    await outgoing.getByTestId('document-card-out-hd-kd').click();
    await action(page, 'Ký duyệt').click();
    await page.getByTestId('note-modal-input').waitFor();
    await page.screenshot({path: 'e2e/artifacts/tablet-sign-off-dialog.png'});
    // One step back in the history, taken while the dialog is open, has to end on the list; the
    // opinion is left unsent.
    await page.goBack();
    await outgoing.waitFor();

    // The overdue submissions, then the council's opinion on a submission.
    await bar.getByRole('button', {name: 'Văn bản đến', exact: true}).click();
    const incoming = page.getByTestId('doc-list-pane');
    await incoming.waitFor();
    await page.getByRole('button', {name: 'TTr quá hạn ý kiến'}).click();
    // The pane was already visible before the filter was pressed, so its presence proves nothing.
    // Polling for an id with the "in-hd-tt-" prefix shows that the filtered rows have arrived.
    await until(
      async () => (await cardIds(incoming)).some(id => id.startsWith('in-hd-tt-')),
      'the overdue submissions',
    );
    await page.screenshot({path: 'e2e/artifacts/tablet-submissions.png'});
    await page.getByRole('button', {name: 'Chờ xử lý'}).first().click();
    await incoming.getByTestId(`document-card-${OPINION[0]}`).click();
    await page.getByTestId('document-detail-screen').waitFor();
    await action(page, OPINION[1]).waitFor();
    await page.screenshot({path: 'e2e/artifacts/tablet-action-opinion.png'});
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the waiting forward through a pre-approving leader, on the tablet', async () => {
    const {page, context, errors} = await openApp(browser, TABLET);
    // The council account used above is not the one for this action, so the test signs in as
    // another user in a fresh context.
    await signInAs(page, 'thuky', 'tablet');
    const list = await openIncomingList(page, 'tablet');
    await list.getByTestId('document-card-in-cxl-1').click();
    await page.getByTestId('document-detail-screen').waitFor();
    await action(page, 'Chuyển CXL').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('on the phone', async () => {
    const {page, context, errors} = await openApp(browser, PHONE);
    await signInAs(page, 'hoidong', 'phone');
    // Back through the browser's history to a screen with the drawer.
    const drawer = page.getByRole('button', {name: 'Mở menu'});
    // Opens a summary from wherever the page stands. It steps back until the drawer button is
    // visible, at most five times, and then picks the entry. If the button is still hidden after
    // five steps, the click below waits for it and fails by timeout.
    const summary = async label => {
      for (let i = 0; i < 5 && !(await drawer.isVisible()); i += 1) {
        const before = page.url();
        await page.goBack();
        // goBack may return before the app has drawn the earlier screen. Waiting for the address
        // to change keeps the loop from judging the old screen and stepping back once too often.
        await until(async () => page.url() !== before, 'the previous screen');
      }
      await drawer.click();
      // A click waits for the entry to stand still once the drawer has slid in.
      await page
        .getByTestId('phone-sidebar')
        .getByRole('button', {name: label, exact: true})
        .click();
      await page.getByTestId('phone-document-summary').waitFor();
    };
    const list = page.getByTestId('phone-document-list-screen');

    // The overdue submissions, then the council's opinion on a submission.
    await summary('Văn bản đến');
    for (const kind of [12, 13, 14, 15])
      await page.getByTestId(`summary-row-ttr-${kind}`).waitFor();
    // The number can arrive after its row, so the text is polled. The word boundaries accept 3 as
    // a number of its own, but not the 3 inside 13 or 30.
    await until(
      async () => /\b3\b/.test(await page.getByTestId('summary-row-ttr-12').innerText()),
      'the count of the overdue submissions',
    );
    await page.getByTestId('summary-row-ttr-12').click();
    await list.waitFor();
    await page.screenshot({path: 'e2e/artifacts/phone-submissions.png'});
    await summary('Văn bản đến');
    await page.getByTestId('summary-row-cxl').click();
    await list.getByTestId(`document-card-${OPINION[0]}`).click();
    await page.getByTestId('phone-tab-info').waitFor();
    await action(page, OPINION[1]).waitFor();
    await page.screenshot({path: 'e2e/artifacts/phone-action-opinion.png'});

    // The issued documents, then each draft's own closing action.
    await summary('Văn bản đi');
    await page.getByTestId('summary-row-ph').click();
    // As on the tablet, one screen shows both the issued documents and the drafts, so the locator
    // is reused in the loop below.
    const outgoing = page.getByTestId('phone-out-doc-drafts-screen');
    await outgoing.getByTestId('document-card-out-hd-ph').waitFor();
    await page.screenshot({path: 'e2e/artifacts/phone-issued.png'});
    for (const [docId, name] of DRAFT_ACTIONS) {
      // There is no explicit Back at the end of a round: summary itself walks back from the detail
      // that the round before left open.
      await summary('Văn bản đi');
      await page.getByTestId('summary-row-dt').click();
      await outgoing.getByTestId(`document-card-${docId}`).click();
      await page.getByTestId('phone-tab-info').waitFor();
      await action(page, name).waitFor();
      await page.screenshot({path: `e2e/artifacts/phone-action-${docId}.png`});
    }
    assert.deepEqual(errors, []);
    await context.close();
  });
});
