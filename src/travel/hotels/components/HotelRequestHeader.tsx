import * as React from 'react';
import {BackHandler, StyleSheet, Text} from 'react-native';
import {colors} from '../../../components/colors';
import {HeaderBar} from '../../../components/HeaderBar';
import {IconButton} from '../../../components/IconButton';
import {fontSizes} from '../../../components/theme';

export interface HotelRequestHeaderProps {
  mode: 'create' | 'detail';
  /** The layout's back step: both panels off (tablet) or one screen back (phone). */
  onBack: () => void;
}

/** The back arrow and the title of the detail and creation; the device's back key does the same. */
export function HotelRequestHeader({mode, onBack}: HotelRequestHeaderProps) {
  React.useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => subscription.remove();
  }, [onBack]);
  return (
    <HeaderBar
      hasBorder
      Left={
        <IconButton
          icon="arrow-left"
          accessibilityLabel="Quay lại"
          iconStyle={styles.icon}
          style={styles.back}
          onPress={onBack}
        />
      }
      Content={
        <Text style={styles.title} accessibilityRole="header">
          {mode === 'create' ? 'Tạo yêu cầu' : 'Chi tiết yêu cầu'}
        </Text>
      }
    />
  );
}

const styles = StyleSheet.create({
  icon: {color: colors.gray},
  back: {borderColor: colors.lighterGray},
  title: {color: colors.darkGray, fontSize: fontSizes.lg, fontWeight: 'bold'},
});
