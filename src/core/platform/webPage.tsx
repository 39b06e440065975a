import * as React from 'react';
import {View, StyleSheet} from 'react-native';
import type {WebPageProps} from './webPage.types';

/** Browser binding: a sandboxed frame without referrer. */
export function WebPage({url, origin, testID}: WebPageProps) {
  const allowed = url !== '' && url.startsWith(`${origin}/`);
  return (
    <View style={styles.fill} testID={testID}>
      {allowed
        ? React.createElement('iframe', {
            src: url,
            title: 'web-page',
            referrerPolicy: 'no-referrer',
            // The front end's own scripts run in its own origin; nothing reaches the app.
            sandbox: 'allow-scripts allow-same-origin',
            style: {border: 0, width: '100%', height: '100%'},
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
