import * as React from 'react';
import {View} from 'react-native';

/** The administrative flow chooser arrives with the administrative feature. */
export function HanhChinhModalPlaceholder() {
  return <View testID="hanh-chinh-modal" />;
}
