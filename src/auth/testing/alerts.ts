import {Alert} from 'react-native';

/** Collects alerts as "title: message" and presses their "Đóng" button. */
export function recordAlerts() {
  const shown: string[] = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    shown.push([title, message].filter(Boolean).join(': '));
    buttons?.find(b => b.text === 'Đóng')?.onPress?.();
  });
  return {
    shown,
    clear: () => {
      shown.length = 0;
    },
  };
}
