import * as React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {ForwardScreenModal} from './ForwardScreenModal';

describe('the tablet forward dialog', () => {
  it('a tap beside the panel closes it', () => {
    const close = jest.fn();
    render(<ForwardScreenModal isVisible mode={2} close={close} />);
    fireEvent.press(screen.getByRole('button', {name: 'Đóng'}));
    expect(close).toHaveBeenCalledTimes(1);
  });

  // The waiting forward's panel is tested with its own binding.
  it('shows no incoming panel for an outgoing document, waiting forward or not', () => {
    for (const props of [{mode: 2, isCXL: true}, {mode: 2}]) {
      const {unmount} = render(<ForwardScreenModal isVisible {...props} />);
      expect(screen.queryByText('Danh sách chuyển xử lý')).toBeNull();
      unmount();
    }
  });
});
