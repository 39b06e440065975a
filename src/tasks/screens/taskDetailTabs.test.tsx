/*
 * Renders the tablet detail tabs against the dev server and checks what each tab shows for seeded
 * tasks, for failed requests and for a change of task. Most cases go through `showTask`, which
 * loads the task into the store before rendering. The cases on failed opens dispatch `viewDetail`
 * themselves, because they need the state before or without a task. Faults and holds are set up
 * before the dispatch that meets them, and `dev.reset` clears the server between tests.
 */
import * as React from 'react';
import {fireEvent, screen, within} from '@testing-library/react-native';
import {DEPT_ROLE_IDS} from '../../../dev-server/seed/users';
import {TASK_IDS} from '../../../dev-server/seed/tasks';
import {
  biz,
  dev,
  eventually,
  renderScreen,
  requestsTo,
  settled,
  signInAs,
  until,
} from '../../testing';
import {taskDetailActions as D} from '../store/detailSlice';
import {taskListActions as L} from '../store/listSlice';
import {DetailTabsTablet} from '../navigation/DetailTabsTablet';

const NHANVIEN = DEPT_ROLE_IDS.nhanvienPlanning;

beforeEach(() => dev.reset());

/**
 * Opens the task and waits for the store to hold it before rendering, so the tabs start with a
 * task and not in their loading state. The returned view also gives access to the store.
 */
async function showTask(id: string, {without}: {without?: 'type'} = {}) {
  const store = await signInAs(NHANVIEN);
  store.dispatch(L.viewDetail({id}));
  await until(store, s => s.tasks.details.task?.id === id);
  // Puts the same task back without its `type`, before anything is rendered, so the job type
  // lookup has nothing to ask for from the first render on.
  if (without === 'type') {
    const task = store.getState().tasks.details.task!;
    const {type: _type, ...rest} = task;
    store.dispatch(D.getTaskSuccess(rest));
  }
  const view = await renderScreen(<DetailTabsTablet />, {store, route: {name: 'DetailTabsTablet'}});
  // Lets the requests that the mounted tabs start come to rest before a test looks at the screen.
  await settled();
  return view;
}

describe('the Info tab', () => {
  it('shows the task with its co-handlers, effort, priority, job type and files', async () => {
    await showTask(TASK_IDS.notified);
    const info = within(await screen.findByTestId('task-info'));
    // Co-handlers come from a request of their own after the render, so the name is polled for.
    // The files further down are awaited in the same way.
    await eventually(() => info.getByText('Phạm Thị Dung'));
    info.getByText('2 ngày');
    info.getByText('Báo cáo');
    await eventually(() => info.getByText('de-cuong.pdf'));
    expect(info.queryByText('Không có người phối hợp')).toBeNull();
  });

  it('a task without co-handlers, files or job type shows their empty forms and asks no job type', async () => {
    await showTask(TASK_IDS.inStatus(1), {without: 'type'});
    const info = within(await screen.findByTestId('task-info'));
    info.getByText('Không có người phối hợp');
    info.getByText('Không có file đính kèm');
    // `tt-1` is the category whose name the first test reads as "Báo cáo". An empty request list
    // shows that the lookup was skipped, not merely that its name stayed hidden.
    expect(await requestsTo(biz('/categoryView/tt-1'))).toEqual([]);
  });

  it('a failed co-handler lookup leaves the empty form without a message', async () => {
    await dev.fault({path: biz('/tkTaskAssignView'), status: 500, body: {}});
    await showTask(TASK_IDS.notified);
    const info = within(await screen.findByTestId('task-info'));
    // The empty form is also what shows before any answer. Waiting for the request, then for the
    // app to settle, makes the check below run after the failure has come back.
    await eventually(async () =>
      expect(await requestsTo(biz('/tkTaskAssignView'))).toHaveLength(1),
    );
    await settled();
    info.getByText('Không có người phối hợp');
  });
});

