import * as React from 'react';
import {StyleSheet, View} from 'react-native';
import {colors} from '../../components/colors';
import {Spinner} from '../../components/Spinner';

// The task tab set comes with its own code when a task is first opened from a document.
const Tabs = React.lazy(() => import('../../tasks/navigation/DetailTabsTablet'));

/** The task tab set under `DetailsTask`. */
export function TaskDetailTabs() {
  return (
    <React.Suspense
      fallback={
        <View style={styles.waiting}>
          <Spinner color={colors.blue} />
        </View>
      }>
      <Tabs />
    </React.Suspense>
  );
}

const styles = StyleSheet.create({
  waiting: {flex: 1, backgroundColor: colors.white, justifyContent: 'center'},
});
