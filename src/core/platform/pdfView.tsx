/*
 * Embeds the address in an iframe that fills its parent; zoom is left to the browser, so `scale`
 * and `minScale` are not read.
 */
import * as React from 'react';
import {View, StyleSheet} from 'react-native';
import type {PdfViewProps} from './pdfView.types';

/** Browser binding: the browser's own PDF view. */
export function PdfView({source, testID}: PdfViewProps) {
  return (
    <View style={styles.fill} testID={testID}>
      {React.createElement('iframe', {
        src: source,
        title: 'pdf',
        style: {border: 0, width: '100%', height: '100%'},
      })}
    </View>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
