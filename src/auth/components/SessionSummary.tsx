/*
 * Shows the signed-in user's position and department with two buttons, one loading the menu
 * configuration for that role and one signing out. The role comes from the store, and both buttons
 * dispatch operations without handling their results here.
 */
import * as React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {colors} from '../../components/colors';
import {useAppDispatch, useAppSelector} from '../../core/store/hooks';
import {getMenuItemConfig, logout} from '../store/operations';
import {deptRoleSelector} from '../store/selectors';
import {fontSizes} from '../../components/theme';

/**
 * The acting role, the administrative entry and the way out, for the
 * signed-in shell until the home screens carry them.
 */
export function SessionSummary() {
  const dispatch = useAppDispatch();
  const role = useAppSelector(deptRoleSelector);
  // Draws nothing while no role is selected, which also lets the code below read the role's fields
  // without checks. The return must stay after both hooks, since React needs the same hooks called
  // on every render.
  if (!role) return null;
  return (
    <View style={styles.container} testID="session-summary">
      <Text style={styles.role} testID="acting-role">
        {`${role.positionName} - ${role.deptName}`}
      </Text>
      {/* Stands in for the home's administrative entry, which opens the flow chooser. */}
      <Pressable
        style={styles.button}
        onPress={() => void dispatch(getMenuItemConfig(role.roleId))}
        accessibilityRole="button"
        testID="administrative">
        <Text style={styles.buttonText}>Hành chính</Text>
      </Pressable>
      <Pressable
        style={styles.button}
        onPress={() => void dispatch(logout())}
        accessibilityRole="button"
        testID="sign-out">
        <Text style={styles.buttonText}>Đăng xuất</Text>
      </Pressable>
    </View>
  );
}

/**
 * Both buttons share one style, so a change to it affects the administrative entry and the
 * sign-out alike.
 */
const styles = StyleSheet.create({
  container: {alignItems: 'center', gap: 12, marginTop: 16},
  role: {color: colors.darkGray, fontSize: fontSizes.lg},
  button: {
    backgroundColor: colors.main,
    borderRadius: 6,
    paddingVertical: 8,
    paddingHorizontal: 20,
  },
  buttonText: {color: colors.white, fontWeight: '600'},
});
