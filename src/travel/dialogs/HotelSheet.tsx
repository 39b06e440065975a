/*
 * Shows its children in a scrolling sheet that slides up from the bottom over a dimmed backdrop.
 * Whether it is open is the caller's state: the backdrop, the title's close control and the
 * shell's close request all just call onClose, and the sheet goes away once isOpen turns false.
 */
import * as React from 'react';
import {Pressable, ScrollView, StyleSheet, View} from 'react-native';
import {colors} from '../../components/colors';
import {ModalShell} from '../../components/ModalShell';
import {ModalTitle} from '../../components/ModalTitle';

export interface HotelSheetProps {
  isOpen: boolean;
  onClose: () => void;
  title: string;
  children: React.ReactNode;
  testID?: string;
}

/** The sheet of the hotel dialogs: 90 % of the screen high; a tap outside closes it. */
export function HotelSheet({isOpen, onClose, title, children, testID}: HotelSheetProps) {
  // The backdrop Pressable comes before the sheet, so the sheet lies on top and a tap inside it
  // does not close. It is not an accessibility element, which leaves the title as the way out for
  // screen readers.
  return (
    <ModalShell visible={isOpen} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessible={false}
          testID={testID ? `${testID}-backdrop` : undefined}
        />
        <View style={styles.sheet} testID={testID} accessibilityViewIsModal>
          <ModalTitle title={title} onClose={onClose} />
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
            {children}
          </ScrollView>
        </View>
      </View>
    </ModalShell>
  );
}

const styles = StyleSheet.create({
  backdrop: {flex: 1, justifyContent: 'flex-end', backgroundColor: colors.black50},
  sheet: {
    height: '90%',
    width: '100%',
    maxWidth: 720,
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  body: {paddingBottom: 32},
});
