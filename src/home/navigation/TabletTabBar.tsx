import * as React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import type {BottomTabBarProps} from '@react-navigation/bottom-tabs';
import {colors} from '../../components/colors';

/**
 * The tablet section bar: one tab per section. A section's stack hides it by
 * asking for a `tabBarStyle` with `display: 'none'`.
 */
export function TabletTabBar({state, descriptors, navigation}: BottomTabBarProps) {
  const focused = state.routes[state.index];
  const style = descriptors[focused.key]?.options.tabBarStyle;
  const flat = StyleSheet.flatten(style) as {display?: string} | undefined;
  if (flat?.display === 'none') return null;
  return (
    <View style={styles.bar} testID="tablet-tab-bar">
      {state.routes.map((route, index) => {
        const selected = index === state.index;
        const title = descriptors[route.key]?.options.title ?? route.name;
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityState={{selected}}
            onPress={() => {
              const event = navigation.emit({
                type: 'tabPress',
                target: route.key,
                canPreventDefault: true,
              });
              if (!selected && !event.defaultPrevented) navigation.navigate(route.name);
            }}
            style={styles.tab}>
            <Text style={[styles.label, selected && styles.selected]}>{title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 56,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.lighterGray,
  },
  tab: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  label: {fontSize: 15, color: colors.gray},
  selected: {color: colors.blue, fontWeight: 'bold'},
});
