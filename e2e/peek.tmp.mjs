/*
 * Signs in on the phone layout, opens one drawer entry that has no data and prints its tab list's
 * opening markup.
 */
import {PHONE, launch, openApp, signInAs, drawerEntry} from './browser.mjs';
const browser = await launch();
const {page} = await openApp(browser, PHONE);
await signInAs(page, 'nhanvien', 'phone');
await (await drawerEntry(page, 'Văn phòng phẩm')).click();
await page.getByText('Không có dữ liệu').waitFor();
console.log(await page.getByRole('tablist').evaluate(e => e.outerHTML.slice(0, 600)));
await browser.close();
