import * as React from 'react';
import {View} from 'react-native';
import {RequestActionButton} from '../../../administrative/case';
import {useRunning} from '../../../core/runner/oneRun';
import {planeTicketListStyles as s} from '../components/planeTicketListStyles';
import {planeTicketRun} from '../store/veMayBayOperations';

export interface PlaneTicketActionsProps {
  /** The request the actions act on. */
  caseMasterId: string;
  actionList: readonly {actionCode: string; actionName: string}[];
  onPress: (action: {actionCode: string; actionName: string}) => void;
}

/**
 * One button per offered action, in the server's order; no actions, no row. While an action
 * of the request is under way every button waits, the pressed one with its spinner.
 */
export function PlaneTicketActions({caseMasterId, actionList, onPress}: PlaneTicketActionsProps) {
  const busy = useRunning(caseMasterId ? planeTicketRun(caseMasterId) : null);
  const [pressed, setPressed] = React.useState<string | null>(null);
  if (actionList.length === 0) return null;
  return (
    <View style={s.bottomButtons} testID="plane-ticket-actions">
      {actionList.map(a => (
        <RequestActionButton
          key={a.actionCode}
          actionName={a.actionName}
          actionCode={a.actionCode}
          disabled={busy}
          loading={busy && pressed === a.actionCode}
          onPress={() => {
            setPressed(a.actionCode);
            onPress(a);
          }}
        />
      ))}
    </View>
  );
}
