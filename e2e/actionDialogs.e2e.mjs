/*
 * Drives the tablet app in a real browser against the dev server, from opening a draft to
 * rejecting it with a drawn note. The test opens the draft through a push message, draws on page
 * 1, moves to page 2 and sends the reject with a reason. It then reads the POST requests the dev
 * server recorded and checks their order and bodies. The steps depend on one another: changing
 * page saves the stroke, and the reject uploads that saved page. Each test begins with a dev
 * server reset.
 */
import {after, before, beforeEach, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {
  TABLET,
  launch,
  openApp,
  resetDevServer,
  serverRequests,
  signInAs,
  until,
} from './browser.mjs';

// A draft under signature waiting for the leader; its main file has two pages.
const DRAFT = 'out-01';
/**
 * The reject carries this id in its body as outgoingProcessId, while its URL carries the draft's
 * id.
 */
const PROCESS = 'pout-out-01-03';
// The home has no entry to the leader's drafts yet: the document opens from its push message.
const draftMessage = {
  messageId: 'm-draft',
  notification: {title: 'Dự thảo', body: 'Dự thảo chờ xử lý'},
  data: {
    data: JSON.stringify({vbOutgoingDoc: {id: DRAFT}}),
    receiver: '{}',
    messageType: 'outgoing.clx',
  },
};

const BIZ = '/BusinessService';
const UPLOAD_PAGE = `${BIZ}/attachment/uploadImageComment2`;
const UPLOAD_SET = `${BIZ}/attachment/uploadFileComment`;
const REJECT = `${BIZ}/vbOutgoingProcess/tuChoi/${DRAFT}`;
/**
 * Reads the server's record afresh on each call, so it can be polled until a request turns up.
 */
const posts = async () => (await serverRequests()).filter(r => r.method === 'POST');

/** How many pixels of a PNG are the stroke's red. */
const redPixels = (page, base64) =>
  page.evaluate(async data => {
    // Decoding runs inside the page because Node has no Image or canvas of its own. The decode
    // must finish before the natural size is read and the image drawn.
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    const {data: rgba} = context.getImageData(0, 0, canvas.width, canvas.height);
    let red = 0;
    // Each pixel takes four bytes: red, green, blue, alpha. A pixel of 230, 40, 40 counts; white,
    // 255, 255, 255, does not, because its green and blue are too high.
    for (let i = 0; i < rgba.length; i += 4) {
      if (rgba[i] > 200 && rgba[i + 1] < 80 && rgba[i + 2] < 80) red += 1;
    }
    return red;
  }, base64);

describe('the tablet reject with annotated pages in the browser', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  // If the launch failed, browser is still undefined and there is nothing to close.
  after(() => browser?.close());
  beforeEach(resetDevServer);

  it('draws on page 1, saves it, and rejects: the page image, the page set, then the reject', async () => {
    const {page, context, errors} = await openApp(browser, TABLET);
    await signInAs(page, 'lanhdao', 'tablet');
    await page.evaluate(message => window.deskoraPush.deliver(message), draftMessage);
    await page.evaluate(message => window.deskoraPush.open(message), draftMessage);
    await page.getByTestId('document-detail-screen').waitFor();
    await until(
      async () => (await page.getByTestId('viewer-title').textContent()) !== '',
      'the draft to load',
    );

    // The header fetches the pages and opens the annotation modal over them.
    await page.getByRole('button', {name: 'Thêm ghi chú'}).click();
    const notes = page.getByTestId('document-notes-modal');
    await notes.waitFor();
    await notes.getByRole('button', {name: 'Trang 2'}).waitFor();
    // With no edited mark before drawing, the mark awaited later can only come from the stroke.
    assert.equal(await page.getByTestId('notes-page-1-edited').count(), 0);

    // A stroke across page 1 while drawing is on.
    await notes.getByRole('switch', {name: 'Vẽ'}).click();
    const canvas = page.getByTestId('notes-sketch-canvas');
    // The box is in viewport coordinates, the same ones the mouse calls take.
    const box = await canvas.boundingBox();
    await page.mouse.move(box.x + 3, box.y + 3);
    await page.mouse.down();
    // Ten moves run from 3 pixels inside the top left corner to 3 pixels inside the bottom right.
    // For a box 606 wide, each move adds 60, ending at x + 603.
    for (let i = 1; i <= 10; i += 1) {
      await page.mouse.move(
        box.x + 3 + (i * (box.width - 6)) / 10,
        box.y + 3 + (i * (box.height - 6)) / 10,
      );
    }
    await page.mouse.up();
    await page.getByTestId('notes-page-1-edited').waitFor();
    await page.screenshot({path: 'e2e/artifacts/tablet-notes-stroke.png'});

    // Leaving the page saves it with its stroke; page 2 then becomes current.
    await notes.getByRole('button', {name: 'Trang 2'}).click();
    await until(
      async () => (await notes.getByText('Trang 2', {exact: true}).count()) === 2,
      'page 2 to become current',
    );
    // Page 2 stays unmarked, so page 1 is the one page expected in the uploads below.
    assert.equal(await page.getByTestId('notes-page-2-edited').count(), 0);

    // The reject asks for its reason, then uploads the saved page with it.
    await notes.getByRole('button', {name: 'Từ chối văn bản'}).click();
    const reason = page.getByTestId('note-modal-input');
    await reason.waitFor();
    await reason.fill('Sai số liệu trang 1');
    await page.screenshot({path: 'e2e/artifacts/tablet-notes-reject-reason.png'});
    await page.getByTestId('note-modal-submit').click();
    // The click returns before the requests are sent, so the test polls for the reject, the last
    // of the three.
    await until(async () => (await posts()).some(r => r.url === REJECT), 'the reject');
    // Done, the modal closes onto the drafts waiting to be processed.
    await notes.waitFor({state: 'detached'});
    await page.getByText('Từ chối văn bản thành công', {exact: true}).waitFor();
    await page.getByTestId('out-doc-drafts-screen').waitFor();
    await until(
      async () => (await page.getByTestId('out-doc-list-title').textContent()) === 'Chờ xử lý',
      'the drafts to process',
    );
    await page.screenshot({path: 'e2e/artifacts/tablet-notes-rejected.png'});

    // Filtering keeps the recorded order and any repeats, so the comparison fails on a wrong order
    // or a second upload.
    const sent = (await posts()).filter(r => [UPLOAD_PAGE, UPLOAD_SET, REJECT].includes(r.url));
    assert.deepEqual(
      sent.map(r => r.url),
      [UPLOAD_PAGE, UPLOAD_SET, REJECT],
    );
    const [image, set, reject] = sent.map(r => r.body);
    // The image data is blanked here and checked by its pixels below. The key stays on both sides
    // because strict equality tells an undefined property from an absent one. Page numbers count
    // from 0, so page 1 is sent as 0.
    assert.deepEqual(
      {...image, base64: undefined},
      {
        base64: undefined,
        vbAttachmentId: `att-${DRAFT}`,
        pageNumber: 0,
        objectType: 2,
        objectId: DRAFT,
      },
    );
    assert.ok((await redPixels(page, image.base64)) > 0, 'the uploaded page carries the stroke');
    assert.deepEqual(set, {vbAttachmentId: `att-${DRAFT}`, imageExtractIds: ['img-1']});
    // The content is the reason typed in the dialog, and listPageNumberChange counts from 0 like
    // the upload's pageNumber.
    assert.deepEqual(reject, {
      outgoingProcessId: PROCESS,
      flowInstanceId: `fi-${DRAFT}`,
      content: 'Sai số liệu trang 1',
      listAttachmentMetaIds: null,
      rejectedToProcess: null,
      listPageNumberChange: [0],
      attachmentMetaId: 'meta-1',
    });

    // Checked last so that errors from any step above are included.
    assert.deepEqual(errors, []);
    await context.close();
  });
});
