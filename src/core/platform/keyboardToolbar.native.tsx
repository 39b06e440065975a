import * as React from 'react';
import {Platform} from 'react-native';
import {KeyboardProvider, KeyboardToolbar} from 'react-native-keyboard-controller';

/** iOS: the bar over the keyboard of every text input, its done button reading "Đóng". */
export function KeyboardToolbarHost({children}: {children: React.ReactNode}) {
  if (Platform.OS !== 'ios') return <>{children}</>;
  return (
    <KeyboardProvider>
      {children}
      <KeyboardToolbar>
        <KeyboardToolbar.Prev />
        <KeyboardToolbar.Next />
        <KeyboardToolbar.Done text="Đóng" />
      </KeyboardToolbar>
    </KeyboardProvider>
  );
}