describe('opening a task', () => {
  it('a failed load offers a retry on each tab, which then shows the task', async () => {
    // `times: 1` limits the fault to the first load, so the retry pressed below gets the real
    // task.
    await dev.fault({path: biz(`/tkTask/${TASK_IDS.notified}`), status: 500, body: {}, times: 1});
    const store = await signInAs(NHANVIEN);
    store.dispatch(L.viewDetail({id: TASK_IDS.notified}));
    await until(store, s => s.tasks.details.loadFailed);
    await renderScreen(<DetailTabsTablet />, {store, route: {name: 'DetailTabsTablet'}});
    screen.getByTestId('screen-state-error');
    // A failed load must not look like a missing task: the error state shows alone.
    expect(screen.queryByTestId('screen-state-empty')).toBeNull();
    // No task, so no "0%" badge over the error; the header still says what the screen is.
    expect(screen.queryByTestId('task-progress')).toBeNull();
    // The title can be in the tree more than once, so all matches are taken and the first is read.
    expect(screen.getAllByTestId('task-header-title')[0].props.children).toBe('Chi tiết công việc');
    screen.getAllByLabelText('Quay lại');
    fireEvent.press(screen.getByTestId('task-tab-Docs'));
    const docs = within(await screen.findByTestId('task-tab-docs'));
    docs.getByTestId('screen-state-error');
    // The retry is pressed on the Docs tab, not the first one, to show that the error state there
    // works by itself.
    fireEvent.press(docs.getByText('Tải lại'));
    await until(store, s => s.tasks.details.task?.id === TASK_IDS.notified);
    await eventually(() => screen.getByText('1 TÀI LIỆU LIÊN QUAN'));
    expect(screen.queryByTestId('screen-state-error')).toBeNull();
    expect(screen.getAllByTestId('task-progress').length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('task-header-title')[0].props.children).not.toBe(
      'Chi tiết công việc',
    );
  });

  it('an earlier open that fails does not mark the latest one as failed', async () => {
    // The earlier open's failure is held until the later one has loaded.
    await dev.hold({name: 'earlier'});
    await dev.fault({
      path: biz(`/tkTask/${TASK_IDS.both}`),
      status: 500,
      body: {},
      hold: 'earlier',
      times: 1,
    });
    const store = await signInAs(NHANVIEN);
    // Both opens are dispatched back to back, so the first is still held at the server when the
    // second loads. Only then is the failure released, and `settled` gives it time to reach the
    // store.
    store.dispatch(L.viewDetail({id: TASK_IDS.both}));
    store.dispatch(L.viewDetail({id: TASK_IDS.notified}));
    await until(store, s => s.tasks.details.task?.id === TASK_IDS.notified);
    await dev.release('earlier');
    await settled();
    expect(store.getState().tasks.details.loadFailed).toBe(false);
  });
});

describe('the Subtasks and Docs tabs', () => {
  it('count what they list', async () => {
    await showTask(TASK_IDS.notified);
    fireEvent.press(screen.getByTestId('task-tab-Subtasks'));
    await eventually(() => screen.getByText('3 VIỆC PHỤ'));
    screen.getByRole('button', {name: 'In ấn'});
    fireEvent.press(screen.getByTestId('task-tab-Docs'));
    await eventually(() => screen.getByText('1 TÀI LIỆU LIÊN QUAN'));
    screen.getByText('Về việc báo cáo tuần');
    screen.getByText('12/CV');
  });

  it('a subtask replaces every tab with its own task', async () => {
    // Only the store is needed from the helper: the rest of the test goes through the global
    // `screen`, and the store tells when the subtask has replaced its parent.
    const {store} = await showTask(TASK_IDS.notified);
    fireEvent.press(screen.getByTestId('task-tab-Subtasks'));
    await eventually(() => screen.getByText('3 VIỆC PHỤ'));
    fireEvent.press(screen.getByRole('button', {name: 'Viết báo cáo'}));
    // Without this wait the checks below could still read the parent task, whose Info tab is
    // already mounted.
    await until(store, s => s.tasks.details.task?.id === TASK_IDS.children[1]);
    await settled();
    const info = within(await screen.findByTestId('task-info'));
    info.getByText('Không có người phối hợp');
    info.getByText('Không có file đính kèm');
    fireEvent.press(screen.getByTestId('task-tab-Docs'));
    // The parent listed one document, so a count of 0 shows that the tab was loaded again for the
    // subtask.
    await eventually(() => screen.getByText('0 TÀI LIỆU LIÊN QUAN'));
    // Several headers can be mounted at once, so it is enough that one of them carries the
    // subtask's title.
    expect(screen.getAllByTestId('task-header-title').map(t => t.props.children)).toContain(
      'Viết báo cáo',
    );
  });
});
