/*
 * Maps an action code to a colour and an icon, draws the action as a pill button, and hands the
 * same name and code back to the caller on press.
 */
import * as React from 'react';
import {colors} from '../../components/colors';
import {PillButton} from '../../components/PillButton';

const LOOKS: Readonly<Record<string, {color: string; icon?: string}>> = {
  tuchoi: {color: colors.red, icon: 'x'},
  tuhuyyeucau: {color: colors.red, icon: 'x'},
  huyyeucau: {color: colors.red, icon: 'x'},
  pheduyet: {color: colors.approveGreen, icon: 'chevrons-right'},
  capnhat: {color: colors.blue, icon: 'edit-2'},
  tucapnhat: {color: colors.blue, icon: 'edit-2'},
};

export interface WorkflowActionButtonProps {
  actionName: string;
  actionCode: string;
  onPress: (action: {actionName: string; actionCode: string}) => void;
  submitting?: boolean;
}

/** One workflow action, coloured by its kind; disabled while its request runs. */
export function WorkflowActionButton({
  actionName,
  actionCode,
  onPress,
  submitting = false,
}: WorkflowActionButtonProps) {
  // An unlisted code falls back to blue without an icon, so it still gets a working button. The
  // lookup is exact, including case: 'tuchoi' is red, 'tuChoi' would be blue.
  const look = LOOKS[actionCode] ?? {color: colors.blue};
  return (
    <PillButton
      title={actionName}
      color={look.color}
      icon={look.icon}
      loading={submitting}
      onPress={() => onPress({actionName, actionCode})}
    />
  );
}
