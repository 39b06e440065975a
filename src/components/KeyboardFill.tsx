import * as React from 'react';
import {KeyboardAvoidingView, Platform, type StyleProp, type ViewStyle} from 'react-native';

export interface KeyboardFillProps {
  style: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

/** A frame whose fields and buttons stay in sight while the keyboard is open. */
export function KeyboardFill({style, children}: KeyboardFillProps) {
  return (
    <KeyboardAvoidingView style={style} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      {children}
    </KeyboardAvoidingView>
  );
}
