import * as React from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {DialogButtons, Icon, colors} from '../../../../components';
import {roleOf, type RoleName, type SelectionHandle} from '../../store/forwardSelection';
import {RoleHeader} from './RoleMarks';
import type {HandlerEntry} from '../../../data/types';
import type {WholeUnitEntry} from '../handlerLists';
import {SelectedDepartmentsListConnector} from './SelectedDepartmentsList';
import {isCoveredBy} from './SelectedHandlersList';
import {fontSizes} from '../../../../components/theme';

/** The frame the tablet forward panels share: candidates on the left, the choice on the right. */
export const panelLayout = StyleSheet.create({
  panel: {flex: 1, flexDirection: 'row', backgroundColor: colors.white},
  left: {flex: 1, borderRightWidth: 1, borderRightColor: colors.lighterGray},
  right: {flex: 2, padding: 16},
  title: {fontSize: fontSizes.xl, fontWeight: 'bold', color: colors.darkGray},
});

/** The right column's shares, whatever their content asks, so the note cannot squeeze the list. */
export const panelShares = StyleSheet.create({
  share1: {flex: 1, flexBasis: 0, minHeight: 0, justifyContent: 'center'},
  share2: {flex: 2, flexBasis: 0, minHeight: 0},
  share7: {flex: 7, flexBasis: 0, minHeight: 0},
});

/** The chosen rows in the column's share of 7, scrolling within it. */
export function ChosenListBox({children}: {children: React.ReactNode}) {
  // The web scroll view keeps a grow of its own: the share sits on a wrapper.
  return (
    <View style={panelShares.share7} testID="chosen-list">
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </View>
  );
}

export interface PanelHeadingProps {
  title: string;
  roleAll: RoleName | null;
  onPress: (role: RoleName) => void;
  /** The share of the column the title and the header row each take. */
  style?: StyleProp<ViewStyle>;
}

/** The column's title and the role header that sets every row at once. */
export function PanelHeading({title, roleAll, onPress, style}: PanelHeadingProps) {
  return (
    <>
      <Text style={[panelLayout.title, style]}>{title}</Text>
      <View style={style}>
        <RoleHeader roleAll={roleAll} onPress={onPress} />
      </View>
    </>
  );
}

export interface ChosenUnitsListProps {
  units: SelectionHandle;
  /** A role set on one row, which may clear the header's mark. */
  byHand: (role: RoleName) => void;
  lockedIds?: ReadonlySet<string>;
}

/** What a chosen-rows list needs of one selection: its ids, their roles, a change and a remove. */
export function chosenRowProps(handle: SelectionHandle, byHand: (role: RoleName) => void) {
  return {
    selected: handle.selection.all,
    roleOf: (id: string) => roleOf(handle.selection, id),
    onChange: (id: string, role: RoleName) => {
      byHand(role);
      handle.changeRole(id, role);
    },
    onRemove: (id: string) => handle.remove(id),
  };
}

export interface WholeUnitRowsOptions {
  people: SelectionHandle;
  /** The people the left column offers, by id. */
  candidates: ReadonlyMap<string, HandlerEntry>;
  byHand: (role: RoleName) => void;
  unitSelect: WholeUnitEntry[];
  setUnitSelect: (change: (list: WholeUnitEntry[]) => WholeUnitEntry[]) => void;
  /** Whether a listed entry is the one being removed. */
  sameUnit: (a: WholeUnitEntry, b: WholeUnitEntry) => boolean;
}

/** The whole units among the chosen rows: a role change, and a remove that takes their people too. */
export function wholeUnitRowProps({
  people,
  candidates,
  byHand,
  unitSelect,
  setUnitSelect,
  sameUnit,
}: WholeUnitRowsOptions) {
  return {
    unitSelect,
    onChangeEntry: (entry: WholeUnitEntry, role: RoleName) => {
      byHand(role);
      setUnitSelect(list => list.map(e => (e.id === entry.id ? {...e, type: role} : e)));
    },
    onRemoveEntry: (entry: WholeUnitEntry) => {
      for (const id of people.selection.all) {
        const person = candidates.get(id);
        if (person && isCoveredBy(person, entry)) people.remove(id);
      }
      setUnitSelect(list => list.filter(e => !sameUnit(e, entry)));
    },
  };
}

