import * as React from 'react';
import {StyleSheet} from 'react-native';
import {BackTitleHeader} from '../../components/BackTitleHeader';
import {colors} from '../../components/colors';

export interface TravelBackHeaderProps {
  title: string;
  onBack: () => void;
  testID?: string;
}

/** The header of every travel form and detail: the grey round back arrow and the bold title. */
export function TravelBackHeader({title, onBack, testID}: TravelBackHeaderProps) {
  return (
    <BackTitleHeader
      title={title}
      onBack={onBack}
      testID={testID}
      backStyle={styles.back}
      titleStyle={styles.title}
      rightStyle={styles.right}
    />
  );
}

const styles = StyleSheet.create({
  back: {borderColor: colors.lighterGray},
  // Clear of the back button's circle.
  title: {marginLeft: 8},
  right: {width: 54},
});
