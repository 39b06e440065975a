import * as React from 'react';
import {ActivityIndicator, type ActivityIndicatorProps} from 'react-native';

export type SpinnerProps = ActivityIndicatorProps;

/** The one inline wait indicator: screens use it instead of the platform's own. */
export function Spinner(props: SpinnerProps) {
  return <ActivityIndicator {...props} />;
}
