/*
 * Draws the row of actions for the picked documents, with the buttons chosen by `kind`. It first
 * builds a list of button descriptions and then maps it to pressables, so the order of the pushes
 * is the order on screen. The bar keeps no state, and a press goes straight to the caller's
 * callback.
 */
import * as React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {colors} from '../../../components/colors';
import {MULTI_SELECT_KIND, type MultiSelectKind} from './listMultiSelect';
import {fontSizes} from '../../../components/theme';

interface BarButton {
  /**
   * Also the React key, so two buttons of one bar must not share a label.
   */
  label: string;
  color: string;
  /** White by default; dark on the yellow pill, where white is not readable. */
  textColor?: string;
  onPress: () => void;
}

/** The buttons under the list while multi-select is visible. */
export function MultiSelectButtonBar({
  kind,
  onForward,
  onFinish,
  onFinishAll,
  onCancel,
}: {
  kind: MultiSelectKind;
  onForward: () => void;
  onFinish: () => void;
  onFinishAll: () => void;
  onCancel: () => void;
}) {
  const buttons: BarButton[] = [];
  // Both conditions exclude: `FINISH` drops the forward button, `FORWARD` drops the two finish
  // buttons, and any other kind shows all four buttons.
  if (kind !== MULTI_SELECT_KIND.FINISH) {
    buttons.push({label: 'Chuyển XL', color: colors.blue, onPress: onForward});
  }
  if (kind !== MULTI_SELECT_KIND.FORWARD) {
    buttons.push({label: 'Kết thúc', color: colors.green, onPress: onFinish});
    buttons.push({
      label: 'Kết thúc tất cả',
      color: colors.yellow,
      textColor: colors.darkGray,
      onPress: onFinishAll,
    });
  }
  // Outside the conditions, so there is a way to cancel whatever the kind.
  buttons.push({label: 'Hủy', color: colors.red, onPress: onCancel});
  return (
    <View style={styles.bar} testID="multi-select-bar">
      {buttons.map(b => (
        <Pressable
          key={b.label}
          accessibilityRole="button"
          onPress={b.onPress}
          style={[styles.button, {backgroundColor: b.color}]}>
          <Text style={[styles.text, b.textColor ? {color: b.textColor} : null]}>{b.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The white of `text` is the default; a button's own `textColor` comes later in the style array
 * and overrides it.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: 8,
    borderTopWidth: 1,
    borderTopColor: colors.lighterGray,
    backgroundColor: colors.white,
  },
  button: {
    borderRadius: 22,
    paddingHorizontal: 18,
    minHeight: 44,
    justifyContent: 'center',
    marginHorizontal: 6,
  },
  text: {color: colors.white, fontWeight: 'bold', fontSize: fontSizes.base},
});
