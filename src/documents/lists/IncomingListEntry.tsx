/*
 * Draws a button floating near the bottom of its parent that opens the first entry of the incoming
 * status menu.
 */
import * as React from 'react';
import {StyleSheet, View} from 'react-native';
import {PillButton} from '../../components/PillButton';
import {colors} from '../../components/colors';
import {storage} from '../../core/platform';
import {ROLE_DEVICE_KEYS} from '../../auth/deviceKeys';
import {useAppDispatch} from '../../core/store/hooks';
import {listActions} from '../data/store/listSlice';
import {documentNavigation} from './listShortcuts';
import {INCOMING_MENU_ENTRIES} from './statusMenuEntries';

/** Opens the incoming to-process list as its status-menu entry does. */
export function IncomingListEntry() {
  const dispatch = useAppDispatch();
  const open = async () => {
    const entry = INCOMING_MENU_ENTRIES[0];
    // Awaited so that `pre` is stored before the list opens. A failed write is ignored, and the
    // list opens all the same.
    await storage.setItem(ROLE_DEVICE_KEYS.pre, entry.pre).catch(() => undefined);
    // The mode, kind and filter are set before navigating, so the list starts from them and not
    // from what an earlier list left behind.
    dispatch(listActions.setMode(1));
    dispatch(listActions.resetDocuments());
    dispatch(listActions.SetStatusVB(entry.kind));
    dispatch(listActions.SetDuyetCXLFilter(1));
    entry.open(documentNavigation(dispatch));
  };
  return (
    <View style={styles.bar}>
      <PillButton
        title="Văn bản đến"
        color={colors.blue}
        icon="inbox"
        onPress={() => void open()}
      />
    </View>
  );
}

const styles = StyleSheet.create({bar: {position: 'absolute', bottom: 24, alignSelf: 'center'}});
