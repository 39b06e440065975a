import * as React from 'react';
import {StyleSheet} from 'react-native';
import {colors, type ColorName} from '../../../components/colors';
import {Icon, type IconFamily} from '../../../components/Icon';
import {IconLabelButton} from '../../../components/IconLabelButton';

export interface ActionButtonLook {
  text: string;
  icon: string;
  iconType?: IconFamily;
  color: ColorName;
}

/** One button of the task's action bar. */
export function ActionButton({look, onPress}: {look: ActionButtonLook; onPress: () => void}) {
  return (
    <IconLabelButton
      text={look.text}
      testID={`task-action-${look.text}`}
      borderColor={colors[look.color]}
      textStyle={styles.label}
      icon={
        <Icon
          name={look.icon}
          type={look.iconType ?? 'FontAwesome5'}
          size={20}
          color={colors[look.color]}
        />
      }
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({label: {color: colors.darkGray}});
