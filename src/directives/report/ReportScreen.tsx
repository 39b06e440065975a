import React from 'react';
import {Text, View} from 'react-native';

/** Phone route params: the command and the in-charge pair. */
export type ReportRouteParams = {params?: {hcCaseCommands?: unknown; userDeptRole?: unknown}};

export type ReportScreenProps = {
  /** Phone: the route of `ReportScreen`. */
  route?: {params?: ReportRouteParams};
  /** Tablet inputs. */
  hcCaseCommands?: unknown;
  userDeptRoleInput?: unknown;
  close?: () => void;
};

/** The progress and completion report form. */
export function ReportScreen(_props: ReportScreenProps): React.JSX.Element {
  return (
    <View>
      <Text>Báo cáo theo dõi chỉ đạo</Text>
    </View>
  );
}
