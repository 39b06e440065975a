/*
 * Lets the user pick leader boards from a fixed list in a dialog and shows the picked ones as
 * chips under the field. While the dialog is open the tree list itself holds the ticks; the
 * confirm button reads them through the ref, stores them for the chips and hands them to the
 * parent. Closing with the glyph or through the modal's own close callback leaves both the chips
 * and the parent as they were.
 */
import * as React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {DS_BAN_LANH_DAO_RAW} from '../../../administrative/case';
import {BackdropModal} from '../../../components/BackdropModal';
import {CloseGlyph} from '../../../components/CloseGlyph';
import {TreeSelectList, type TreeSelectListHandle} from '../../../components/TreeSelectList';
import {colors} from '../../../components/colors';
import {fontSizes} from '../../../components/theme';
import type {EntryLeaderBoard} from '../../types';
import {Chips, PickerLink} from './Chips';

export interface LeaderBoard {
  id: string;
  name: string;
}

export interface BoardPickerModalProps {
  /**
   * Matched by banLanhDaoCode against the board ids, so a code with no board in the list yields no
   * chip.
   */
  selectedDefault?: EntryLeaderBoard[];
  getSelectedValue: (boards: LeaderBoard[]) => void;
  disabled?: boolean;
}

const BOARDS = DS_BAN_LANH_DAO_RAW.map(b => ({id: b.id, name: b.name}));

/** The leader boards of a request. */
export function BoardPickerModal({
  selectedDefault,
  getSelectedValue,
  disabled = false,
}: BoardPickerModalProps) {
  const [open, setOpen] = React.useState(false);
  const [choice, setChoice] = React.useState<LeaderBoard[]>([]);
  const list = React.useRef<TreeSelectListHandle<LeaderBoard>>(null);
  React.useEffect(() => {
    // An empty or absent default is ignored and doesn't clear a choice already made. The parent
    // isn't called from here; it hears only about confirmed choices.
    if (selectedDefault && selectedDefault.length > 0) {
      setChoice(BOARDS.filter(b => selectedDefault.some(s => s.banLanhDaoCode === b.id)));
    }
  }, [selectedDefault]);
  const close = () => setOpen(false);
  const confirm = () => {
    // Copies just id and name, so other fields on the tree's rows don't travel to the parent. An
    // empty selection is stored and reported as an empty array.
    const boards = (list.current?.getSelectedItems() ?? []).map(({id, name}) => ({id, name}));
    setChoice(boards);
    getSelectedValue(boards);
    close();
  };
  return (
    <View style={styles.field}>
      {disabled ? null : <PickerLink title="Chọn ban lãnh đạo" onPress={() => setOpen(true)} />}
      <Chips disabled items={choice.map(b => ({key: b.id, title: b.name, onRemove: () => {}}))} />
      <BackdropModal
        visible={open}
        onClose={close}
        backdropStyle={styles.backdrop}
        animationType="fade">
        <View style={styles.card}>
          <CloseGlyph onPress={close} size={22} color={colors.gray} style={styles.close} />
          <TreeSelectList
            ref={list}
            data={BOARDS}
            rawData={BOARDS}
            defaultSelected={choice.map(b => b.id)}
          />
          <Pressable accessibilityRole="button" style={styles.confirm} onPress={confirm}>
            <Text style={styles.confirmText}>Xác nhận</Text>
          </Pressable>
        </View>
      </BackdropModal>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {flex: 1},
  backdrop: {flex: 1, justifyContent: 'center', padding: 24, backgroundColor: colors.black50},
  card: {backgroundColor: colors.white, borderRadius: 12, padding: 16},
  close: {alignSelf: 'flex-end'},
  confirm: {
    marginTop: 12,
    height: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.blue,
  },
  confirmText: {color: colors.white, fontSize: fontSizes.lg, fontWeight: 'bold'},
});
