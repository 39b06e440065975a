/*
 * Checks that each look-up hook sends one request however many components use it, and that all of
 * them then hold the very same data. A table gives each hook its expected path, query parameters
 * and a check on the answer; mountThrice runs the hook in three readers under the shared
 * queryClient, and requestsTo gives the requests to count. A second, smaller table covers the
 * co-submitter look-up when it must stay idle. The cache and the dev server are shared by all
 * cases, so both are put back before each one.
 */
import React from 'react';
import {QueryClientProvider, type UseQueryResult} from '@tanstack/react-query';
import {render, waitFor} from '@testing-library/react-native';
import {DEPT_IDS, DEPT_ROLE_IDS} from '../../../dev-server/seed/users';
import {DOC_IDS} from '../../../dev-server/seed/documents';
import {queryClient} from '../../core/queryClient';
import {
  useCheckMenuGiaoViec,
  useFindAllByFlowInstanceId,
  useFindAllDongTrinh,
  useGetDocFields,
  useGetPriorityTask,
  useGetUsersByDocIdAndType,
} from './queries';
import {dev, queryOf, requestsTo, settled, signInAs} from './testing/session';

/**
 * Answers are widened to unknown[] so that hooks with different row types fit in one table, which
 * is why the rows cast their results.
 */
type Hook = () => UseQueryResult<unknown[]>;

/** Mounts the same look-up in three places, as three screens would, and reads each one's answer. */
function mountThrice(useLookUp: Hook) {
  // Each reader overwrites its own slot on every render, so seen holds the latest result of each
  // and can be polled after mounting.
  const seen: UseQueryResult<unknown[]>[] = [];
  function Reader({index}: {index: number}) {
    seen[index] = useLookUp();
    return null;
  }
  render(
    <QueryClientProvider client={queryClient}>
      <Reader index={0} />
      <Reader index={1} />
      <Reader index={2} />
    </QueryClientProvider>,
  );
  return seen;
}

describe('outgoing-document look-ups', () => {
  // The cache has to be empty when a case starts: an answer left by an earlier case could be
  // served again and leave no request to count.
  beforeEach(async () => {
    await dev.reset();
    queryClient.clear();
    await signInAs(DEPT_ROLE_IDS.lanhdaoBoard);
  });
  afterEach(async () => {
    await settled();
    queryClient.clear();
  });

  const relation = {relationType: 'nguoiKyNhay', docId: DOC_IDS.draftWaiting};
  // The numeric size 10000 is sent in the URL and read back as text, so the table expects the
  // string '10000'.
  const dongTrinh = {deptId: DEPT_IDS.planning, sort: 'positionOrder,asc', size: 10000};

  // Columns: case name, hook, request path, the query parameters that must be present, and a check
  // on the first reader's data.
  it.each<[string, Hook, string, Record<string, unknown>, (data: unknown[]) => void]>([
    [
      'co-submitters of a department',
      () => useFindAllDongTrinh(dongTrinh) as UseQueryResult<unknown[]>,
      '/userDeptRoleView/findAllForDongTrinh',
      {deptId: DEPT_IDS.planning, size: '10000'},
      data => expect(data.length).toBeGreaterThan(0),
    ],
    [
      'initialling users of a document',
      () => useGetUsersByDocIdAndType(relation) as UseQueryResult<unknown[]>,
      '/vbOutgoingDocUserView/getUserDeptRoleByDocIdAndRelationType',
      relation,
      data => expect(data).toEqual([expect.objectContaining({id: DEPT_ROLE_IDS.lanhdaoBoard})]),
    ],
    [
      'document fields',
      () => useGetDocFields() as UseQueryResult<unknown[]>,
      '/categoryView',
      {groupCode: 'Nalvor_CAT_DOCUMENTFIELD', sort: 'order,asc'},
      data => expect(data.length).toBeGreaterThan(0),
    ],
    [
      'task priorities',
      () => useGetPriorityTask() as UseQueryResult<unknown[]>,
      '/categoryView',
      {groupCode: 'TASK_PRIORITY', sort: 'order,asc', page: '0', size: '1000'},
      data => expect(data.length).toBe(3),
    ],
    [
      'the task-assignment menu of a leader',
      () => useCheckMenuGiaoViec(DEPT_ROLE_IDS.lanhdaoBoard) as UseQueryResult<unknown[]>,
      '/menuConfig',
      {userDeptRoleId: DEPT_ROLE_IDS.lanhdaoBoard, menuCode: 'Công việc tôi giao', size: '1000'},
      data => expect(data).toHaveLength(1),
    ],
    [
      'the task-assignment menu of a specialist (none)',
      () => useCheckMenuGiaoViec(DEPT_ROLE_IDS.nhanvienPlanning) as UseQueryResult<unknown[]>,
      '/menuConfig',
      {userDeptRoleId: DEPT_ROLE_IDS.nhanvienPlanning, menuCode: 'Công việc tôi giao'},
      data => expect(data).toEqual([]),
    ],
    [
      'the processes of a flow instance',
      () => useFindAllByFlowInstanceId(`fi-${DOC_IDS.draftWaiting}`) as UseQueryResult<unknown[]>,
      '/vbOutgoingProcess/findAllByFlowInstanceId',
      {flowInstanceId: `fi-${DOC_IDS.draftWaiting}`},
      data => expect(data.length).toBeGreaterThan(0),
    ],
  ])('%s: one request for three readers', async (_name, useLookUp, path, query, check) => {
    const seen = mountThrice(useLookUp);
    await waitFor(() => expect(seen.every(q => q.isSuccess)).toBe(true));
    const requests = await requestsTo(path);
    // Readers with equal query keys join the request already in flight; a key that differed
    // between them would give three requests here.
    expect(requests).toHaveLength(1);
    // A subset match: the first row sends sort as well, though its expectation does not list it.
    expect(queryOf(requests[0].url)).toMatchObject(query);
    check(seen[0].data as unknown[]);
    // toBe compares identity, so the readers must share the one cached array and not hold equal
    // copies.
    expect(seen[1].data).toBe(seen[0].data);
    expect(seen[2].data).toBe(seen[0].data);
  });

  // Each row breaks one of the two conditions: the first has no deptId though enabled is true, the
  // second has a deptId but enabled is false.
  it.each([
    ['without a department', {sort: 'positionOrder,asc'}, true],
    ['switched off', dongTrinh, false],
  ])('co-submitters %s: nothing sent, not loading', async (_name, params, enabled) => {
    const seen = mountThrice(() => useFindAllDongTrinh(params, enabled));
    await settled();
    // A query that never ran has no data either; isLoading false together with an idle fetchStatus
    // tells it from one still on its way.
    expect(seen[0].isLoading).toBe(false);
    expect(seen[0].fetchStatus).toBe('idle');
    expect(await requestsTo('/userDeptRoleView/findAllForDongTrinh')).toHaveLength(0);
  });
});
