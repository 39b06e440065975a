/*
 * Checks `taskService` reads against the dev server, both by the rows returned and by the query
 * that was sent. Each test signs in first, with the role whose data it needs.
 */
import {DEPT_ROLE_IDS} from '../../../dev-server/seed/users';
import {TASK_IDS} from '../../../dev-server/seed/tasks';
import {dev, queryOf, requestsTo, signInAs} from '../../testing';
import {taskService} from './taskService';

beforeEach(() => dev.reset());

describe('the task reads the detail and the form pick from', () => {
  it('the co-handlers of a task and one category', async () => {
    await signInAs(DEPT_ROLE_IDS.nhanvienPlanning);
    expect(await taskService.listCoordinators(TASK_IDS.notified)).toEqual([
      {id: 'tca-1', receiverFullName: 'Phạm Thị Dung'},
    ]);
    expect(await taskService.getCategoryView('tt-1')).toMatchObject({categoryName: 'Báo cáo'});
    await expect(taskService.getCategoryView('no-such')).rejects.toMatchObject({
      response: {status: 404},
    });
  });

  // Each row gives the document kind, the path it must reach and the query fields it adds to the
  // shared ones.
  it.each([
    [1, '/vbIncomingDocUserView', {}],
    [2, '/vbOutgoingDocUserView', {docStatus: '3'}],
  ])(
    'documents of kind %p come from %s, ten a page, each naming its document',
    async (kind, path, extra) => {
      await signInAs(DEPT_ROLE_IDS.lanhdaoBoard);
      const rows = await taskService.findAllDocuments(kind, 'Văn bản', 0);
      expect(rows.length).toBeGreaterThan(0);
      expect(rows.length).toBeLessThanOrEqual(10);
      // A row with no id at all would come out as the text "undefined", since the service uses
      // `String(...)`, so that value is ruled out by name.
      expect(rows.every(r => typeof r.docId === 'string' && r.docId !== 'undefined')).toBe(true);
      const [asked] = await requestsTo(path);
      // Query values are text: page 0 is compared as '0', and the null `status` as an empty value.
      expect(queryOf(asked.url)).toEqual({
        usingAdvanceSearch: '0',
        keyword: 'Văn bản',
        status: '',
        sort: 'updateTime,desc',
        page: '0',
        size: '10',
        ...extra,
      });
    },
  );
});
