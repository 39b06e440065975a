/*
 * Shows the notification header and list in a panel that slides over the current screen inside a
 * backdrop modal. The layout and platform give its width, and that width is also the starting
 * offset of the animation. The modal is permanently visible while mounted, so closing means that
 * the owner reacts to onClose by unmounting the panel.
 */
import * as React from 'react';
import {Animated, Platform, StyleSheet} from 'react-native';
import {BackdropModal} from '../../../components/BackdropModal';
import {SafeAreaView} from 'react-native-safe-area-context';
import {colors} from '../../../components/colors';
import {StatusBarView} from '../../../components/StatusBarView';
import {NotificationHeader} from './NotificationHeader';
import {NotificationList} from './NotificationList';
import {useLayout} from '../../../core/utils/layout';

export interface NotificationPanelProps {
  onClose: () => void;
}

/** The tablet's notification centre: a panel at the right edge over the current screen. */
export function NotificationPanel({onClose}: NotificationPanelProps) {
  const {width, height} = useLayout();
  // Both forms end at the right edge. With a width of 1000, iOS gets left 530 and width 470, and
  // other platforms get right 0 and width 500.
  const panel =
    Platform.OS === 'ios'
      ? {left: width * 0.53, width: width * 0.47}
      : {right: 0, width: width / 2};
  // Slides in from the right edge.
  const [offset] = React.useState(() => new Animated.Value(panel.width));
  // The animated value lives in state, so the slide runs on mount and a later layout change
  // resizes the panel without replaying it.
  React.useEffect(() => {
    Animated.timing(offset, {toValue: 0, duration: 250, useNativeDriver: false}).start();
  }, [offset]);
  return (
    <BackdropModal
      visible
      onClose={onClose}
      backdropStyle={styles.layer}
      animationType="fade"
      closeLabel="Đóng thông báo">
      <Animated.View
        style={[styles.panel, panel, {height, transform: [{translateX: offset}]}]}
        testID="notification-panel">
        <SafeAreaView style={styles.safe}>
          <StatusBarView barStyle="dark-content" backgroundColor={colors.white} />
          <NotificationHeader />
          <NotificationList onClose={onClose} />
        </SafeAreaView>
      </Animated.View>
    </BackdropModal>
  );
}

const styles = StyleSheet.create({
  layer: {flex: 1, backgroundColor: colors.black30},
  panel: {position: 'absolute', top: 0, backgroundColor: colors.white},
  safe: {flex: 1, backgroundColor: colors.lighterGray},
});
