import React from 'react';
import {Text, View} from 'react-native';

/** The history tab of the directive tabs. */
export function HistoryScreen(): React.JSX.Element {
  return (
    <View>
      <Text>Lịch sử</Text>
    </View>
  );
}
