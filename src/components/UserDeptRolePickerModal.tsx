/*
 * Shows people from the caller's `data`, or from its own load when no array is given, as a tree in
 * a bottom sheet. `base` is the full list and `shown` the filtered part: the tree is built from
 * `shown`, while ticked ids are resolved against `base`. The tree is mounted only while the sheet
 * is open and not busy, so its ticks start from `defaultSelected` at each opening. Confirming
 * reads them through the ref.
 */
import * as React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Spinner} from './Spinner';
import {BackdropModal} from './BackdropModal';
import {useGetUserDeptRoleViews} from '../administrative/queries';
import type {UserDeptRoleView} from '../auth/types';
import {convertToEnglish} from '../core/utils/text';
import {buildDeptUserTree} from './buildDeptUserTree';
import {colors} from './colors';
import {CloseGlyph} from './CloseGlyph';
import {TreeSelectList, type TreeNode, type TreeSelectListHandle} from './TreeSelectList';
import {fontSizes} from './theme';

export interface UserDeptRolePickerModalProps {
  isOpen: boolean;
  onClose: () => void;
  isLoading?: boolean;
  /**
   * Any array, even an empty one, turns the own load off; null or undefined leaves it on.
   */
  data?: UserDeptRoleView[] | null;
  onSelected?: (rows: UserDeptRoleView[]) => void;
  /**
   * Row ids, read only when the tree mounts; a change while it is on screen has no effect.
   */
  defaultSelected?: string[];
  isSingleChoice?: boolean;
  isHc?: boolean;
}

export const ACTIVE_PEOPLE_PARAMS = {
  status: 'active',
  usersStatus: 'active',
  deptStatus: 'active',
  page: 0,
  size: 10000,
} as const;

/** The base rows whose folded full name holds the folded keyword; a blank keyword keeps all. */
export function searchPeople<R extends {fullName?: string}>(
  base: R[] | null | undefined,
  keyword: string | null | undefined,
): R[] {
  // A blank keyword returns the base array itself, not a copy. With a real keyword, rows without a
  // full name are dropped.
  const rows = base ?? [];
  // Both sides go through the same conversion, so keyword and name are compared in the same form.
  const folded = convertToEnglish((keyword ?? '').trim());
  if (!folded) return rows;
  return rows.filter(r => (r.fullName ? convertToEnglish(r.fullName).includes(folded) : false));
}

/** A tall sheet that shows the active people as a department tree and hands back the chosen rows. */
export function UserDeptRolePickerModal({
  isOpen,
  onClose,
  isLoading = false,
  data,
  onSelected = () => {},
  defaultSelected = [],
  isSingleChoice = false,
  isHc = true,
}: UserDeptRolePickerModalProps) {
  // The load is enabled only while the sheet is open.
  const ownLoad = isOpen && !Array.isArray(data);
  const query = useGetUserDeptRoleViews(ACTIVE_PEOPLE_PARAMS, ownLoad);
  const loaded = query.data;
  const [shown, setShown] = React.useState<UserDeptRoleView[]>([]);
  // The inputs as last handled, compared by identity: a caller that builds a new array on each
  // render resets the filter each time.
  const [seen, setSeen] = React.useState<{
    data: typeof data;
    loaded: typeof loaded;
    isOpen: boolean;
  }>({data: undefined, loaded: undefined, isOpen: false});
  // A new list from the caller or the load replaces the shown rows (and drops a filter);
  // so does opening again, whose search box starts empty.
  if (seen.data !== data || seen.loaded !== loaded || (isOpen && !seen.isOpen)) {
    // State is set during render so the old rows are not drawn first. Recording the inputs makes
    // the condition false on the next pass; without it the render would loop.
    setSeen({data, loaded, isOpen});
    if (Array.isArray(data)) setShown(data);
    else if (loaded && loaded.length > 0) setShown(loaded);
  } else if (seen.isOpen !== isOpen) {
    // Records the closing, so that the next opening is noticed as a change.
    setSeen({...seen, isOpen});
  }
  const listRef = React.useRef<TreeSelectListHandle<UserDeptRoleView>>(null);
  // While this is true the spinner replaces the tree, which unmounts it and discards its ticks.
  const busy = isLoading || (ownLoad && query.isFetching);

  const base = data && data.length > 0 ? data : (loaded ?? []);
  // Each search starts from `base`, not from the rows on screen, so a second keyword does not
  // narrow the first one's result.
  const search = (keyword: string | undefined) => setShown(searchPeople(base, keyword));

  const confirm = () => {
    // While busy there is no tree to read, so the button only closes the sheet. `onSelected` is
    // likewise skipped when nothing is chosen, so the caller never receives an empty list.
    const rows = busy ? [] : (listRef.current?.getSelectedItems() ?? []);
    if (rows.length > 0) onSelected(rows);
    onClose();
  };

  return (
    <BackdropModal
      visible={isOpen}
      onClose={onClose}
      backdropStyle={styles.backdrop}
      backdropTestID="people-picker-backdrop">
      {isOpen ? (
        <View style={styles.sheet} testID="people-picker">
          <View style={styles.header}>
            <CloseGlyph onPress={onClose} />
          </View>
          {busy ? (
            <Spinner style={styles.fill} color={colors.blue} testID="people-picker-spinner" />
          ) : (
            <TreeSelectList<UserDeptRoleView>
              ref={listRef}
              data={(buildDeptUserTree(shown, isHc) ?? []) as unknown as TreeNode[]}
              // Marked people hidden by a search are still handed back.
              rawData={base}
              defaultSelected={defaultSelected}
              isSingleChoice={isSingleChoice}
              onSubmitSearch={search}
            />
          )}
          <Pressable accessibilityRole="button" style={styles.confirm} onPress={confirm}>
            <Text style={styles.confirmText}>Xác nhận</Text>
          </Pressable>
        </View>
      ) : null}
    </BackdropModal>
  );
}

/**
 * `fill` gives the spinner the room the tree would take, which keeps the confirm button at the
 * foot of the sheet.
 */
const styles = StyleSheet.create({
  backdrop: {flex: 1, justifyContent: 'flex-end', backgroundColor: colors.black40},
  sheet: {
    height: '90%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
  },
  header: {flexDirection: 'row', justifyContent: 'flex-end'},
  fill: {flex: 1},
  confirm: {
    height: 44,
    borderRadius: 8,
    backgroundColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  confirmText: {color: colors.white, fontSize: fontSizes.lg, fontWeight: 'bold'},
});
