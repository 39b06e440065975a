/*
 * Turns a short description of a task action into an outlined button, swapping the icon for a
 * spinner while the action runs.
 */
import * as React from 'react';
import {StyleSheet} from 'react-native';
import {colors, type ColorName} from '../../../components/colors';
import {Icon, type IconFamily} from '../../../components/Icon';
import {IconLabelButton} from '../../../components/IconLabelButton';
import {Spinner} from '../../../components/Spinner';

export interface ActionButtonLook {
  /**
   * Also forms the test id, so rewording a button changes `task-action-…` with it.
   */
  text: string;
  icon: string;
  /**
   * Falls back to `FontAwesome5`; set it when the icon name belongs to another family.
   */
  iconType?: IconFamily;
  /**
   * A palette key, used for the border, the icon and the spinner alike.
   */
  color: ColorName;
}

export interface ActionButtonProps {
  look: ActionButtonLook;
  onPress: () => void;
  /** Its operation is under way: disabled, a spinner in place of the icon. */
  busy?: boolean;
}

/** One button of the task's action bar. */
export function TaskActionButton({look, onPress, busy = false}: ActionButtonProps) {
  return (
    <IconLabelButton
      text={look.text}
      testID={`task-action-${look.text}`}
      borderColor={colors[look.color]}
      textStyle={styles.label}
      disabled={busy}
      icon={
        busy ? (
          <Spinner size="small" color={colors[look.color]} />
        ) : (
          <Icon
            name={look.icon}
            type={look.iconType ?? 'FontAwesome5'}
            size={20}
            color={colors[look.color]}
          />
        )
      }
      onPress={onPress}
    />
  );
}

/**
 * The text stays dark gray whatever the look's colour.
 */
const styles = StyleSheet.create({label: {color: colors.darkGray}});
