import * as React from 'react';
import {Pressable, ScrollView, Text, View} from 'react-native';
import type {IndexedItem} from './types';
import {planeTicketTableStyles as t} from './planeTicketTableStyles';

/** What a table shows of its entries. */
export interface FlightEntryColumns<T> {
  headers: readonly string[];
  /** One text per header. */
  cellsOf: (item: T) => readonly (string | undefined)[];
  labelOf: (item: T) => string;
  /** Each row's test id is this and its place. */
  rowTestID: string;
  testID: string;
}

export interface FlightEntryTableProps<T> {
  columns: FlightEntryColumns<T>;
  data: T[];
  onPress: (row: IndexedItem<T>) => void;
}

function EntryRowView<T>({
  item,
  index,
  onPress,
  columns: {cellsOf, labelOf, rowTestID},
}: IndexedItem<T> & Omit<FlightEntryTableProps<T>, 'data'>) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={labelOf(item)}
      onPress={() => onPress({item, index})}
      style={t.row}
      testID={`${rowTestID}-${index}`}>
      {cellsOf(item).map((cell, column) => (
        <Text key={column} style={t.cell}>
          {cell}
        </Text>
      ))}
    </Pressable>
  );
}

const EntryRow = React.memo(EntryRowView) as typeof EntryRowView;

/** The entries of a request being written, under their headings; a press opens one. */
export function FlightEntryTable<T>({columns, data, onPress}: FlightEntryTableProps<T>) {
  return (
    <View style={t.table} testID={columns.testID}>
      <View style={t.headerRow}>
        {columns.headers.map(header => (
          <Text key={header} style={t.headerCell}>
            {header}
          </Text>
        ))}
      </View>
      <ScrollView style={t.body} nestedScrollEnabled>
        {data.map((item, index) => (
          // Entries carry no id of their own before the server takes them.
          <EntryRow key={index} item={item} index={index} columns={columns} onPress={onPress} />
        ))}
      </ScrollView>
    </View>
  );
}
