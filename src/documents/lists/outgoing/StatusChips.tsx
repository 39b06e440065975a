import * as React from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {Icon} from '../../../components/Icon';
import {useCurrentTabInView} from '../../../components/ModeTabs';
import {colors} from '../../../components/colors';
import {fontSizes} from '../../../components/theme';

export interface StatusChip {
  label: string;
  value: unknown;
  icon?: string;
  color?: string;
}

export interface StatusChipsProps {
  filters: readonly StatusChip[];
  onFilter: (value: unknown) => void;
  hasReset?: boolean;
  resetValue?: unknown;
  query?: {docStatus?: unknown};
}

const DRAFT_STATUSES = [0, 1, 4, 6, 7];

// A list value matches only itself: the "Tất cả" list is not any chip's single status.
const same = (a: unknown, b: unknown) => a === b;

const chipColor = (name: string | undefined) =>
  name ? ((colors as Record<string, string>)[name] ?? name) : colors.darkGray;

/** A row of status chips headed by "Tất cả"; the selection follows the query's `docStatus`. */
export function StatusChips({
  filters,
  onFilter,
  hasReset = true,
  resetValue,
  query = {},
}: StatusChipsProps) {
  const chips = React.useMemo<StatusChip[]>(
    () =>
      hasReset
        ? [{label: 'Tất cả', value: resetValue ?? DRAFT_STATUSES}, ...filters]
        : [...filters],
    [filters, hasReset, resetValue],
  );
  const [selected, setSelected] = React.useState<unknown>(hasReset ? chips[0]?.value : undefined);
  const {
    scroller: scroll,
    onRowLayout,
    onTabLayout,
  } = useCurrentTabInView(chips.findIndex(c => same(c.value, selected)));

  React.useEffect(() => {
    setSelected(hasReset ? chips[0]?.value : undefined);
  }, [chips, hasReset]);

  const docStatus = query.docStatus;
  const first = React.useRef(true);
  React.useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    if (Array.isArray(docStatus) && docStatus.length >= 4) {
      scroll.current?.scrollTo({x: 0, animated: true});
      setSelected(chips[0]?.value);
      return;
    }
    const match = chips.find(c => same(c.value, docStatus));
    if (match) setSelected(match.value);
    // The chip list is rebuilt by its own effect; only a docStatus change moves the selection here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [docStatus]);

  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      onLayout={onRowLayout}
      style={styles.row}
      testID="status-chips">
      {chips.map((chip, index) => {
        const on = same(chip.value, selected);
        return (
          <Pressable
            key={chip.label}
            accessibilityRole="button"
            accessibilityState={{selected: on}}
            onPress={() => {
              setSelected(chip.value);
              onFilter(chip.value);
            }}
            onLayout={onTabLayout(index)}
            style={styles.chipPress}>
            <View style={[styles.chip, on && styles.selected]}>
              {chip.icon ? <Icon name={chip.icon} size={16} color={chipColor(chip.color)} /> : null}
              <Text style={[styles.label, on && styles.selectedLabel]}>{chip.label}</Text>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

// The drawn chips are 31 high. The row gives their press areas room inside the scroller,
// which would clip them, and takes that room back from its neighbours.
const CHIP_REACH = (44 - 31) / 2;

const styles = StyleSheet.create({
  row: {marginVertical: -CHIP_REACH},
  chipPress: {paddingVertical: CHIP_REACH},
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.lighterGray,
  },
  selected: {backgroundColor: colors.lighterGray},
  label: {color: colors.darkGray, fontSize: fontSizes.md},
  selectedLabel: {color: colors.blue},
});
