import React from 'react';
import {Text, View} from 'react-native';

/** The conclusion form: a phone route, or the tablet create pane. */
export function CreateCommands(): React.JSX.Element {
  return (
    <View>
      <Text>Thêm mới</Text>
    </View>
  );
}
