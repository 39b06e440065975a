// A reload of a workflow screen, in each layout: the categories and a category's request list
// come back on the category the address names, a request's detail on the request its id
// names, found again in its category; an id the category does not hold shows the detail's
// error state with "Tải lại".
import assert from 'node:assert/strict';
import {openSection} from './browser.mjs';
import {reloadSuites, visible} from './reloadSupport.mjs';

const WF = '/workflow_be-1/api';
// Sent by the demo specialist: listed as waiting for approval (category 2), not as his to handle.
const REQUEST = 'wf-201';
const WAITING = /\/_all_wait_approval\/paging\/request-data$/;

async function openWaiting(page, layout) {
  await openSection(page, layout, 'Quy trình');
  await visible(page, 'workflow-category-2').click();
}

async function openRequest(page, layout) {
  await openWaiting(page, layout);
  await visible(page, 'workflow-request-list').getByTestId(`workflow-row-${REQUEST}`).click();
}

const waitingShown = async (page, layout) => {
  const list = visible(page, 'workflow-request-list');
  await list.getByTestId(`workflow-row-${REQUEST}`).waitFor();
  // Only the waiting category holds the request without the ones to handle.
  assert.equal(await list.getByTestId('workflow-row-wf-101').count(), 0);
  if (layout === 'tablet') {
    await visible(page, 'workflow-categories-tablet')
      .getByText('Chờ phê duyệt', {exact: true})
      .first()
      .waitFor();
  }
};
const requestShown = async (page, layout) => {
  const detail = visible(
    page,
    layout === 'tablet' ? 'workflow-detail-tablet' : 'workflow-detail-info',
  );
  await detail.getByText('PYC-WF-201', {exact: true}).waitFor();
  await detail.getByText('Tài liệu chính', {exact: true}).waitFor();
  // The category's own action: the request is shown as one waiting for approval.
  await detail.getByRole('button', {name: 'Thu hồi yêu cầu', exact: true}).waitFor();
};

reloadSuites(
  'workflow',
  [
    {name: 'waiting request list', open: openWaiting, shown: waitingShown, read: WAITING},
    {
      name: 'request detail',
      open: openRequest,
      shown: requestShown,
      read: new RegExp(`^${WF}/current-steps/${REQUEST}/_all/step-data$`),
      // Not held by its category: "Tải lại" looks through the category again.
      record: {key: 'requestId', id: REQUEST, retried: WAITING, title: 'Chi tiết yêu cầu'},
      // Over the category's list it was opened from, in both layouts.
      back: async (page, layout) => {
        const detail = visible(
          page,
          layout === 'tablet' ? 'workflow-detail-tablet' : 'workflow-detail-info',
        );
        await detail.getByRole('button', {name: 'Quay lại', exact: true}).click();
        await waitingShown(page, layout);
      },
    },
  ],
  {screenshot: name => `workflow-${name}`},
);
