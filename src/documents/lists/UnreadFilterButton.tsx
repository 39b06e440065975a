/*
 * Draws a button that sets isRead to 0 in the shared list query and shows itself selected while
 * that value is in force. The store holds the only state: a press dispatches the changed query,
 * and the selector's new value redraws the button.
 */
import * as React from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import {colors} from '../../components/colors';
import {useAppDispatch, useAppSelector} from '../../core/store/hooks';
import {listActions} from '../data/store/listSlice';
import {documentListSelectors} from '../data/store/listSelectors';
import {fontSizes} from '../../components/theme';

export type UnreadFilterOrigin = 'fromCXL' | 'fromPH' | string;

/** Narrows the list to unread documents; another control sets the read filter back. */
export function UnreadFilterButton({from}: {from: UnreadFilterOrigin}) {
  const dispatch = useAppDispatch();
  const query = useAppSelector(documentListSelectors.querySelector);
  const press = () => {
    // For another origin the press does nothing. The type admits any string, so the compiler won't
    // catch a misspelt origin.
    if (from !== 'fromCXL' && from !== 'fromPH') return;
    // Spreads the query so that the other filters are sent along unchanged; pressing again sends 0
    // again rather than switching it off.
    dispatch(listActions.updateQuery({...query, isRead: 0}));
  };
  const active = query.isRead === 0;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{selected: active}}
      onPress={press}
      style={[styles.button, active && styles.active]}>
      <Text style={[styles.text, active && styles.activeText]}>Chưa đọc</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.blue,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  active: {backgroundColor: colors.blue},
  text: {color: colors.blue, fontSize: fontSizes.sm},
  activeText: {color: colors.white},
});
