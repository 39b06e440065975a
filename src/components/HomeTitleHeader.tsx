import * as React from 'react';
import {Text, type StyleProp, type TextStyle} from 'react-native';
import {HeaderBar} from './HeaderBar';
import {HomeButton} from './HomeButton';

export interface HomeTitleHeaderProps {
  /** Text is drawn as the one-line header title; a node as given. */
  title: string | React.ReactElement;
  /** Each section sizes its own title. */
  titleStyle?: StyleProp<TextStyle>;
  Right?: React.ReactNode;
  testID?: string;
}

/** A phone list's header: the home button, the one-line title and the list's own tools. */
export function HomeTitleHeader({title, titleStyle, Right, testID}: HomeTitleHeaderProps) {
  return (
    <HeaderBar
      hasBorder
      testID={testID}
      Left={<HomeButton />}
      Content={
        typeof title === 'string' ? (
          <Text style={titleStyle} accessibilityRole="header" numberOfLines={1}>
            {title}
          </Text>
        ) : (
          title
        )
      }
      Right={Right}
    />
  );
}
