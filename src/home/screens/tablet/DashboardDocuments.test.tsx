/*
 * Checks that the incoming card keeps its counts when a reload fails, shows a spinner until a
 * later reload succeeds, and sends one request for the first load and for each refresh. A refresh
 * is started by emitting `refreshDashboard`, as a home would.
 */
import * as React from 'react';
import {ActivityIndicator} from 'react-native';
import {act, screen, within} from '@testing-library/react-native';
import {DEPT_ROLE_IDS} from '../../../../dev-server/seed/users';
import {biz, dev, eventually, renderScreen, requestsTo, settled} from '../../../testing';
import {refreshDashboard} from '../refreshDashboard';
import {DashboardDocuments} from './DashboardDocuments';

const INCOMING = '/dashboard/getIncomingDocsDashBoard';
const card = () => screen.getByTestId('dashboard-card-incoming');
const counts = () => screen.getByTestId('dashboard-card-incoming-counts');
const waiting = () => within(card()).UNSAFE_queryAllByType(ActivityIndicator).length > 0;

beforeEach(() => dev.reset());
afterEach(() => settled());

describe('the tablet home’s document cards', () => {
  it('keep their counts through a failed reload, waiting, until a later reload answers', async () => {
    await renderScreen(<DashboardDocuments />, {
      signedInAs: DEPT_ROLE_IDS.nhanvienPlanning,
      layout: 'tablet',
      navigation: false,
    });
    // The count and the chip are separate texts, joined here without a space.
    await eventually(() => expect(counts()).toHaveTextContent('28 chờ xử lý28 mới'));
    expect(waiting()).toBe(false);

    await dev.fault({method: 'GET', path: biz(INCOMING), status: 500, body: {}, times: 1});
    act(() => refreshDashboard.emit());
    await eventually(async () => expect(await requestsTo(INCOMING)).toHaveLength(2));
    // A recorded request is not yet a handled answer, so the test settles before it reads the
    // card's state after the 500.
    await settled();
    expect(counts()).toHaveTextContent('28 chờ xử lý28 mới');
    expect(waiting()).toBe(true);

    act(() => refreshDashboard.emit());
    await eventually(() => expect(waiting()).toBe(false));
    expect(await requestsTo(INCOMING)).toHaveLength(3);
    expect(counts()).toHaveTextContent('28 chờ xử lý28 mới');
  });
});
