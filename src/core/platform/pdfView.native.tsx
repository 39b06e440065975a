/*
 * Shows the PDF at `source` one page at a time with the caller's zoom settings, leaving
 * certificate checks on for remote addresses.
 */
import * as React from 'react';
import {StyleSheet} from 'react-native';
import Pdf from 'react-native-pdf';
import type {PdfViewProps} from './pdfView.types';

export function PdfView({source, scale, minScale}: PdfViewProps) {
  return (
    <Pdf
      source={{uri: source}}
      enablePaging
      trustAllCerts={false}
      scale={scale}
      minScale={minScale}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
