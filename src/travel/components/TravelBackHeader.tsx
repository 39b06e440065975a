import * as React from 'react';
import {StyleSheet, Text} from 'react-native';
import {colors} from '../../components/colors';
import {HeaderBar} from '../../components/HeaderBar';
import {IconButton} from '../../components/IconButton';
import {fontSizes} from '../../components/theme';

export interface TravelBackHeaderProps {
  title: string;
  onBack: () => void;
  testID?: string;
}

/** The header of every travel form and detail: the grey round back arrow and the bold title. */
export function TravelBackHeader({title, onBack, testID}: TravelBackHeaderProps) {
  return (
    <HeaderBar
      hasBorder
      testID={testID}
      Left={
        <IconButton
          icon="arrow-left"
          accessibilityLabel="Quay lại"
          iconStyle={styles.arrow}
          style={styles.back}
          onPress={onBack}
        />
      }
      Content={
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
      }
      rightStyle={styles.right}
    />
  );
}

const styles = StyleSheet.create({
  arrow: {color: colors.gray},
  back: {borderColor: colors.lighterGray},
  // Clear of the back button's circle.
  title: {color: colors.darkGray, fontSize: fontSizes.title, fontWeight: 'bold', marginLeft: 8},
  right: {width: 54},
});
