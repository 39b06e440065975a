// A reload of the home's own inner screens and of the phone's document summary and search: the
// page comes back to the screen its address names, loaded again, not to the home; back leads
// where the screen was opened from.
import {drawerEntry, openSection} from './browser.mjs';
import {reloadSuites, visible} from './reloadSupport.mjs';

const BIZ = '/BusinessService';
const BELL = /^Thông báo, \d+ chưa (xem|đọc)$/;

const pressBack = page =>
  page.getByRole('button', {name: 'Quay lại', exact: true}).filter({visible: true}).click();

const openSummary = async page => {
  await (await drawerEntry(page, 'Văn bản đến')).click();
  await visible(page, 'phone-document-summary').getByTestId('summary-row-cxl').waitFor();
};
const summaryShown = async page => {
  await visible(page, 'phone-document-summary').getByTestId('summary-row-cxl').waitFor();
};

const openSearch = async page => {
  await openSummary(page);
  await visible(page, 'phone-document-summary')
    .getByRole('button', {name: 'Tìm kiếm', exact: true})
    .click();
};
// An empty search lists the documents of the summary's kind.
const searchShown = async page => {
  await visible(page, 'phone-search-screen').getByTestId('document-card-in-01').waitFor();
};

const openNotifications = async page => {
  await page.getByRole('button', {name: BELL}).filter({visible: true}).click();
};
const notificationsShown = async page => {
  await visible(page, 'notifications-screen').getByTestId('notification-n-kh-01').waitFor();
};

const settingsShown = async (page, layout) => {
  await visible(page, `settings-${layout}`)
    .getByText('Đăng nhập bằng vân tay/khuôn mặt', {exact: true})
    .waitFor();
};

reloadSuites('home', [
  {
    name: 'document summary',
    layouts: ['phone'],
    open: openSummary,
    shown: summaryShown,
  },
  {
    name: 'document search',
    layouts: ['phone'],
    open: openSearch,
    shown: searchShown,
    read: `${BIZ}/vbIncomingDocUserView`,
    back: async page => {
      await pressBack(page);
      await summaryShown(page);
    },
  },
  {
    name: 'notifications',
    layouts: ['phone'],
    open: openNotifications,
    shown: notificationsShown,
    read: `${BIZ}/vbNotification`,
    back: async page => {
      await pressBack(page);
      return 'home';
    },
  },
  {
    name: 'settings',
    layouts: ['phone'],
    open: async page => (await drawerEntry(page, 'Cài đặt')).click(),
    shown: settingsShown,
    back: async page => {
      await pressBack(page);
      return 'home';
    },
  },
  {
    name: 'settings',
    layouts: ['tablet'],
    open: page => openSection(page, 'tablet', 'Cài đặt'),
    shown: settingsShown,
  },
]);
