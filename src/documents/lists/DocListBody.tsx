/*
 * Places the status menu next to the list pane and connects the two. The chosen display is owned
 * by the parent: the menu reports it through setContentMode and it returns as contentMode for the
 * pane's title. Totals and the query are read from the store here and passed down, so the pane
 * itself needs no selectors for them. Both children get the same routeStatus, which keeps the
 * menu's highlight and the pane's list on one kind.
 */
import * as React from 'react';
import {StyleSheet, View} from 'react-native';
import {useAppSelector} from '../../core/store/hooks';
import type {DocStatusDisplay} from '../data/constants';
import {documentListSelectors as S} from '../data/store/listSelectors';
import {DocListPane} from './DocListPane';
import {DocStatusMenu} from './DocStatusMenu';

export interface DocListBodyProps {
  isCheckStar: boolean;
  contentMode?: DocStatusDisplay;
  setContentMode: (display: DocStatusDisplay | undefined) => void;
  currentDeptRoleRp?: string | null;
  routeStatus: unknown;
  routeFromCXL: unknown;
}

/** The status menu beside the list pane. */
export function DocListBody({
  isCheckStar,
  contentMode,
  setContentMode,
  currentDeptRoleRp,
  routeStatus,
  routeFromCXL,
}: DocListBodyProps) {
  const total = useAppSelector(S.shownTotalSelector);
  const countToTrinh = useAppSelector(S.countToTrinhSelector);
  const query = useAppSelector(S.querySelector);
  return (
    <View style={styles.body}>
      <DocStatusMenu onChangeMode={setContentMode} routeStatus={routeStatus} />
      <DocListPane
        contentMode={contentMode}
        total={total}
        countToTrinh={countToTrinh}
        isCheckStar={isCheckStar}
        query={query}
        routeStatus={routeStatus}
        routeFromCXL={routeFromCXL}
        currentDeptRoleRp={currentDeptRoleRp}
      />
    </View>
  );
}

const styles = StyleSheet.create({body: {flex: 1, flexDirection: 'row'}});
