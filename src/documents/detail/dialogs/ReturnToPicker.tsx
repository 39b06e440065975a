import * as React from 'react';
import {DropdownPicker, FormRow, type DropdownItem} from '../../../components';
import {OUTGOING_PROCESS_STATUS} from '../../data/constants';
import {useFindAllByFlowInstanceId} from '../../data/queries';
import type {DocumentProcess} from '../../data/types';

export interface ReturnToPickerProps {
  flowInstanceId?: string | null;
  outgoingProcessId?: string | null;
}

export interface ReturnToPickerHandle {
  /** The process to return to; null for the creator. */
  getSelectedUser(): string | null;
}

export interface ReturnEntries {
  creatorId: string | null;
  items: DropdownItem<string>[];
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * The creator first, then everyone the document passed through, less cancelled processes and
 * the rejecting user's own. The creator's process answers null either way, so it is not
 * offered a second time among the receivers.
 */
export function returnEntries(
  processes: readonly DocumentProcess[] | null | undefined,
  outgoingProcessId: string | null | undefined,
): ReturnEntries {
  const creator = (processes ?? []).find(p => !p.parentId);
  if (!creator) return {creatorId: null, items: []};
  const items: DropdownItem<string>[] = [
    {label: `${text(creator.senderName)} (Người tạo)`, value: creator.id},
  ];
  for (const p of processes ?? []) {
    if (p.id === creator.id || p.status === OUTGOING_PROCESS_STATUS.HUY) continue;
    if (p.id === outgoingProcessId) continue;
    items.push({
      label: `${text(p.receiverName)} (${text(p.receiverPosName)} ${text(p.deptReceiverName)})`,
      value: p.id,
    });
  }
  return {creatorId: creator.id, items};
}

/** "Chọn người trả về": to whom a rejected outgoing document goes back. */
export const ReturnToPicker = React.forwardRef<ReturnToPickerHandle, ReturnToPickerProps>(
  function ReturnToPicker({flowInstanceId, outgoingProcessId}, ref) {
    const {data} = useFindAllByFlowInstanceId(flowInstanceId);
    const {creatorId, items} = React.useMemo(
      () => returnEntries(data, outgoingProcessId),
      [data, outgoingProcessId],
    );
    // The choice belongs to one flow instance; a refetch keeps it while the person is listed.
    const [choice, setChoice] = React.useState<{flow: string | null; id: string} | null>(null);
    const kept =
      choice && choice.flow === (flowInstanceId ?? null) && items.some(i => i.value === choice.id)
        ? choice.id
        : null;
    const chosen = kept ?? creatorId;

    React.useImperativeHandle(
      ref,
      () => ({getSelectedUser: () => (chosen && chosen !== creatorId ? chosen : null)}),
      [chosen, creatorId],
    );

    return (
      <FormRow label="Chọn người trả về" iconName="user" highlight={Boolean(chosen)}>
        {items.length > 0 ? (
          <DropdownPicker
            items={items}
            value={chosen}
            placeholder="-"
            onValueChange={value => {
              if (value) setChoice({flow: flowInstanceId ?? null, id: value});
            }}
            testID="return-to-picker"
          />
        ) : null}
      </FormRow>
    );
  },
);
