/*
 * Exercises the request lists from the smallest part up: the state badge, one request row, then
 * the whole summary component against a development backend. The summary tests shape the backend's
 * answers with `dev.fault`, render as the leader account, and judge both what is on screen and
 * which requests were sent. The backend is reset before each of them, because they install faults
 * and count requests, and either would be upset by what an earlier test left behind.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import * as React from 'react';
import {Alert, Pressable} from 'react-native';
import {DEPT_ROLE_IDS} from '../../../dev-server/seed/users';
import {NavigationService} from '../../core/navigation/NavigationService';
import {
  biz,
  dev,
  eventually,
  openedByCall,
  queryOf,
  renderScreen,
  requestsTo,
  settled,
} from '../../testing';
import {published} from '../case/published';
import type {HcFlow} from '../types';
import {
  AdministrativeRequestRow,
  type AdministrativeRow,
} from '../case/components/AdministrativeRequestRow';
import {AdministrativeSummaryLists} from './AdministrativeSummaryLists';
import {ApprovalStatusBadge} from './ApprovalStatusBadge';

const LEADER = DEPT_ROLE_IDS.lanhdaoBoard;

describe('the state badge', () => {
  // The badge takes a state code or a ready-made label, and both must lead to the same text:
  // 'khongpheduyet_state' and 'Đã từ chối' both show 'Từ chối'. The two accent placements of the
  // cancelled label, 'Hủy' and 'Huỷ yêu cầu', are different strings and are tested separately.
  it.each([
    ['dapheduyet_state', 'Đã phê duyệt'],
    ['Đã phê duyệt', 'Đã phê duyệt'],
    ['chopheduyet_state', 'Chờ phê duyệt'],
    ['khongpheduyet_state', 'Từ chối'],
    ['Đã từ chối', 'Từ chối'],
    ['huyyeucau_state', 'Hủy'],
    ['Hủy', 'Hủy'],
    ['Huỷ yêu cầu', 'Hủy'],
    ['cholanhdaopheduyet_state', ''],
  ])('%s shows "%s"', (status, text) => {
    render(<ApprovalStatusBadge status={status} />);
    const badge = screen.getByTestId('approval-status-badge');
    // The expected list has one entry, so the badge must render exactly one child. That child may
    // be a plain string or an element, in which case its `children` prop is compared.
    expect(badge.children.map(c => (typeof c === 'string' ? c : c.props.children))).toEqual([text]);
  });
});

describe('the request row', () => {
  // Inputs are instants with an explicit +07:00 offset, and the expected texts show the same wall
  // clock: 08:00+07:00 must read '08:00'. The rows therefore also check the time zone used for
  // display.
  const at = (iso: string) => new Date(iso).getTime();
  // After the case name come the row fields, then the expected title, second line and period. The
  // meeting case also sets `title` and a unit name, which proves that `meetingTitle` and
  // `roomName` win over them. In the last case the first dash stands for the missing departure and
  // the second is the separator, giving '- - 18:40 08/01/2027'.
  it.each<[string, Partial<AdministrativeRow>, string, string, string]>([
    [
      'a meeting: its title and room',
      {
        meetingTitle: 'Họp',
        title: 'x',
        roomName: 'Phòng 1',
        requestUserDeptName: 'VP',
        startTime: at('2027-01-05T08:00:00+07:00'),
        endTime: at('2027-01-05T09:30:00+07:00'),
      },
      'Họp',
      'Phòng 1',
      '08:00 05/01/2027 - 09:30 05/01/2027',
    ],
    [
      'a car: its title and unit',
      {
        title: 'Xe',
        requestUserDeptName: 'VP',
        startTime: at('2027-01-05T08:00:00+07:00'),
        endTime: at('2027-01-06T17:00:00+07:00'),
      },
      'Xe',
      'VP',
      '08:00 05/01/2027 - 17:00 06/01/2027',
    ],
    [
      'a plane ticket without its return flight',
      {
        caseType: 'VEMAYBAY',
        caseTitle: 'Vé',
        studioName: 'S',
        estimateTimeTo: at('2027-01-05T06:15:00+07:00'),
      },
      'Vé',
      'S',
      '06:15 05/01/2027',
    ],
    [
      'a plane ticket with its return flight',
      {
        caseType: 'VEMAYBAY',
        caseTitle: 'Vé',
        studioName: 'S',
        estimateTimeTo: at('2027-01-05T06:15:00+07:00'),
        flightTimeBack: at('2027-01-08T18:40:00+07:00'),
      },
      'Vé',
      'S',
      '06:15 05/01/2027 - 18:40 08/01/2027',
    ],
    [
      'a plane ticket whose departure is missing',
      {
        caseType: 'VEMAYBAY',
        caseTitle: 'Vé',
        studioName: 'S',
        flightTimeBack: at('2027-01-08T18:40:00+07:00'),
      },
      'Vé',
      'S',
      '- - 18:40 08/01/2027',
    ],
  ])('%s', (_name, row, title, second, period) => {
    const onPress = jest.fn();
    const request = {caseMasterId: 'c', ...row} as AdministrativeRow;
    render(<AdministrativeRequestRow request={request} onPress={onPress} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(second)).toBeTruthy();
    expect(screen.getByText(period)).toBeTruthy();
    // The row's accessible name must be its title, and a press must hand back the whole request,
    // not just its id.
    fireEvent.press(screen.getByRole('button', {name: title}));
    expect(onPress).toHaveBeenCalledWith(request);
  });
});

describe('the summary lists', () => {
  beforeEach(async () => {
    await dev.reset();
    // No test in this group asserts on alerts; the stub keeps one raised by a failing load from
    // doing anything.
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Fills both change callbacks with mocks that no test can reach, so a test that checks a mode
  // change renders the component directly.
  function Host({flow, mode = 'all'}: {flow: HcFlow; mode?: string | number}) {
    return (
      <AdministrativeSummaryLists
        mode={mode}
        hcFlow={flow}
        changeMode={jest.fn()}
        changeModeLT={jest.fn()}
      />
    );
  }

  const tabs = () => screen.queryAllByRole('tab').map(t => t.props.accessibilityLabel ?? '');
  // Reads the visible caption of each tab: the first node below it whose `children` is a single
  // string.
  const tabLabels = () =>
    screen.queryAllByRole('tab').map(t => {
      const texts = t.findAll(n => typeof n.props.children === 'string');
      return texts[0]?.props.children as string;
    });

  // The columns are the flows the user can start (or 'fail'), the flows the user can approve, and
  // the expected captions. The sent tab needs a non-empty start list and the approval tab a
  // non-empty approve list, while the leaders' schedule shows whenever both lists load. A failed
  // start list leaves no tabs, although the approve list answered.
  it.each<[string, unknown[] | 'fail', unknown[], string[]]>([
    [
      'can start and approve',
      [{id: 'f'}],
      [{id: 'f'}],
      ['Đã gửi yêu cầu', 'Cần phê duyệt', 'Lịch làm việc lãnh đạo'],
    ],
    ['can start, approve none', [{id: 'f'}], [], ['Đã gửi yêu cầu', 'Lịch làm việc lãnh đạo']],
    ['can start none', [], [{id: 'f'}], ['Cần phê duyệt', 'Lịch làm việc lãnh đạo']],
    ['the flow list fails', 'fail', [], []],
  ])('weekly tabs: %s', async (_name, canStart, canApprove, labels) => {
    await dev.fault(
      canStart === 'fail'
        ? {path: biz('/hanhchinh/getFlowsCanStart'), status: 500}
        : {path: biz('/hanhchinh/getFlowsCanStart'), body: {hcFlows: canStart}},
    );
    await dev.fault({path: biz('/hanhchinh/getFlowsCanApprove'), body: {hcFlows: canApprove}});
    await renderScreen(<Host flow={{flowCode: 'LICH_TUAN'}} mode={3} />, {signedInAs: LEADER});
    await settled();
    expect(tabLabels()).toEqual(labels);
    expect(tabs()).toHaveLength(labels.length);
  });

  // The columns are the initial mode, the answer of the start list, the mode change expected and
  // the test id of the final screen state. In the first row the user can start but not approve, so
  // mode 1 has no tab and the component must ask for mode 3, the first tab left. The callback is a
  // mock, so `mode` stays 1 and the screen stays in its loading state.
  it.each<[string, number, object, {mode: number} | null, string]>([
    [
      'a list the role has no tab for gives way to its first tab, and is never shown',
      1,
      {body: {hcFlows: [{id: 'f'}]}},
      {mode: 3},
      'screen-state-loading',
    ],
    [
      'failed tabs: an error state, never the empty text',
      3,
      {status: 500},
      null,
      'screen-state-error',
    ],
  ])('weekly: %s', async (_name, mode, canStart, changedTo, state) => {
    await dev.fault({path: biz('/hanhchinh/getFlowsCanStart'), ...canStart});
    await dev.fault({path: biz('/hanhchinh/getFlowsCanApprove'), body: {hcFlows: []}});
    const changeModeLT = jest.fn();
    await renderScreen(
      <AdministrativeSummaryLists
        mode={mode}
        hcFlow={{flowCode: 'LICH_TUAN', id: 'flow-LICH_TUAN'}}
        changeMode={jest.fn()}
        changeModeLT={changeModeLT}
      />,
      {signedInAs: LEADER},
    );
    await settled();
    // The full call list is compared, so asking for the same change twice fails too. That matters
    // here because the `mode` prop never changes in response.
    expect(changeModeLT.mock.calls).toEqual(
      changedTo ? [[{mode: changedTo.mode, flow: 'LICH_TUAN'}]] : [],
    );
    expect(screen.getByTestId(state)).toBeTruthy();
    expect(screen.queryByText('Không có dữ liệu')).toBeNull();
  });

  // Each row names a title that must appear and one from the sibling flow that must not. Normal
  // and urgent flows are tested as mirrored pairs, so a list that ignores its flow fails in at
  // least one direction.
  it.each<[string, HcFlow, string, string]>([
    [
      'car requests',
      {flowCode: 'DIEU_XE', id: 'flow-DIEU_XE'},
      'Xe đi công tác số 12',
      'Xe đột xuất đón khách số 1',
    ],
    [
      'urgent car requests',
      {flowCode: 'DIEU_XE_DX', id: 'flow-DIEU_XE_DX'},
      'Xe đột xuất đón khách số 1',
      'Xe đi công tác số 12',
    ],
    [
      'meeting rooms',
      {flowCode: 'PHONG_HOP', id: 'flow-PHONG_HOP'},
      'Họp giao ban',
      'Họp khẩn xử lý sự cố',
    ],
    [
      'urgent meeting rooms',
      {flowCode: 'PHONG_HOP_DX', id: 'flow-PHONG_HOP_DX'},
      'Họp khẩn xử lý sự cố',
      'Họp giao ban',
    ],
  ])(
    '%s: the rows of its own flow, then a flow without a list shows none',
    async (_name, flow, title, otherFlows) => {
      // Keeps one `Host` mounted and changes only its flow. The old rows must therefore disappear
      // because of the new prop, not because the component was unmounted.
      function Switching() {
        const [shown, setShown] = React.useState(flow);
        return (
          <>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Khách sạn"
              onPress={() => setShown({flowCode: 'KHACH_SAN', id: 'flow-KHACH_SAN'})}
            />
            <Host flow={shown} />
          </>
        );
      }
      await renderScreen(<Switching />, {signedInAs: LEADER});
      await eventually(() => screen.getByRole('button', {name: title}));
      expect(screen.queryByRole('button', {name: otherFlows})).toBeNull();
      expect(screen.getAllByRole('tab').length).toBe(4);
      fireEvent.press(screen.getByRole('button', {name: 'Khách sạn'}));
      await settled();
      expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
      expect(screen.queryByRole('button', {name: title})).toBeNull();
    },
  );

  // The columns are the flow, the units available to view and the `deptId` expected in the query.
  // The first available unit wins over the flow's own: 'd-1' is sent, not 'd-own'. With an empty
  // unit list the flow's own unit is not used as a fallback either.
  it.each<[string, HcFlow, HcFlow[] | undefined, string | undefined]>([
    [
      'the first unit to view',
      {flowCode: 'LICH_TUAN', deptId: 'd-own'},
      [{flowCode: 'LICH_TUAN', deptId: 'd-1'}],
      'd-1',
    ],
    [
      'a flow of a unit with no units to view: none',
      {flowCode: 'LICH_TUAN', deptId: 'd-own'},
      [],
      undefined,
    ],
    ['a flow of no unit and no units: the empty text', {flowCode: 'LICH_TUAN'}, [], ''],
  ])('the leaders schedule asks for %s', async (_name, flow, units, deptId) => {
    await renderScreen(
      <AdministrativeSummaryLists
        mode={2}
        hcFlow={flow}
        changeMode={jest.fn()}
        changeModeLT={jest.fn()}
        flowAvailables={units}
      />,
      {signedInAs: LEADER},
    );
    // The two requests may be recorded at different moments, so the whole check is retried until
    // both are there. Both must carry the same `deptId`.
    await eventually(async () => {
      for (const path of [
        '/userDeptRoleView/findAllLanhDao',
        '/lichtuan/getAcceptedRequestsIncludeCoopDepts',
      ]) {
        const [request] = await requestsTo(path);
        expect(request).toBeDefined();
        expect(queryOf(request.url).deptId).toBe(deptId);
      }
    });
  });

  it('a press opens the detail only after its loads succeeded', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await renderScreen(<Host flow={{flowCode: 'DIEU_XE', id: 'flow-DIEU_XE'}} />, {
      signedInAs: LEADER,
    });
    await eventually(() => screen.getByRole('button', {name: 'Xe đi công tác số 12'}));
    // `times: 1` limits the fault to one request, so the first press fails and the second can
    // succeed without removing the fault.
    await dev.fault({path: biz('/hanhchinh/getCurrentState'), status: 500, times: 1});
    fireEvent.press(screen.getByRole('button', {name: 'Xe đi công tác số 12'}));
    // Waits until the failing request has been recorded before settling. Without this, the check
    // that nothing was navigated could pass simply because the load had not started.
    await eventually(async () =>
      expect(await requestsTo('/hanhchinh/getCurrentState')).toHaveLength(1),
    );
    await settled();
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', {name: 'Xe đi công tác số 12'}));
    await eventually(() => expect(navigate).toHaveBeenCalledTimes(1));
    expect(navigate.mock.calls[0][0]).toBe('Administrative');
    expect(openedByCall(navigate.mock.calls[0])).toEqual([
      'DetailDatXe',
      {caseMasterId: 'cm-dx-12'},
    ]);
    // Two detail requests for two presses: the detail is asked for during the failed attempt and
    // loaded afresh on the second press.
    expect((await requestsTo('/dieuxe/detail/cm-dx-12')).length).toBe(2);
  });

  it('publishes its lists: a reload through the handle asks again', async () => {
    await renderScreen(<Host flow={{flowCode: 'DIEU_XE', id: 'flow-DIEU_XE'}} />, {
      signedInAs: LEADER,
    });
    await eventually(() => screen.getByRole('button', {name: 'Xe đi công tác số 12'}));
    await settled();
    // Fixes the starting count at one, so the second request further down can only be credited to
    // the reload. If the handle were unset, the optional call would do nothing and the count would
    // never reach two.
    expect(await requestsTo('/hcCaseDieuXeView')).toHaveLength(1);
    await act(async () => {
      await published.dieuxeSummary?.refetch();
    });
    await eventually(async () => expect(await requestsTo('/hcCaseDieuXeView')).toHaveLength(2));
  });
});
