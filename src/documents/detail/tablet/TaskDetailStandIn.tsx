/*
 * Draws a plain screen with a back button and the task id from the route parameters, and loads no
 * task data itself. Going back uses the navigation object of the surrounding navigator, so the
 * component has to be rendered inside one.
 */
import * as React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {useNavigation, useRoute, type RouteProp} from '@react-navigation/native';
import {Icon} from '../../../components/Icon';
import {colors} from '../../../components/colors';
import type {TabletDocumentsParamList} from '../../../core/navigation/routes';

/** Holds the `DetailsTask` route until the task detail tabs are plugged in. */
export function TaskDetailStandIn() {
  const navigation = useNavigation();
  // The label reads the id with a fallback, so missing parameters leave the word without an id
  // instead of throwing.
  const route = useRoute<RouteProp<TabletDocumentsParamList, 'DetailsTask'>>();
  return (
    <View style={styles.screen} testID="task-detail-screen">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Quay lại"
        onPress={() => navigation.goBack()}
        style={styles.back}>
        <Icon name="arrow-left" size={24} color={colors.darkGray} />
      </Pressable>
      <Text style={styles.text}>Công việc {route.params?.taskId ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white, padding: 16},
  back: {width: 40, height: 40, justifyContent: 'center'},
  text: {fontSize: 17, color: colors.darkGray},
});
