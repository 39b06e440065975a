/*
 * Lets the user pick a flow level from a bottom sheet opened by a button that shows the current
 * level's name. The sheet is controlled from outside through its visibility and callbacks, so it
 * can be used without the button, which merely keeps the open state. The chosen level is not
 * stored here: a press reports the id to the parent, and the label and mark change once the parent
 * passes a new current flow.
 */
import * as React from 'react';
import {Pressable, ScrollView, StyleSheet, Text} from 'react-native';
import type {HcFlow} from '../../administrative/types';
import {colors, Icon, SheetModal} from '../../components';
import {fontSizes, radii, spacing} from '../../components/theme';

export interface FlowLevelSheetProps {
  visible: boolean;
  onClose: () => void;
  hcFlows: readonly HcFlow[];
  /**
   * Null is allowed before a level is known; the rows are then shown without a mark.
   */
  currentHcFlow: HcFlow | null;
  /** Called with the chosen level's id; the sheet then closes. */
  onSelect: (flowId: string) => void;
  testID: string;
}

/** "Chọn cấp quy trình": the flow levels in a sheet at the bottom edge, the current one marked. */
export function FlowLevelSheet({
  visible,
  onClose,
  hcFlows,
  currentHcFlow,
  onSelect,
  testID,
}: FlowLevelSheetProps) {
  return (
    <SheetModal
      visible={visible}
      onClose={onClose}
      closeLabel="Đóng"
      shade={colors.black30}
      style={styles.sheet}
      testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        Chọn cấp quy trình
      </Text>
      <ScrollView style={styles.list}>
        {hcFlows.map(flow => {
          // Both ids are compared as strings, so a numeric 5 matches "5". With no current flow the
          // right side becomes the text "undefined", which matches no row that has a real id.
          const selected = String(flow.id) === String(currentHcFlow?.id);
          return (
            <Pressable
              key={String(flow.id)}
              accessibilityRole="radio"
              accessibilityState={{selected, checked: selected}}
              onPress={() => {
                // Reports the choice before closing, and does so even when the pressed row is
                // already the current one. The id is passed as a string whatever its type in the
                // flow.
                onSelect(String(flow.id));
                onClose();
              }}
              style={styles.row}>
              <Text style={[styles.rowText, selected && styles.selected]}>
                {flow.deptName ?? ''}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </SheetModal>
  );
}

export interface HcFlowPickerProps {
  /**
   * May be left out, for instance while the levels are still loading; the button still works and
   * opens an empty list.
   */
  hcFlows?: HcFlow[];
  currentHcFlow: HcFlow | null;
  onSelect: (flowId: string) => void;
}

/**
 * Kept at module level so the default is the same array on every render; an inline default would
 * create a new one each time.
 */
const NO_FLOWS: HcFlow[] = [];

/** The flow level whose schedule is shown, chosen from a sheet at the bottom edge. */
export function HcFlowPicker({hcFlows = NO_FLOWS, currentHcFlow, onSelect}: HcFlowPickerProps) {
  // Opening is local to this button. The sheet resets it through its close callback, both after a
  // choice and on dismissal.
  const [open, setOpen] = React.useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Cấp quy trình"
        accessibilityState={{expanded: open}}
        testID="hc-flow-picker"
        onPress={() => setOpen(o => !o)}
        style={styles.picker}>
        <Text style={styles.label} numberOfLines={1}>
          {currentHcFlow?.deptName ?? ''}
        </Text>
        <Icon name="chevron-down" size={18} color={colors.darkGray} />
      </Pressable>
      <FlowLevelSheet
        visible={open}
        onClose={() => setOpen(false)}
        hcFlows={hcFlows}
        currentHcFlow={currentHcFlow}
        onSelect={onSelect}
        testID="hc-flow-sheet"
      />
    </>
  );
}

const styles = StyleSheet.create({
  picker: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.lighterGray,
    maxWidth: 360,
  },
  label: {color: colors.darkGray, fontSize: fontSizes.md, flexShrink: 1},
  sheet: {paddingBottom: spacing.xxl},
  title: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: fontSizes.title,
    color: colors.darkGray,
    padding: spacing.lg,
    borderBottomWidth: 1,
    borderBottomColor: colors.lighterGray,
  },
  list: {maxHeight: 260},
  row: {paddingVertical: spacing.md, alignItems: 'center'},
  rowText: {fontSize: fontSizes.lg, color: colors.gray},
  selected: {color: colors.darkGray, fontWeight: 'bold'},
});
