import * as React from 'react';
import {StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';
import {useBackKey} from '../core/platform';
import {colors} from './colors';
import {HeaderBar} from './HeaderBar';
import {IconButton} from './IconButton';
import {fontSizes} from './theme';

export interface BackTitleHeaderProps {
  title: string;
  onBack: () => void;
  testID?: string;
  /** While shown, the hardware back key does what the arrow does. */
  handlesBackKey?: boolean;
  /** Long titles end in an ellipsis on one line; off, they wrap. */
  singleLine?: boolean;
  backStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  rightStyle?: StyleProp<ViewStyle>;
}

/** A bordered header with the grey round back arrow and a bold title. */
export function BackTitleHeader({
  title,
  onBack,
  testID,
  handlesBackKey = false,
  singleLine = true,
  backStyle,
  titleStyle,
  rightStyle,
}: BackTitleHeaderProps) {
  useBackKey(onBack, handlesBackKey);
  return (
    <HeaderBar
      hasBorder
      testID={testID}
      Left={
        <IconButton
          icon="arrow-left"
          accessibilityLabel="Quay lại"
          iconStyle={styles.arrow}
          style={backStyle}
          onPress={onBack}
        />
      }
      Content={
        <Text
          style={[styles.title, titleStyle]}
          accessibilityRole="header"
          numberOfLines={singleLine ? 1 : undefined}>
          {title}
        </Text>
      }
      rightStyle={rightStyle}
    />
  );
}

const styles = StyleSheet.create({
  arrow: {color: colors.gray},
  title: {color: colors.darkGray, fontSize: fontSizes.title, fontWeight: 'bold', marginLeft: 8},
});
