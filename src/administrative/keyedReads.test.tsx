/*
 * Mounts the administrative read hooks against the development server and checks the requests they
 * send and the cache keys they leave. Show turns a hook's state into text on the screen, and the
 * tests compare that text with what requestsTo reports as received. Because the request counts are
 * exact, dev.reset runs before each test, so that nothing is carried over from an earlier one. The
 * first table covers reads that load, and the later cases cover parameters that must keep a read
 * from starting.
 */
import * as React from 'react';
import {Text} from 'react-native';
import {screen} from '@testing-library/react-native';
import {DEPT_IDS, DEPT_ROLE_IDS} from '../../dev-server/seed/users';
import {dev, eventually, renderScreen, requestsTo, settled, testQueryClient} from '../testing';
import {
  administrativeQueryKeys,
  useGetAllDepartment,
  useGetAllFreeRooms,
  useGetAvailableActions,
  useGetHcFlowInstanceByCaseMaster,
  useGetHcRequester,
  useGetUserDeptRoleViews,
} from './queries';

const LEADER = DEPT_ROLE_IDS.lanhdaoBoard;

beforeEach(() => dev.reset());

/**
 * Calls the hook given as `read` during render, so one Show must keep the same hook for its whole
 * life. Loading is tested first: 'none' therefore means that the read is not loading and has no
 * data, which is how a read that never started shows.
 */
function Show({read, name}: {read: () => {data?: unknown; isLoading: boolean}; name: string}) {
  const {data, isLoading} = read();
  return (
    <Text testID={name}>
      {isLoading ? 'loading' : data === undefined ? 'none' : JSON.stringify(data)}
    </Text>
  );
}

/**
 * A complete set of parameters with a window of one hour (3,600,000 ms). `over` is spread last, so
 * a test can blank a single field and leave the rest valid.
 */
const ROOMS = (over: Record<string, unknown>) => ({
  deptId: DEPT_IDS.office,
  startTime: 1_800_000_000_000,
  endTime: 1_800_003_600_000,
  ...over,
});

describe('keyed reads', () => {
  it.each<[string, () => {data?: unknown; isLoading: boolean}, string, unknown[]]>([
    [
      'the flow instance of a case, in two steps',
      () => useGetHcFlowInstanceByCaseMaster('cm-dx-1'),
      '/hcFlowInstance/fi-cm-dx-1',
      ['fetchHcFlowInstanceById', {caseMasterId: 'cm-dx-1'}],
    ],
    [
      'the actions, through the path with its slash',
      () => useGetAvailableActions('cm-dx-1'),
      '/hanhchinh/getAvailableActions/',
      ['fetchAvailableActions', {caseMasterId: 'cm-dx-1'}],
    ],
    [
      'the requester',
      () => useGetHcRequester('cm-dx-1'),
      '/userDeptRoleView/findRequesterForHc/',
      ['fetchHcRequester', {caseMasterId: 'cm-dx-1'}],
    ],
    [
      'free rooms once all is set',
      () => useGetAllFreeRooms(ROOMS({})),
      '/meetingRoom/findAllFreeRooms',
      ['fetchAllFreeRooms', ROOMS({})],
    ],
    [
      'departments, the first hundred',
      () => useGetAllDepartment(),
      '/department',
      ['getAllDepartment'],
    ],
  ])('%s: its key, one load shared by two readers', async (_name, read, path, key) => {
    // The test keeps its own client, so that the cache can be inspected once the screen has
    // rendered.
    const queryClient = testQueryClient();
    await renderScreen(
      <>
        <Show read={read} name="a" />
        <Show read={read} name="b" />
      </>,
      {signedInAs: LEADER, queryClient},
    );
    // Without this wait both readers could still say 'loading', and the comparison below would
    // pass without proving anything.
    await eventually(() => expect(screen.getByTestId('b').props.children).not.toBe('loading'));
    await settled();
    expect(screen.getByTestId('a').props.children).toBe(screen.getByTestId('b').props.children);
    expect(screen.getByTestId('a').props.children).not.toBe('none');
    // Two mounted readers and a single request: the second one was served by the first one's load.
    expect(await requestsTo(path)).toHaveLength(1);
    const keys = queryClient
      .getQueryCache()
      .getAll()
      .map(q => q.queryKey);
    // The table's keys leave out the leading 'administrative', which is put back here.
    expect(keys).toContainEqual(['administrative', ...key]);
  });

  it('a second case is another entry', async () => {
    // Both reads differ in the case id alone. If the key left the id out, they would share an
    // entry and send one request instead of two.
    function Two() {
      useGetHcRequester('cm-dx-1');
      useGetHcRequester('cm-dx-2');
      return null;
    }
    await renderScreen(<Two />, {signedInAs: LEADER});
    await eventually(async () =>
      expect(await requestsTo('/userDeptRoleView/findRequesterForHc/')).toHaveLength(2),
    );
  });

  it('departments ask for a hundred active by name', async () => {
    await renderScreen(<Show read={() => useGetAllDepartment()} name="a" />, {signedInAs: LEADER});
    await eventually(async () => expect(await requestsTo('/department')).toHaveLength(1));
    const [asked] = await requestsTo('/department');
    expect(asked.url).toContain('status=active&sort=deptName%2Casc&page=0&size=100');
  });

  it.each<[string, Record<string, unknown>]>([
    ['a unit id 0', ROOMS({deptId: 0})],
    ['no end', ROOMS({endTime: undefined})],
    ['an empty start', ROOMS({startTime: ''})],
  ])('free rooms with %s load nothing', async (_name, params) => {
    await renderScreen(<Show read={() => useGetAllFreeRooms(params)} name="a" />, {
      signedInAs: LEADER,
    });
    // A request that must not happen cannot be waited for, so everything is left to settle before
    // the absence is checked.
    await settled();
    expect(screen.getByTestId('a').props.children).toBe('none');
    expect(await requestsTo('/meetingRoom/findAllFreeRooms')).toEqual([]);
  });

  it('a disabled role-view read loads nothing and is not loading', async () => {
    await renderScreen(
      <Show read={() => useGetUserDeptRoleViews({status: 'active'}, false)} name="a" />,
      {signedInAs: LEADER},
    );
    await settled();
    expect(screen.getByTestId('a').props.children).toBe('none');
    expect(await requestsTo('/userDeptRoleView')).toEqual([]);
  });

  it('keys carry the feature first', () => {
    expect(administrativeQueryKeys.key('fetchAvailableActions', {caseMasterId: 'x'})).toEqual([
      'administrative',
      'fetchAvailableActions',
      {caseMasterId: 'x'},
    ]);
  });
});
