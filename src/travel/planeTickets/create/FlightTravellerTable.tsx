/*
 * Lists the travellers of a request with name, gender and phone number. It stores nothing: the
 * parent passes the entries in and receives the pressed one with its index, which identifies it in
 * the list.
 */
import * as React from 'react';
import {Pressable, ScrollView, Text, View} from 'react-native';
import type {FlightTravellerEntry, IndexedItem} from './types';
import {planeTicketTableStyles as t} from './planeTicketTableStyles';

export interface FlightTravellerTableProps {
  data: FlightTravellerEntry[];
  onPress: (row: IndexedItem<FlightTravellerEntry>) => void;
}

/**
 * The memo skips rows whose props are unchanged, so an edit has to replace the traveller object
 * rather than mutate it.
 */
const TravellerRow = React.memo(function TravellerRow({
  item,
  index,
  onPress,
}: IndexedItem<FlightTravellerEntry> & Pick<FlightTravellerTableProps, 'onPress'>) {
  // Gender is an option object, not a code, so its display text is read from the nested field; an
  // unset gender leaves the cell empty.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Cán bộ ${item.userName}`}
      onPress={() => onPress({item, index})}
      style={t.row}
      testID={`traveller-row-${index}`}>
      <Text style={t.cell}>{item.userName}</Text>
      <Text style={t.cell}>{item.gender?.gender ?? ''}</Text>
      <Text style={t.cell}>{item.isdn}</Text>
    </Pressable>
  );
});

/** The travellers of a request being written; a press opens one in its dialog. */
export function FlightTravellerTable({data, onPress}: FlightTravellerTableProps) {
  // The three headings follow the order of the cells in TravellerRow; a new column has to be added
  // in both places.
  return (
    <View style={t.table} testID="flight-traveller-table">
      <View style={t.headerRow}>
        <Text style={t.headerCell}>HỌ TÊN</Text>
        <Text style={t.headerCell}>GIỚI TÍNH</Text>
        <Text style={t.headerCell}>SĐT</Text>
      </View>
      <ScrollView style={t.body} nestedScrollEnabled>
        {data.map((item, index) => (
          // Entries carry no id of their own before the server takes them.
          <TravellerRow key={index} item={item} index={index} onPress={onPress} />
        ))}
      </ScrollView>
    </View>
  );
}
