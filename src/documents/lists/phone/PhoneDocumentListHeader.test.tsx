/*
 * Checks the order in which requests leave the app: the header's menu counters must wait until the
 * list has asked for its own page. The header is rendered over a reset list, then a query update
 * starts the page request, and a client interceptor records what is sent.
 */
import * as React from 'react';
import {screen} from '@testing-library/react-native';
import {DEPT_ROLE_IDS} from '../../../../dev-server/seed/users';
import {renderScreen} from '../../../testing';
import {listActions} from '../../data/store/listSlice';
import {biz, dev, settled, signInAs, until, type TestStore} from '../../data/testing/session';
import {PhoneDocumentListHeader} from './PhoneDocumentListHeader';
import {apiClient} from '../../../core/http/clients';
import {afterThisTest} from '../../../testing/cleanup';

/**
 * From 365 days back to one day ahead, in milliseconds; 864e5 is one day.
 */
const lastYear = (): [number, number] => [Date.now() - 365 * 864e5, Date.now() + 864e5];
const COUNTERS = biz('/menuConfig/getCountingVbMenu');

let store: TestStore;
beforeEach(async () => {
  await dev.reset();
  store = await signInAs(DEPT_ROLE_IDS.nhanvienPlanning);
});
afterEach(() => settled());

/**
 * Paths without query strings of the requests logged from index `from` on, which leaves out the
 * sign-in traffic.
 */
const paths = async (from: number) =>
  (await dev.requests()).slice(from).map(r => r.url.split('?')[0]);

describe('the phone list header', () => {
  it('asks its menu counters behind the list page, not before it', async () => {
    store.dispatch(listActions.resetDocuments());
    const from = (await dev.requests()).length;
    await renderScreen(<PhoneDocumentListHeader status={0} />, {store});
    await settled();
    expect(await paths(from)).not.toContain(COUNTERS);

    // The order the requests leave the app in (the server may see parallel ones in any order).
    const sent: string[] = [];
    const watch = apiClient.interceptors.request.use(config => {
      sent.push(String(config.url).split('?')[0]);
      return config;
    });
    // The client outlives the test, so the recorder has to be taken off it again.
    afterThisTest(() => apiClient.interceptors.request.eject(watch));
    store.dispatch(listActions.updateQuery({status: 0, docDate: lastYear()}));
    await until(store, s => s.documents.list.countsAnswered);
    await settled();
    const page = sent.findIndex(url => /vbIncomingDocUserView$/.test(url));
    const counter = sent.findIndex(url => url.endsWith('getCountingVbMenu'));
    // findIndex gives -1 for a missing request; without this line a page that was never sent would
    // still pass the next comparison.
    expect(page).toBeGreaterThanOrEqual(0);
    expect(counter).toBeGreaterThan(page);
    // Each set of counters once.
    const counters = (await dev.requests())
      .slice(from)
      .filter(r => r.url.startsWith(COUNTERS))
      .map(r => r.url);
    expect(new Set(counters).size).toBe(counters.length);
    expect(await screen.findByTestId('phone-list-count')).toBeTruthy();
  });
});
