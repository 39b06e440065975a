import * as React from 'react';
import {StyleSheet, Text} from 'react-native';
import {BackTitleHeader} from '../../components/BackTitleHeader';
import {colors} from '../../components/colors';
import {fontSizes} from '../../components/theme';

/** The directive screens' header: the back arrow on a light grey disc, then the title. */
export function DirectiveBackHeader({title, onBack}: {title: string; onBack: () => void}) {
  return (
    <BackTitleHeader
      title={<Text style={styles.title}>{title}</Text>}
      onBack={onBack}
      backStyle={styles.back}
    />
  );
}

const styles = StyleSheet.create({
  back: {backgroundColor: colors.lighterGray, borderColor: colors.lighterGray},
  // Clear of the back circle, as on the other headers.
  title: {fontSize: fontSizes.title, fontWeight: 'bold', color: colors.darkGray, marginLeft: 8},
});
