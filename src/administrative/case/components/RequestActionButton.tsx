import * as React from 'react';
import {colors} from '../../../components/colors';
import {PillButton} from '../../../components/PillButton';
import {ACTION_CODE} from '../../constants';

export interface RequestActionButtonProps {
  actionName?: string;
  actionCode?: string;
  onPress?: () => void;
  /** While the pressed action runs. */
  disabled?: boolean;
  /** A spinner in place of the name: this action is the one under way. */
  loading?: boolean;
}

const RED_CODES: readonly string[] = [ACTION_CODE.TU_CHOI, ACTION_CODE.HUY_YEU_CAU];

/** One workflow action the server offers on a request: a white pill titled by its name. */
export function RequestActionButton({
  actionName = '',
  actionCode = '',
  onPress,
  disabled = false,
  loading = false,
}: RequestActionButtonProps) {
  return (
    <PillButton
      title={actionName}
      color={colors.white}
      titleColor={RED_CODES.includes(actionCode) ? colors.red : colors.blue}
      onPress={onPress}
      createButtonDisabled={disabled}
      loading={loading}
      itemSyle={{borderWidth: 1, borderColor: colors.lighterGray}}
    />
  );
}
