/*
 * Renders the section buttons for a signed-in planning role against the dev server, and checks
 * both what is shown and what was requested.
 */
import * as React from 'react';
import {screen} from '@testing-library/react-native';
import {DEPT_ROLE_IDS} from '../../../dev-server/seed/users';
import {dev, renderScreen, settled} from '../../testing';
import {BottomBarRoutes} from './BottomBarRoutes';

describe('the tablet section buttons', () => {
  beforeEach(() => dev.reset());
  afterEach(() => settled());

  it('follow the menu the sign-in stored, asking for none again', async () => {
    const {store} = await renderScreen(<BottomBarRoutes deptRole={null} current={null} />, {
      signedInAs: DEPT_ROLE_IDS.nhanvienPlanning,
      layout: 'tablet',
    });
    const menu = store.getState().auth.listMenu.map(m => m.menuCode);
    expect(menu).toContain('Văn bản đến');
    expect(screen.getByRole('button', {name: 'Văn bản đến'})).toBeTruthy();
    // Waits for outstanding work first; otherwise a late menu request could be missing from the
    // list and the check would pass wrongly.
    await settled();
    const paths = (await dev.requests()).map(r => r.url.split('?')[0]);
    expect(paths).not.toContain('/BusinessService/menuConfig/');
  });
});
