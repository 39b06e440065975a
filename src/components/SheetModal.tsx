import * as React from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {BackdropModal, type BackdropModalProps} from './BackdropModal';
import {colors} from './colors';

export type SheetModalProps = Omit<BackdropModalProps, 'backdropStyle'> & {
  /** The shade over the screen behind the sheet. */
  shade?: string;
  /** The sheet's size, corners and padding; it is white with rounded top corners. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A white sheet resting on the bottom edge over a shaded screen. */
export function SheetModal({
  shade = colors.black40,
  style,
  testID,
  children,
  ...modal
}: SheetModalProps) {
  return (
    <BackdropModal {...modal} backdropStyle={[styles.backdrop, {backgroundColor: shade}]}>
      <View style={[styles.sheet, style]} testID={testID}>
        {children}
      </View>
    </BackdropModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {flex: 1, justifyContent: 'flex-end'},
  sheet: {backgroundColor: colors.white, borderTopLeftRadius: 12, borderTopRightRadius: 12},
});
