/*
 * Lists the flight legs of a request with departure, destination and requested time. The legs come
 * from the parent, and a press hands back the entry with its index so that the parent can open or
 * replace the right one.
 */
import * as React from 'react';
import {Pressable, ScrollView, Text, View} from 'react-native';
import {formatDayTime} from '../../../core/utils/date';
import type {FlightLegEntry, IndexedItem} from './types';
import {planeTicketTableStyles as t} from './planeTicketTableStyles';

export interface FlightLegTableProps {
  data: FlightLegEntry[];
  onPress: (row: IndexedItem<FlightLegEntry>) => void;
}

/**
 * Redraws only when item, index or onPress changes identity, so an edited leg must arrive as a new
 * object.
 */
const LegRow = React.memo(function LegRow({
  item,
  index,
  onPress,
}: IndexedItem<FlightLegEntry> & Pick<FlightLegTableProps, 'onPress'>) {
  // An airport not yet chosen gives an empty text here, in both the cell and the spoken label.
  const from = item.airportFromId?.placeName ?? '';
  const to = item.airportToId?.placeName ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Chặng bay ${from} - ${to}`}
      onPress={() => onPress({item, index})}
      style={t.row}
      testID={`leg-row-${index}`}>
      <Text style={t.cell}>{from}</Text>
      <Text style={t.cell}>{to}</Text>
      <Text style={t.cell}>
        {item.flightTimeEstimate ? formatDayTime(item.flightTimeEstimate) : ''}
      </Text>
    </Pressable>
  );
});

/** The flight legs of a request being written; a press opens one in its dialog. */
export function FlightLegTable({data, onPress}: FlightLegTableProps) {
  // Rows are keyed by position, so removing a leg shifts the later ones onto other keys; that
  // works because a row keeps no state. Headings and cells are matched by order alone and must
  // change together.
  return (
    <View style={t.table} testID="flight-leg-table">
      <View style={t.headerRow}>
        <Text style={t.headerCell}>XUẤT PHÁT</Text>
        <Text style={t.headerCell}>ĐIỂM ĐẾN</Text>
        <Text style={t.headerCell}>THỜI GIAN BAY YÊU CẦU</Text>
      </View>
      <ScrollView style={t.body} nestedScrollEnabled>
        {data.map((item, index) => (
          <LegRow key={index} item={item} index={index} onPress={onPress} />
        ))}
      </ScrollView>
    </View>
  );
}
