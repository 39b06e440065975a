/*
 * Renders the state text of a case as a small badge tinted by its status, or nothing when there is
 * no case or no text.
 */
import * as React from 'react';
import {Text, View} from 'react-native';
import {colors} from '../../../components/colors';
import {hotelFormStyles as s} from '../../dialogs/hotelFormStyles';
import type {HcCaseMaster} from '../types';

const LOOKS: Record<string, {color: string; background: string}> = {
  HOANTHANH: {color: colors.green, background: colors.lightGreen},
  HUY: {color: colors.red, background: colors.lightRed},
};
const OTHER = {color: colors.yellow, background: colors.lightYellow};

/** The case's state text, coloured by its status. */
export function StateBadge({master}: {master: HcCaseMaster | null}) {
  if (!master?.state) return null;
  // A status outside the table gets the yellow pair, while a null or empty one leaves the
  // stylesheet's own colours.
  const look = master.status ? (LOOKS[master.status] ?? OTHER) : null;
  return (
    <View style={[s.badge, look && {backgroundColor: look.background}]} testID="hotel-state">
      <Text style={[s.badgeText, look && {color: look.color}]}>{master.state}</Text>
    </View>
  );
}
