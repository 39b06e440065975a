/*
 * Exercises the related documents tab against the dev server with a seeded directive opened under
 * a planning role. Both tests render the screen in the tablet layout and find the sections by test
 * ID, where 2 is the conclusion and 4 the report. One checks the listed items, folding and the
 * download request, and the other swaps the directive in the store under the mounted screen.
 */
import * as React from 'react';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {COMMAND_IDS} from '../../../dev-server/seed/directives';
import {DEPT_ROLE_IDS} from '../../../dev-server/seed/users';
import {
  biz,
  dev,
  eventually,
  expectConsole,
  queryOf,
  renderScreen,
  requestsTo,
  settled,
} from '../../testing';
import {openCommand} from '../report/testing/directiveTesting';
import {directiveService} from '../services/directiveService';
import {setItemDetail, showItem} from '../store/chidaoLDOperations';
import {DocumentsScreen} from './DocumentsScreen';

// The promise is returned so that the runner waits for the reset before a test starts.
beforeEach(() => dev.reset());

describe('the related documents tab', () => {
  it('lists the conclusion’s and the report’s items, collapses the first on a tablet and opens one', async () => {
    const {store} = await openCommand(DEPT_ROLE_IDS.nhanvienPlanning, COMMAND_IDS.first);
    await renderScreen(<DocumentsScreen />, {store, layout: 'tablet'});
    await eventually(() => screen.getByTestId('directive-documents-4'));
    const conclusion = within(screen.getByTestId('directive-documents-2'));
    conclusion.getByText('Thông báo kết luận giao ban');
    conclusion.getByText('10/TB-TCT');
    conclusion.getByText('Thông báo');
    const report = within(screen.getByTestId('directive-documents-4'));
    report.getByText('Kế hoạch thực hiện số 1');
    report.getByText('So lieu thang.xlsx');

    // The fold belongs to the conclusion alone, so the report's item must still be found after the
    // press.
    fireEvent.press(conclusion.getByRole('button', {name: /Văn bản liên quan/}));
    expect(screen.queryByText('Thông báo kết luận giao ban')).toBeNull();
    screen.getByText('Kế hoạch thực hiện số 1');

    // This environment cannot save the file; the token shows what was asked for.
    expectConsole('warn', /^Attachment download failed/);
    fireEvent.press(screen.getByRole('button', {name: 'So lieu thang.xlsx'}));
    // The token request leaves some time after the press, so the recorded requests are read again
    // until the first one is there.
    await eventually(async () => {
      const [token] = await requestsTo(biz('/vbAttachmentToken/getTokenForHcCommandsDocRelation'));
      expect(queryOf(token.url)).toEqual({
        objectType: 'hcCaseCommands',
        referenceObjectType: 'vbAttachment',
        referenceObjectId: 'cdf-r1',
      });
    });
    await settled();
  });

  it('follows the directive the store shows: one without items shows no section', async () => {
    const {store} = await openCommand(DEPT_ROLE_IDS.nhanvienPlanning, COMMAND_IDS.first);
    await renderScreen(<DocumentsScreen />, {store, layout: 'tablet'});
    await eventually(() => screen.getByTestId('directive-documents-2'));
    const other = await directiveService.getHcCommandSearchViewByID('cmd-5');
    // Dispatching re-renders the mounted screen, hence act. The detail is stored before showItem
    // names it as the one to show.
    await act(async () => {
      await store.dispatch(setItemDetail({item: other!}));
      store.dispatch(showItem(other!.id));
    });
    await eventually(() => screen.getByText('Không có dữ liệu'));
    // Both sections must go, since a section with no items renders nothing, not even its header.
    expect(screen.queryByTestId('directive-documents-2')).toBeNull();
    expect(screen.queryByTestId('directive-documents-4')).toBeNull();
    screen.getByText('CÔNG VĂN LIÊN QUAN');
  });
});
