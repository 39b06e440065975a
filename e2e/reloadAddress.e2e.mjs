// A reload of an inner document screen, in both layouts: the page comes back to the list or
// detail its address names, loaded again from the services, not to the home; back from a phone
// detail leads to the summary of its kind.
import {openIncomingList} from './browser.mjs';
import {reloadSuites, visible} from './reloadSupport.mjs';

const BIZ = '/BusinessService';

const openIncoming = async (page, layout) => {
  const list = await openIncomingList(page, layout);
  await list.getByTestId('document-card-in-01').waitFor();
};

const openIncomingDetail = async (page, layout) => {
  await openIncoming(page, layout);
  await page.getByTestId('document-card-in-01').click();
};

const openDraftDetail = async page => {
  await page.getByRole('button', {name: 'VB dự thảo', exact: true}).click();
  await page.getByTestId('out-doc-status-menu').getByRole('button', {name: 'Chờ xử lý'}).click();
  await page.getByTestId('out-doc-list-pane').getByTestId('document-card-out-01').click();
};

/** The list screen with the document the detail was opened on. */
const listShown = screenId => async page => {
  await visible(page, screenId).waitFor();
  await visible(page, 'document-card-in-01').waitFor();
};
const shownBy = screenId => async page => {
  await visible(page, screenId).waitFor();
};

const INCOMING_LIST = `${BIZ}/vbIncomingDocUserView`;
const INCOMING_DETAIL = `${INCOMING_LIST}/findByDocIdAndUserDeptRoleId/in-01`;

reloadSuites(
  'document',
  [
    {
      name: 'incoming list',
      layouts: ['phone'],
      open: openIncoming,
      shown: listShown('phone-document-list-screen'),
      read: INCOMING_LIST,
    },
    {
      name: 'incoming list',
      layouts: ['tablet'],
      open: openIncoming,
      shown: listShown('document-list-screen'),
      read: INCOMING_LIST,
    },
    {
      name: 'incoming detail',
      layouts: ['phone'],
      open: openIncomingDetail,
      shown: shownBy('phone-tab-info'),
      read: INCOMING_DETAIL,
      back: async page => {
        await page
          .getByRole('button', {name: 'Quay lại', exact: true})
          .filter({visible: true})
          .click();
        // The summary of its kind: the list it was opened from is not in the address.
        const summary = visible(page, 'phone-document-summary');
        await summary.getByTestId('summary-row-cxl').waitFor();
      },
    },
    {
      // The tab its address names, not the first one.
      name: 'incoming detail on its process tab',
      layouts: ['phone'],
      open: async (page, layout) => {
        await openIncomingDetail(page, layout);
        await visible(page, 'phone-tab-info').waitFor();
        await page.getByTestId('phone-tab-Process').filter({visible: true}).click();
      },
      shown: shownBy('phone-tab-process'),
      read: INCOMING_DETAIL,
    },
    {
      name: 'incoming detail',
      layouts: ['tablet'],
      open: openIncomingDetail,
      shown: shownBy('document-detail-screen'),
      read: INCOMING_DETAIL,
    },
    {
      name: 'draft detail',
      layouts: ['tablet'],
      user: 'lanhdao',
      open: openDraftDetail,
      shown: shownBy('document-detail-screen'),
      read: `${BIZ}/vbOutgoingDocUserView/findByDocIdAndUserDeptRoleId/out-01`,
    },
  ],
  {screenshot: name => `document-${name}`},
);
