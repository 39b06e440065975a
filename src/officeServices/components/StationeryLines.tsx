/*
 * Lists the chosen stationery lines with the amount of each, then their total and a set of limit
 * rows. It only displays: the arithmetic and the limits come from the amounts rules, and changes
 * to the lines are made by the owner. The limit rows come from a constant, so they are shown even
 * when there are no lines.
 */
import * as React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {colors} from '../../components/colors';
import {fontSizes, radii, spacing} from '../../components/theme';
import {LIMIT_ROWS, groupDigits, lineAmount, totalOf} from '../rules/amounts';
import type {StationeryLine} from '../types';

/**
 * Redrawn only when it gets a different line object, so a changed line must be a new object, not
 * the old one edited in place. The amount is grouped into digits, while the unit price is printed
 * as it is.
 */
const LineRow = React.memo(function LineRow({line}: {line: StationeryLine}) {
  return (
    <View style={styles.line}>
      <View style={styles.lineText}>
        <Text style={styles.lineName}>{`${line.name} x ${line.quantity}`}</Text>
        <Text style={styles.linePrice}>{`${line.dongia}/${line.donvi}`}</Text>
      </View>
      <Text style={styles.amount}>{groupDigits(lineAmount(line))}</Text>
    </View>
  );
});

/** The lines of a request with their total and the unit's limits, as the form and detail show them. */
export function StationeryLines({lines}: {lines: readonly StationeryLine[]}) {
  // Recomputed when the array's identity changes. Pushing into the same array would leave the old
  // total on screen, so owners must pass a new array.
  const total = React.useMemo(() => totalOf(lines), [lines]);
  // Rows are keyed by the line's id, which means an id may appear only once in the lines.
  return (
    <View>
      <View style={styles.box} testID="stationery-lines">
        {lines.length === 0 ? (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>Chưa có danh mục VPP</Text>
          </View>
        ) : (
          <ScrollView contentContainerStyle={styles.lines}>
            {lines.map(line => (
              <LineRow key={line.id} line={line} />
            ))}
          </ScrollView>
        )}
      </View>
      <Text style={styles.total} testID="stationery-total">{`Tổng : ${total}`}</Text>
      {LIMIT_ROWS.map(row => (
        <View key={row.label} style={styles.limit}>
          <Text style={styles.limitText}>{row.label}</Text>
          <Text style={styles.limitText}>{row.value}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The box is 180 high whether empty or full, so the total and the limits below do not move as
 * lines are added; lines beyond that height scroll inside it.
 */
const styles = StyleSheet.create({
  box: {height: 180, marginTop: spacing.md},
  empty: {
    flex: 1,
    borderRadius: radii.xl,
    backgroundColor: colors.lighterGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: {color: colors.gray, fontSize: fontSizes.base},
  lines: {gap: spacing.sm},
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: colors.lighterGray,
  },
  lineText: {flex: 1, gap: spacing.xxs},
  lineName: {fontWeight: 'bold', fontSize: fontSizes.base, color: colors.darkGray},
  linePrice: {color: colors.gray, fontSize: fontSizes.sm},
  amount: {color: colors.blue, fontSize: fontSizes.base, fontWeight: 'bold'},
  total: {
    marginTop: spacing.md,
    fontSize: fontSizes.xl,
    fontWeight: 'bold',
    color: colors.darkGray,
    textAlign: 'right',
  },
  limit: {flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.sm},
  limitText: {color: colors.blue, fontSize: fontSizes.base},
});
