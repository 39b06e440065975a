import * as React from 'react';
import {Text, View} from 'react-native';
import {planeTicketBadgeColours} from '../rules/detailRules';
import type {PlaneTicketDisplay} from '../types';
import {planeTicketListStyles as s} from './planeTicketListStyles';

/** The request's state label, coloured by its case status; nothing without a label. */
export function PlaneTicketStateBadge({display}: {display: PlaneTicketDisplay}) {
  if (!display.state) return null;
  const c = planeTicketBadgeColours(display.status);
  return (
    <View style={[s.badge, {backgroundColor: c.background}]} testID="plane-ticket-state">
      <Text style={[s.badgeText, {color: c.text}]}>{display.state}</Text>
    </View>
  );
}