/** The chosen units with their roles. */
export function ChosenUnitsList({units, byHand, lockedIds}: ChosenUnitsListProps) {
  return (
    <SelectedDepartmentsListConnector {...chosenRowProps(units, byHand)} lockedIds={lockedIds} />
  );
}

export interface PanelNoteProps {
  value: string;
  onChangeText: (text: string) => void;
  /** The box's share of the column. */
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

/** The "Ghi chú" box under the chosen list. */
export function PanelNote({value, onChangeText, style, inputStyle}: PanelNoteProps) {
  return (
    <View style={style}>
      <View style={styles.noteLabel}>
        <Icon name="edit" size={20} color={colors.gray} />
        <Text style={styles.noteLabelText}>Ghi chú</Text>
      </View>
      <TextInput
        multiline
        numberOfLines={6}
        placeholder="-"
        accessibilityLabel="Ghi chú"
        value={value}
        onChangeText={onChangeText}
        style={[styles.note, inputStyle]}
      />
    </View>
  );
}

export interface PanelButtonsProps {
  valid: boolean;
  disabled: boolean;
  /** The submit waits for its answer: a spinner in its button. */
  loading?: boolean;
  onSubmit: () => void;
  onCancel: () => void;
  /** The row's share of the column. */
  style?: StyleProp<ViewStyle>;
}

/** The send button, titled by whether anything is chosen, and "Huỷ". */
export function PanelButtons({
  valid,
  disabled,
  loading,
  onSubmit,
  onCancel,
  style,
}: PanelButtonsProps) {
  return (
    <DialogButtons
      submitTitle={valid ? 'Hoàn thành' : 'Chuyển xử lý'}
      submitDisabled={disabled}
      submitLoading={loading}
      onSubmit={onSubmit}
      onCancel={onCancel}
      style={style}
    />
  );
}

export interface ChosenColumnProps {
  heading: Omit<PanelHeadingProps, 'style'>;
  /** The two selections; the note is written to both, and either one chosen lets it send. */
  selections: {people: SelectionHandle; units: SelectionHandle};
  send: {submitting: boolean; onSubmit: () => void; onCancel: () => void};
  /** The chosen rows. */
  children: React.ReactNode;
  /** What stands between the note and the buttons. */
  extra?: React.ReactNode;
}

/** The right column of a tablet forward panel: the heading, the chosen rows, the note, the buttons. */
export function ChosenColumn({
  heading,
  selections: {people, units},
  send: {submitting, onSubmit, onCancel},
  children,
  extra,
}: ChosenColumnProps) {
  const valid = people.selection.valid || units.selection.valid;
  const setNote = (text: string) => {
    people.setNote(text);
    units.setNote(text);
  };
  return (
    <View style={panelLayout.right}>
      <PanelHeading {...heading} style={panelShares.share1} />
      <ChosenListBox>{children}</ChosenListBox>
      <PanelNote
        value={people.selection.note ?? ''}
        onChangeText={setNote}
        style={panelShares.share2}
      />
      {extra}
      <PanelButtons
        valid={valid}
        disabled={!valid || submitting}
        loading={submitting}
        onSubmit={onSubmit}
        onCancel={onCancel}
        style={panelShares.share1}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  noteLabel: {flexDirection: 'row', alignItems: 'center'},
  noteLabelText: {marginLeft: 8, color: colors.gray, fontWeight: '600'},
  // The note may shrink below its text in the fixed share.
  note: {
    flex: 1,
    minHeight: 0,
    fontSize: fontSizes.lg,
    color: colors.darkGray,
    textAlignVertical: 'top',
  },
  fill: {flex: 1},
});
