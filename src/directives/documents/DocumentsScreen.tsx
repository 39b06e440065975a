import React from 'react';
import {Text, View} from 'react-native';

/** The related-documents tab of the directive tabs. */
export function DocumentsScreen(): React.JSX.Element {
  return (
    <View>
      <Text>CÔNG VĂN LIÊN QUAN</Text>
    </View>
  );
}
