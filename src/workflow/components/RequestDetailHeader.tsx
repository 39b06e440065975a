import * as React from 'react';
import {StyleSheet, Text} from 'react-native';
import {BackTitleHeader} from '../../components/BackTitleHeader';
import {fontSizes} from '../../components/theme';

/** A request detail's header; its gate shows the same one while the request loads. */
export function RequestDetailHeader({title, onBack}: {title: string; onBack: () => void}) {
  return (
    <BackTitleHeader
      title={
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      }
      onBack={onBack}
    />
  );
}

const styles = StyleSheet.create({
  title: {flex: 1, marginLeft: 8, fontWeight: 'bold', fontSize: fontSizes.title},
});
