// A reload of the directive list or of a directive's detail, in each layout: the page comes
// back to the screen its address names, loaded again for the signed-in user; an address naming
// a directive the server does not give shows the detail's error state with "Tải lại".
import {chooseAdministrative} from './browser.mjs';
import {reloadSuites, visible} from './reloadSupport.mjs';

const DIRECTIVE = 'cmd-2';
const LIST = '/BusinessService/hcCommandSearchView';

async function openDirectives(page, layout) {
  await chooseAdministrative(page, layout, 'Theo dõi kết luận chỉ đạo');
  await visible(page, 'directive-list').getByTestId(`directive-row-${DIRECTIVE}`).waitFor();
}

async function openDirective(page, layout) {
  await openDirectives(page, layout);
  await visible(page, 'directive-list').getByTestId(`directive-row-${DIRECTIVE}`).click();
}

const listShown = async page => {
  await visible(page, 'directive-list').getByTestId(`directive-row-${DIRECTIVE}`).waitFor();
};
const directiveShown = async page => {
  const info = visible(page, 'directive-info');
  await info.getByText('Tổng hợp số liệu quý IV gửi Ban Giám đốc', {exact: true}).waitFor();
  // The unit's report, read from the directive's command, is back too.
  await info.getByText('Đang tổng hợp số liệu từ các phòng', {exact: true}).waitFor();
};

// The directive the planning specialist's unit reports on.
const REPORTED = 'cmd-1';

async function openReport(page, layout) {
  await chooseAdministrative(page, layout, 'Theo dõi kết luận chỉ đạo');
  await visible(page, 'directive-list').getByTestId(`directive-row-${REPORTED}`).click();
  await visible(page, 'directive-info').getByRole('button', {name: 'Báo cáo', exact: true}).click();
}
// The form has taken over the unit's earlier report.
const reportShown = async page => {
  await visible(page, 'directive-report')
    .getByText('Kế hoạch thực hiện số 1', {exact: true})
    .waitFor();
};

reloadSuites('directive', [
  {name: 'directive list', open: openDirectives, shown: listShown, read: LIST},
  {
    name: 'directive detail',
    open: openDirective,
    shown: directiveShown,
    read: `${LIST}/${DIRECTIVE}`,
    record: {key: 'directiveId', id: DIRECTIVE, retried: `${LIST}/none-00`},
    // The phone's detail is a screen over the list; the tablet's a pane beside it.
    back: async (page, layout) => {
      if (layout === 'tablet') return false;
      await visible(page, 'directive-info').waitFor();
      await page
        .getByRole('button', {name: 'Quay lại', exact: true})
        .filter({visible: true})
        .click();
      await listShown(page);
    },
  },
  {
    // The tablet reports in a dialog, which has no address.
    name: 'directive report',
    layouts: ['phone'],
    open: openReport,
    shown: reportShown,
    read: `${LIST}/${REPORTED}`,
    // A directive nobody has leaves the detail, with its error state under its header.
    record: {key: 'directiveId', id: REPORTED, retried: `${LIST}/none-00`, title: 'Chi tiết'},
    // Over the directive's detail it was opened from.
    back: async page => {
      await visible(page, 'directive-report')
        .getByRole('button', {name: 'Quay lại', exact: true})
        .click();
      await visible(page, 'directive-info')
        .getByRole('button', {name: 'Báo cáo', exact: true})
        .waitFor();
    },
  },
]);
