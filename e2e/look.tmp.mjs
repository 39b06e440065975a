/*
 * Takes four screenshots of the task list and the task creation form, two at tablet size and then
 * two at phone size, and prints the errors each page gathered instead of asserting on them. Both
 * passes share one browser, which the finally block closes even when a step throws.
 */
import {launch, openApp, signInAs, TABLET, PHONE, drawerEntry} from './browser.mjs';
const browser = await launch();
try {
  {
    const {page, context, errors} = await openApp(browser, TABLET);
    await signInAs(page, 'nhanvien', 'tablet');
    await page.getByTestId('bottom-bar').getByRole('button', {name: 'Công việc', exact: true}).click();
    await page.getByTestId('task-list').waitFor();
    // A fixed pause, as nothing here waits for a particular row or field before the picture.
    await page.waitForTimeout(1500);
    await page.screenshot({path: '/tmp/shots/t-list.png'});
    await page.getByRole('button', {name: 'Tạo công việc'}).click();
    await page.waitForTimeout(1500);
    await page.screenshot({path: '/tmp/shots/t-form.png'});
    console.log('errors', errors);
    await context.close();
  }
  {
    const {page, context, errors} = await openApp(browser, PHONE);
    await signInAs(page, 'nhanvien', 'phone');
    // The phone reaches the section through its drawer, the tablet through the bottom bar.
    const entry = await drawerEntry(page, 'Công việc');
    await entry.click();
    await page.getByTestId('task-list').waitFor();
    await page.waitForTimeout(1500);
    await page.screenshot({path: '/tmp/shots/p-list.png'});
    await page.getByRole('button', {name: 'Tạo công việc'}).click();
    await page.waitForTimeout(1500);
    await page.screenshot({path: '/tmp/shots/p-form.png'});
    console.log('errors', errors);
    await context.close();
  }
} finally {
  await browser.close();
}
