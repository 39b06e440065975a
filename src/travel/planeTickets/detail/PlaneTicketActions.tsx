import * as React from 'react';
import {View} from 'react-native';
import {RequestActionButton} from '../../../administrative';
import {planeTicketListStyles as s} from '../components/planeTicketListStyles';

export interface PlaneTicketActionsProps {
  actionList: readonly {actionCode: string; actionName: string}[];
  onPress: (action: {actionCode: string; actionName: string}) => void;
}

/** One button per offered action, in the server's order; no actions, no row. */
export function PlaneTicketActions({actionList, onPress}: PlaneTicketActionsProps) {
  if (actionList.length === 0) return null;
  return (
    <View style={s.bottomButtons} testID="plane-ticket-actions">
      {actionList.map(a => (
        <RequestActionButton
          key={a.actionCode}
          actionName={a.actionName}
          actionCode={a.actionCode}
          onPress={() => onPress(a)}
        />
      ))}
    </View>
  );
}
