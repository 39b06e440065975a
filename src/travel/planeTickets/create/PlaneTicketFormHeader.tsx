import * as React from 'react';
import {StyleSheet, Text} from 'react-native';
import {colors} from '../../../components/colors';
import {HeaderBar} from '../../../components/HeaderBar';
import {IconButton} from '../../../components/IconButton';
import {fontSizes} from '../../../components/theme';

export interface PlaneTicketFormHeaderProps {
  title: string;
  onBack: () => void;
  testID?: string;
}

/** The header of a plane-ticket form: the round back arrow and the bold title over a line. */
export function PlaneTicketFormHeader({title, onBack, testID}: PlaneTicketFormHeaderProps) {
  return (
    <HeaderBar
      hasBorder
      testID={testID}
      Left={<IconButton icon="arrow-left" accessibilityLabel="Quay lại" onPress={onBack} />}
      Content={
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
      }
      Right={null}
      rightStyle={styles.right}
    />
  );
}

const styles = StyleSheet.create({
  title: {fontWeight: 'bold', fontSize: fontSizes.title, color: colors.darkGray},
  right: {width: 54},
});
