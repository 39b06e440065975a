/*
 * Lists who received a document, in a bottom sheet with a title and a close button. Both modals
 * share the same shell and leave pairing and ordering to the receivers helpers: one matches
 * receivers with their records, the other turns issuing elements into rows of people and units. A
 * person is drawn as a user row, a unit as a numbered line.
 */
import * as React from 'react';
import {FlatList, Pressable, StyleSheet, Text, View} from 'react-native';
import {BottomModal} from '../../../components/BottomModal';
import {UserRow} from '../../../components/UserRow';
import {colors} from '../../../components/colors';
import {
  groupedPairs,
  issuedModalRows,
  pairReceivers,
  processTypeText,
  sortPairs,
  type IssuedElement,
  type Receiver,
  type ReceiverPair,
} from '../receivers';
import {fontSizes} from '../../../components/theme';

/**
 * Turns the loosely typed fields into strings: undefined and null become '', while 0 becomes '0'.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

function ListShell({
  isVisible,
  onClose,
  children,
}: {
  isVisible: boolean;
  onClose?: () => void;
  children: React.ReactNode;
}) {
  return (
    <BottomModal isVisible={isVisible} onClose={onClose} wrapperStyle={styles.shell}>
      <View style={styles.header}>
        <Text style={styles.title}>Danh sách</Text>
        <Pressable accessibilityRole="button" onPress={onClose}>
          <Text style={styles.close}>Đóng</Text>
        </Pressable>
      </View>
      {children}
    </BottomModal>
  );
}

const ReceiverRow = React.memo(function ReceiverRow({
  pair,
  place,
}: {
  pair: ReceiverPair;
  place: number;
}) {
  const {receiver, record} = pair;
  // A receiver without a full name is taken for a unit and shown by its department.
  if (text(receiver.fullName) !== '') {
    return (
      <UserRow
        user={{
          id: text(receiver.id),
          fullName: text(receiver.fullName),
          deptName: text(receiver.deptName),
          positionName: text(receiver.positionName),
          processType: receiver.processType as number | undefined,
        }}
        data={record ? {processType: record.processType as number | undefined} : undefined}
      />
    );
  }
  // The brackets appear only with a label: place 2, deptName 'A' and label 'B' give '2. A (B)',
  // and without a record '2. A'.
  const label = record ? processTypeText(record.processType) : undefined;
  return (
    <Text style={styles.unit}>
      {`${place}. ${text(receiver.deptName)}${label ? ` (${label})` : ''}`}
    </Text>
  );
});

/** The receivers of one timeline entry, each with its own handling role. */
export function ReceiversListModal({
  isVisible = false,
  onClose,
  toUsers = [],
  dataJson = [],
  haschuyenxulydonvi = false,
}: {
  isVisible?: boolean;
  onClose?: () => void;
  toUsers?: Receiver[];
  dataJson?: unknown;
  haschuyenxulydonvi?: boolean;
}) {
  // The flag swaps the whole arrangement, either grouped or paired and then sorted; the memo saves
  // repeating that work while the inputs stay the same.
  const rows = React.useMemo(
    () =>
      haschuyenxulydonvi
        ? groupedPairs(toUsers, dataJson)
        : sortPairs(pairReceivers(toUsers, dataJson)),
    [toUsers, dataJson, haschuyenxulydonvi],
  );
  // The index is part of the key, so one receiver listed twice still gets two distinct keys.
  return (
    <ListShell isVisible={isVisible} onClose={onClose}>
      <FlatList
        data={rows}
        keyExtractor={(item, i) => `${text(item.receiver.id)}-${i}`}
        renderItem={({item, index}) => <ReceiverRow pair={item} place={index + 1} />}
      />
    </ListShell>
  );
}

/** The people and units an issuing entry went to. */
export function IssuedReceiversModal({
  isVisible = false,
  onClose,
  toUsers = [],
}: {
  isVisible?: boolean;
  onClose?: () => void;
  toUsers?: IssuedElement[];
}) {
  const rows = React.useMemo(() => issuedModalRows(toUsers), [toUsers]);
  // Units are numbered by their place among all rows, people included: a unit after two people is
  // number 3. A row of neither kind is an empty text but still takes a place.
  return (
    <ListShell isVisible={isVisible} onClose={onClose}>
      <FlatList
        data={rows}
        keyExtractor={(item, i) => `${item.kind}-${i}`}
        renderItem={({item, index}) =>
          item.kind === 'person' ? (
            <UserRow
              user={{...(item.handler as {id: string}), fullName: item.name}}
              data={{processType: item.form.processType as number | undefined}}
            />
          ) : (
            <Text style={styles.unit}>
              {item.kind === 'unit'
                ? `${index + 1}. ${text(item.dept?.deptName)} (${
                    processTypeText(item.form.processType) ?? ''
                  })`
                : ''}
            </Text>
          )
        }
      />
    </ListShell>
  );
}

const styles = StyleSheet.create({
  shell: {maxHeight: '80%', paddingTop: 12},
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 8,
  },
  title: {fontWeight: 'bold', fontSize: fontSizes.lg, color: colors.darkGray},
  close: {color: colors.red, fontWeight: 'bold'},
  unit: {paddingVertical: 8, color: colors.darkGray},
});
