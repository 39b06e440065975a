import React from 'react';
import {Text, View} from 'react-native';

/** Phone route params: the deadline text and the shown item. */
export type ExtendRouteParams = {params?: string; item?: {id: string}};

export type ExtendScreenProps = {
  /** Phone: the route of `ExtendScreen`. */
  route?: {params?: ExtendRouteParams};
  /** Tablet inputs. */
  deadLine?: string;
  itemTablet?: {id: string};
  close?: () => void;
};

/** The deadline extension form. */
export function ExtendScreen(_props: ExtendScreenProps): React.JSX.Element {
  return (
    <View>
      <Text>Gia hạn báo cáo công việc</Text>
    </View>
  );
}
