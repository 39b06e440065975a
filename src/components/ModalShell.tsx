import * as React from 'react';
import {Modal, type ModalProps} from 'react-native';

export type ModalShellProps = ModalProps;

/**
 * The one window over the screen for full-screen panels and custom cards; small dialogs
 * use `BottomModal`. Screens use it instead of the platform's own.
 */
export function ModalShell(props: ModalShellProps) {
  return <Modal {...props} />;
}
