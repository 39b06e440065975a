// A reload of an inner screen of the sections past documents, in each layout the section has:
// the page comes back to the list or detail its address names, loaded again for the signed-in
// user; an address naming a record the server does not give shows that screen's error state.
import {after, before, beforeEach, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {
  PHONE,
  TABLET,
  launch,
  openApp,
  openSection,
  resetDevServer,
  signInAs,
  until,
} from './browser.mjs';
import {requestsOf, visible} from './reloadSupport.mjs';

const TASK = 'task-s1';
const BIZ = '/BusinessService';
// The tablet's tab also holds its icon.
const ASSIGNED = /(^|\s)Việc tôi giao$/;

async function openAssignedTasks(page, layout) {
  await openSection(page, layout, 'Công việc');
  const screen = visible(page, 'task-list-screen');
  await screen.getByRole('tab', {name: ASSIGNED}).click();
  await screen.getByTestId(`task-row-${TASK}`).waitFor();
}

async function openTask(page, layout) {
  await openSection(page, layout, 'Công việc');
  await visible(page, 'task-list-screen').getByTestId(`task-row-${TASK}`).click();
}

/**
 * Shown once the reloaded screen is back with its record: lanhdao gave the task, so only the
 * assigned list holds its row.
 */
const assignedListShown = async page => {
  const screen = visible(page, 'task-list-screen');
  await screen.getByTestId(`task-row-${TASK}`).waitFor();
};
const taskShown = async page => {
  await visible(page, 'task-tab-info').getByText('Công việc trạng thái 1', {exact: true}).waitFor();
};

// name, user, the way to the screen, what shows it back, the read it loads by, the query key
// of its record (for the unknown-record case).
const CASES = [
  [
    'assigned task list',
    'lanhdao',
    openAssignedTasks,
    assignedListShown,
    `${BIZ}/tkTaskView/taskAssigned`,
  ],
  ['task detail', 'nhanvien', openTask, taskShown, `${BIZ}/tkTask/${TASK}`, 'taskId'],
];

for (const [layout, viewport] of [
  ['tablet', TABLET],
  ['phone', PHONE],
]) {
  describe(`reloading an inner screen of a section on the ${layout}`, () => {
    let browser;
    before(async () => {
      browser = await launch();
    });
    after(() => browser?.close());
    beforeEach(resetDevServer);

    for (const [name, user, openScreen, shown, read, recordKey] of CASES) {
      it(`${name}: a reload shows it again`, async () => {
        const {page, context, errors} = await openApp(browser, viewport);
        await signInAs(page, user, layout);
        await openScreen(page, layout);
        await shown(page);
        const address = new URL(page.url());
        assert.doesNotMatch(address.search, /object/);
        const readsBefore = (await requestsOf(read)).length;

        await page.reload();
        await shown(page);
        await until(async () => (await requestsOf(read)).length > readsBefore, `${read} again`);
        assert.equal(new URL(page.url()).pathname, address.pathname);
        assert.equal(await visible(page, `home-${layout}`).count(), 0);
        const file = `${layout}-reload-${name.replaceAll(' ', '-')}`;
        await page.screenshot({path: `e2e/artifacts/${file}.png`});

        if (recordKey) {
          // The same address with a record nobody has: the screen says it failed.
          address.searchParams.set(recordKey, 'none-00');
          await page.goto(address.href);
          await visible(page, 'screen-state-error').waitFor();
          assert.equal(await visible(page, `home-${layout}`).count(), 0);
          await page.screenshot({path: `e2e/artifacts/${file}-unknown.png`});
        }
        assert.deepEqual(errors, []);
        await context.close();
      });
    }
  });
}
