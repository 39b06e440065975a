import * as React from 'react';
import {StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';
import {useBackKey} from '../core/platform';
import {colors} from './colors';
import {HeaderBar} from './HeaderBar';
import {IconButton} from './IconButton';
import {fontSizes} from './theme';

export interface BackTitleHeaderProps {
  /** Text is drawn as the bold header title; a node (a field, a title with a badge) as given. */
  title: string | React.ReactElement;
  onBack: () => void;
  Right?: React.ReactNode;
  testID?: string;
  /** While shown, the hardware back key does what the arrow does. */
  handlesBackKey?: boolean;
  /** Long titles end in an ellipsis on one line; off, they wrap. */
  singleLine?: boolean;
  hasBorder?: boolean;
  backStyle?: StyleProp<ViewStyle>;
  /** Over the arrow's grey. */
  arrowStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  rightStyle?: StyleProp<ViewStyle>;
}

/** A header with the round back arrow and a bold title, bordered unless told otherwise. */
export function BackTitleHeader({
  title,
  onBack,
  Right,
  testID,
  handlesBackKey = false,
  singleLine = true,
  hasBorder = true,
  backStyle,
  arrowStyle,
  titleStyle,
  rightStyle,
}: BackTitleHeaderProps) {
  useBackKey(onBack, handlesBackKey);
  return (
    <HeaderBar
      hasBorder={hasBorder}
      testID={testID}
      Left={
        <IconButton
          icon="arrow-left"
          accessibilityLabel="Quay lại"
          iconStyle={[styles.arrow, arrowStyle]}
          style={backStyle}
          onPress={onBack}
        />
      }
      Content={
        typeof title === 'string' ? (
          <Text
            style={[styles.title, titleStyle]}
            accessibilityRole="header"
            numberOfLines={singleLine ? 1 : undefined}>
            {title}
          </Text>
        ) : (
          title
        )
      }
      Right={Right}
      rightStyle={rightStyle}
    />
  );
}

const styles = StyleSheet.create({
  arrow: {color: colors.gray},
  // Clear of the back button's circle.
  title: {color: colors.darkGray, fontSize: fontSizes.title, fontWeight: 'bold', marginLeft: 8},
});
