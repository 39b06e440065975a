/*
 * Fills a phone route with a back button above the `NOT_BUILT` message; leaving pops the route
 * through `NavigationService`, so it needs neither props nor a flag in the store.
 */
import * as React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {colors} from '../../../components/colors';
import {HeaderBar} from '../../../components/HeaderBar';
import {IconButton} from '../../../components/IconButton';
import {fontSizes} from '../../../components/theme';
import {NOT_BUILT, NavigationService} from '../../../core/navigation/NavigationService';

/** The phone route of a new request. */
export function PlaneTicketCreateRoute() {
  // The `testID` is the same as the tablet pane's, so one lookup finds the create view in either
  // layout.
  return (
    <View style={styles.fill} testID="plane-ticket-create">
      <HeaderBar
        hasBorder
        Left={
          <IconButton
            icon="arrow-left"
            accessibilityLabel="Quay lại"
            onPress={() => NavigationService.goBack()}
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
