// A reload of an inner task screen, in each layout: the page comes back to the list or detail
// its address names, loaded again for the signed-in user, with the list under the detail for its
// back arrow; an address naming a task the server does not give shows the detail's error state.
import {openSection} from './browser.mjs';
import {reloadSuites, visible} from './reloadSupport.mjs';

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
const taskListShown = async page => {
  const screen = visible(page, 'task-list-screen');
  await screen.getByTestId(`task-row-${TASK}`).waitFor();
};
const taskShown = async page => {
  await visible(page, 'task-tab-info').getByText('Công việc trạng thái 1', {exact: true}).waitFor();
};

reloadSuites('task', [
  {
    name: 'assigned task list',
    user: 'lanhdao',
    open: openAssignedTasks,
    shown: taskListShown,
    read: `${BIZ}/tkTaskView/taskAssigned`,
  },
  {
    name: 'task detail',
    open: openTask,
    shown: taskShown,
    read: `${BIZ}/tkTask/${TASK}`,
    record: {key: 'taskId', id: TASK, title: 'Chi tiết công việc'},
    back: async page => {
      await visible(page, 'task-tab-info').waitFor();
      await page
        .getByRole('button', {name: 'Quay lại', exact: true})
        .filter({visible: true})
        .click();
      await taskListShown(page);
    },
  },
  {
    // The form takes nothing from the list it was opened from: it comes back empty over it.
    name: 'task form',
    layouts: ['phone'],
    open: async (page, layout) => {
      await openSection(page, layout, 'Công việc');
      await visible(page, 'task-list-screen').getByTestId(`task-row-${TASK}`).waitFor();
      await page.getByRole('button', {name: 'Tạo công việc', exact: true}).click();
    },
    shown: async page => {
      await visible(page, 'task-create-form').getByLabel('Tên công việc', {exact: true}).waitFor();
    },
    back: async page => {
      await visible(page, 'task-create-form')
        .getByRole('button', {name: 'Quay lại', exact: true})
        .click();
      await taskListShown(page);
    },
  },
]);
