import * as React from 'react';
import {screen} from '@testing-library/react-native';
import {DEPT_ROLE_IDS} from '../../../../dev-server/seed/users';
import {renderScreen} from '../../../testing';
import {listActions} from '../../data/store/listSlice';
import {biz, dev, settled, signInAs, until, type TestStore} from '../../data/testing/session';
import {PhoneDocumentListHeader} from './PhoneDocumentListHeader';

const lastYear = (): [number, number] => [Date.now() - 365 * 864e5, Date.now() + 864e5];
const COUNTERS = biz('/menuConfig/getCountingVbMenu');
const PAGE = biz('/vbIncomingDocUserView');

let store: TestStore;
beforeEach(async () => {
  await dev.reset();
  store = await signInAs(DEPT_ROLE_IDS.nhanvienPlanning);
});
afterEach(() => settled());

const paths = async (from: number) =>
  (await dev.requests()).slice(from).map(r => r.url.split('?')[0]);

describe('the phone list header', () => {
  it('asks its menu counters behind the list page, not before it', async () => {
    store.dispatch(listActions.resetDocuments());
    const from = (await dev.requests()).length;
    await renderScreen(<PhoneDocumentListHeader status={0} />, {store});
    await settled();
    expect(await paths(from)).not.toContain(COUNTERS);

    store.dispatch(listActions.updateQuery({status: 0, docDate: lastYear()}));
    await until(store, s => s.documents.list.countsAnswered);
    await settled();
    const sent = await paths(from);
    expect(sent).toContain(COUNTERS);
    expect(sent.indexOf(PAGE)).toBeGreaterThanOrEqual(0);
    expect(sent.indexOf(PAGE)).toBeLessThan(sent.indexOf(COUNTERS));
    // Each set of counters once.
    const counters = (await dev.requests())
      .slice(from)
      .filter(r => r.url.startsWith(COUNTERS))
      .map(r => r.url);
    expect(new Set(counters).size).toBe(counters.length);
    expect(await screen.findByTestId('phone-list-count')).toBeTruthy();
  });
});
