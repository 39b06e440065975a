import {after, before, beforeEach, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {
  PHONE,
  TABLET,
  armFault,
  chooseAdministrative,
  launch,
  openApp,
  openSection,
  resetDevServer,
  signInAs,
} from './browser.mjs';

const words = (word, count) => Array.from({length: count}, () => word).join(' ');
const LONG_TITLE = words('Báo cáo', 400);
// Many words, the first and the last of which are emoji.
const LONG_NAME = `😀 ${words('Nguyễn', 400)} 👍🏽`;

/** One task whose texts are as long as a server may send them. */
const LONG_TASK = {
  id: 'task-long',
  taskTitle: LONG_TITLE,
  assignerName: LONG_NAME,
  receiverName: LONG_NAME,
  type: 2,
  status: 1,
  completionPercent: 40,
  createTime: Date.now() - 3600000,
  deadline: Date.now() + 3 * 86400000,
};

/** One directive whose texts are as long as a server may send them. */
const LONG_DIRECTIVE = {
  id: 'cmd-long',
  meeting: LONG_TITLE,
  deptName: words('Phòng', 400),
  directiveFullName: LONG_NAME,
  performFullName: LONG_NAME,
  commandsDate: Date.now() - 86400000,
};

/** One workflow request whose texts are as long as a server may send them. */
const LONG_REQUEST = {
  id: 'wf-long',
  title: LONG_TITLE,
  requestTypeName: words('Đề nghị', 400),
  requestDataCode: words('MA', 400),
  createdName: LONG_NAME,
  createdDate: new Date().toISOString(),
};

/** The workflow list of the layout: the tablet's beside its categories, the phone's by one. */
async function openWorkflowList(page, layout) {
  await openSection(page, layout, 'Quy trình');
  if (layout === 'phone') {
    await page.getByTestId('workflow-categories-phone').getByTestId('workflow-category-1').click();
  }
  return page.getByTestId('workflow-request-list');
}

for (const [layout, viewport] of [
  ['tablet', TABLET],
  ['phone', PHONE],
]) {
  describe(`long server texts on the ${layout}`, () => {
    let browser;
    before(async () => {
      browser = await launch();
    });
    after(() => browser?.close());
    beforeEach(resetDevServer);

    it('a task row keeps its height, and its avatar two whole initials inside the circle', async () => {
      const {page, context, errors} = await openApp(browser, viewport);
      await signInAs(page, 'nhanvien', layout);
      await armFault({
        method: 'GET',
        path: '/BusinessService/tkTaskView/taskReceived',
        status: 200,
        body: [LONG_TASK],
      });
      await openSection(page, layout, 'Công việc');
      const row = page.getByTestId('task-row-task-long');
      await row.waitFor();
      await page.screenshot({path: `e2e/artifacts/${layout}-task-row-long-texts.png`});

      const box = await row.boundingBox();
      assert.ok(box, 'the row is drawn');
      // Two title lines and the progress line, not four hundred words.
      assert.ok(box.height < 200, `the row is ${box.height} px tall`);
      assert.ok(box.x + box.width <= viewport.width, 'the row stays inside the window');

      const avatar = row.getByTestId('avatar-initials');
      assert.equal(await avatar.innerText(), '😀👍🏽');
      const circle = await avatar.boundingBox();
      const text = await avatar.locator('div[dir="auto"]').first().boundingBox();
      assert.ok(circle && text, 'the initials are drawn');
      assert.ok(text.width <= circle.width, 'the initials stay inside the circle');
      assert.deepEqual(errors, []);
      await context.close();
    });

    it('a directive row clamps its title and its lines', async () => {
      const {page, context, errors} = await openApp(browser, viewport);
      await signInAs(page, 'nhanvien', layout);
      await armFault({
        method: 'GET',
        path: '/BusinessService/hcCommandSearchView',
        status: 200,
        body: [LONG_DIRECTIVE],
      });
      await chooseAdministrative(page, layout, 'Theo dõi kết luận chỉ đạo');
      const row = page.getByTestId('directive-row-cmd-long');
      await row.waitFor();
      await page.screenshot({path: `e2e/artifacts/${layout}-directive-row-long-texts.png`});
      const box = await row.boundingBox();
      assert.ok(box, 'the row is drawn');
      // Three title lines, two unit lines, one line for each leader and the state line.
      assert.ok(box.height < 400, `the row is ${box.height} px tall`);
      assert.ok(box.x + box.width <= viewport.width, 'the row stays inside the window');
      assert.deepEqual(errors, []);
      await context.close();
    });

    it('a workflow request row clamps its title and its side texts', async () => {
      const {page, context, errors} = await openApp(browser, viewport);
      await signInAs(page, 'nhanvien', layout);
      await armFault({
        method: 'GET',
        path: '^/workflow_be-1/api/v2/user/[^/]+/[^/]+/paging/request-data$',
        regex: true,
        status: 200,
        body: {data: [LONG_REQUEST]},
      });
      const list = await openWorkflowList(page, layout);
      const row = list.getByTestId('workflow-row-wf-long');
      await row.waitFor();
      await page.screenshot({path: `e2e/artifacts/${layout}-workflow-row-long-texts.png`});
      const box = await row.boundingBox();
      assert.ok(box, 'the row is drawn');
      // The day, two title lines and the line of code and creator.
      assert.ok(box.height < 200, `the row is ${box.height} px tall`);
      assert.ok(box.x + box.width <= viewport.width, 'the row stays inside the window');
      assert.deepEqual(errors, []);
      await context.close();
    });
  });
}
