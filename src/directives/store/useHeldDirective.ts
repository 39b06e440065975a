import {useAppSelector} from '../../core/store/hooks';
import {
  detailItemIdSelector,
  hcCaseCommandsSelector,
  userDeptRoleSelector,
} from './chidaoLDSelectors';

/**
 * The command and the people in charge the part holds for one directive: none while it holds
 * another's, and only the command of that directive (a late answer for another is not its own).
 */
export function useHeldDirective(directiveId: string | undefined) {
  const heldFor = useAppSelector(detailItemIdSelector);
  const command = useAppSelector(hcCaseCommandsSelector);
  const people = useAppSelector(userDeptRoleSelector);
  const held = directiveId !== undefined && heldFor !== null && heldFor === directiveId;
  return {
    held,
    command: held && command?.id === directiveId ? command : null,
    people: held ? people : undefined,
  };
}
