import {DEPT_ROLE_IDS} from '../../dev-server/seed/users';
import {TASK_IDS} from '../../dev-server/seed/tasks';
import {dev, fakeNavigator, navigatedTo, signInAs, until} from '../testing';
import {openTaskDetail, openTaskNotification} from './open';

beforeEach(() => dev.reset());

describe('opening a task from elsewhere', () => {
  it('a notification loads its task in the acting role and opens the task section', async () => {
    const store = await signInAs(DEPT_ROLE_IDS.nhanvienPlanning);
    const navigator = fakeNavigator({install: true});
    openTaskNotification(store, {id: TASK_IDS.notified, taskTitle: 'Tổng hợp báo cáo tuần'});
    await until(store, s => s.tasks.details.task?.id === TASK_IDS.notified);
    expect(navigatedTo(navigator)).toEqual(['Tasks']);
  });

  it('a document history link loads the task it names', async () => {
    const store = await signInAs(DEPT_ROLE_IDS.nhanvienPlanning);
    fakeNavigator({install: true});
    openTaskDetail(store.dispatch, TASK_IDS.fromDocument);
    await until(store, s => s.tasks.details.task?.id === TASK_IDS.fromDocument);
  });
});
