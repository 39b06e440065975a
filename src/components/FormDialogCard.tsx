import * as React from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {CloseGlyph} from './CloseGlyph';
import {DialogCard} from './DialogShell';
import {reachFor} from './pressArea';

export interface FormDialogCardProps {
  visible: boolean;
  /** The close glyph, the back button and Android's back all end here. */
  onClose: () => void;
  /** The form, usually a ScrollView, or its spinner while it loads. */
  children?: React.ReactNode;
  /** The centred button row under the form. */
  footer?: React.ReactNode;
  /** The card's size: its width and the bounds it keeps within the screen. */
  cardStyle?: StyleProp<ViewStyle>;
  /** Dialogs opened over this one (a picker), kept inside its modal. */
  overlays?: React.ReactNode;
  testID?: string;
}

/** A form in a centred white card over a dimmed screen, with a close glyph above it. */
export function FormDialogCard({
  visible,
  onClose,
  children,
  footer,
  cardStyle,
  overlays,
  testID,
}: FormDialogCardProps) {
  return (
    <DialogCard
      visible={visible}
      onRequestClose={onClose}
      style={[styles.card, cardStyle]}
      testID={testID}
      overlays={overlays}>
      <View style={styles.top}>
        <CloseGlyph onPress={onClose} style={styles.close} />
      </View>
      {children}
      <View style={styles.footer}>{footer}</View>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  card: {width: '94%'},
  top: {flexDirection: 'row', justifyContent: 'flex-end', padding: 8},
  // The 24 glyph (26 with its line) keeps its place; its press area is finger-sized.
  close: reachFor({height: 26, width: 24}),
  footer: {flexDirection: 'row', justifyContent: 'center', gap: 12, padding: 12},
});
