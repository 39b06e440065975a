import * as React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {ForwardScreenModal} from './ForwardScreenModal';

describe('the tablet forward dialog', () => {
  it('a tap beside the panel closes it', () => {
    const close = jest.fn();
    render(<ForwardScreenModal isVisible isCXL close={close} />);
    fireEvent.press(screen.getByRole('button', {name: 'Đóng'}));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('shows no incoming panel for a forward through a pre-approving leader or an outgoing document', () => {
    for (const props of [{isCXL: true}, {mode: 2}]) {
      const {unmount} = render(<ForwardScreenModal isVisible {...props} />);
      expect(screen.queryByText('Danh sách chuyển xử lý')).toBeNull();
      unmount();
    }
  });
});
