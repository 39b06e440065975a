/*
 * Shows a page in a web view only if its address lies under the given origin, and applies the same
 * test to later navigations.
 */
import * as React from 'react';
import {View, StyleSheet} from 'react-native';
import {WebView} from 'react-native-webview';
import type {WebPageProps} from './webPage.types';

/** Device binding: no file access, no script bridge, no referrer, and only the given origin. */
export function WebPage({url, origin, testID}: WebPageProps) {
  // The slash ends the host name: without it, a longer host that merely begins with the origin
  // would pass. An address equal to the bare origin is refused too.
  const allowed = url !== '' && url.startsWith(`${origin}/`);
  return (
    <View style={styles.fill} testID={testID}>
      {allowed ? (
        <WebView
          source={{uri: url, headers: {Referer: ''}}}
          originWhitelist={[origin]}
          onShouldStartLoadWithRequest={request => request.url.startsWith(`${origin}/`)}
          allowFileAccess={false}
          allowFileAccessFromFileURLs={false}
          allowUniversalAccessFromFileURLs={false}
          javaScriptCanOpenWindowsAutomatically={false}
          setSupportMultipleWindows={false}
          incognito
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
