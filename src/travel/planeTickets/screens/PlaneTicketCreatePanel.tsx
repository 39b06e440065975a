/*
 * Shows a header with a back button above the `NOT_BUILT` message, with no form and no server
 * call; whether the pane is open is the caller's state, which the button changes only through the
 * callback it was given.
 */
import * as React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {colors} from '../../../components/colors';
import {HeaderBar} from '../../../components/HeaderBar';
import {IconButton} from '../../../components/IconButton';
import {fontSizes} from '../../../components/theme';
import {NOT_BUILT} from '../../../core/navigation/NavigationService';
import type {PlaneTicketReferenceLists} from '../types';

export interface PlaneTicketCreatePanelProps {
  lists: PlaneTicketReferenceLists;
  /**
   * The back button passes `false`, so the owner of the flag must drop the pane in answer; nothing
   * here hides it.
   */
  setIsCreate: (open: boolean) => void;
}

/** The create pane of the tablet screen. */
export function PlaneTicketCreatePanel({setIsCreate}: PlaneTicketCreatePanelProps) {
  return (
    <View style={styles.fill} testID="plane-ticket-create">
      <HeaderBar
        hasBorder
        Left={
          <IconButton
            icon="arrow-left"
            accessibilityLabel="Quay lại"
            onPress={() => setIsCreate(false)}
          />
        }
      />
      <Text style={styles.message}>{NOT_BUILT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: colors.white},
  message: {padding: 16, fontSize: fontSizes.lg, color: colors.darkGray, textAlign: 'center'},
});
