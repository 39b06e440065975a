/*
 * Renders the forward dialog with a signed-in store and checks that a press on the backdrop closes
 * it and that the mode decides the panel.
 */
import * as React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {DEPT_ROLE_IDS} from '../../../../../dev-server/seed/users';
import {settled, signInAs} from '../../../data/testing/session';
import {ForwardScreenModal} from './ForwardScreenModal';
import {renderScreen} from '../../../../testing';

describe('the tablet forward dialog', () => {
  it('a tap beside the panel closes it', async () => {
    const store = await signInAs(DEPT_ROLE_IDS.lanhdaoBoard);
    const close = jest.fn();
    await renderScreen(<ForwardScreenModal isVisible mode={2} close={close} />, {
      store,
      navigation: false,
    });
    // The area beside the panel can be found as a button because the dialog gives its backdrop
    // this label.
    fireEvent.press(screen.getByRole('button', {name: 'Đóng'}));
    expect(close).toHaveBeenCalledTimes(1);
    await settled();
  });

  // The waiting forward's panel is tested with its own binding.
  it('shows the draft panel, not the incoming one, for an outgoing document', async () => {
    const store = await signInAs(DEPT_ROLE_IDS.lanhdaoBoard);
    await renderScreen(<ForwardScreenModal isVisible mode={2} />, {store, navigation: false});
    // Both checks are needed: the draft panel is there, and the heading of the incoming panel is
    // not.
    expect(screen.getByTestId('draft-forward-panel')).toBeTruthy();
    expect(screen.queryByText('Danh sách chuyển xử lý')).toBeNull();
    await settled();
  });
});
