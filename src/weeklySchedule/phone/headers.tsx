import * as React from 'react';
import {BackHandler, Platform, StyleSheet, Text} from 'react-native';
import {colors} from '../../components/colors';
import {HeaderBar} from '../../components/HeaderBar';
import {IconButton} from '../../components/IconButton';
import {fontSizes} from '../../components/theme';
import {NavigationService} from '../../core/navigation/NavigationService';

/** Leaves the weekly stack for the administrative summary, reached through its section. */
export const goToSummary = () =>
  NavigationService.navigate('Administrative', {
    screen: 'AdministrativeSummary',
    params: {screen: 'Summary'},
  });

function WeeklyHeader({title, testID}: {title: string; testID: string}) {
  return (
    <HeaderBar
      hasBorder
      testID={testID}
      Left={
        <IconButton
          icon="arrow-left"
          accessibilityLabel="Quay lại"
          iconStyle={styles.arrow}
          onPress={goToSummary}
        />
      }
      Content={
        <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
          {title}
        </Text>
      }
    />
  );
}

export function WeeklyScheduleCreateHeader() {
  return <WeeklyHeader title="Đặt lịch tuần" testID="weekly-create-header" />;
}

/** The detail's header; while it is shown the hardware back key leads to the summary too. */
export function WeeklyScheduleDetailHeader() {
  React.useEffect(() => {
    // The browser's Back is its history; there is no key to consume.
    if (Platform.OS === 'web') return undefined;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      goToSummary();
      return true;
    });
    return () => sub.remove();
  }, []);
  return <WeeklyHeader title="Chi tiết lịch tuần" testID="weekly-detail-header" />;
}

const styles = StyleSheet.create({
  arrow: {color: colors.gray},
  title: {color: colors.darkGray, fontSize: fontSizes.title, fontWeight: 'bold'},
});
