/*
 * Connects the flow chooser to the store and to navigation. A press on an entry sets the busy flag
 * and runs `chooseFlow`, which calls `close` after the flow's load and before its screens open;
 * the flag falls when the choice settles, whether or not it opened anything.
 */
import * as React from 'react';
import {useStore} from 'react-redux';
import {getListMenu} from '../../auth';
import {NavigationService} from '../../core/navigation/NavigationService';
import {useAppStackNavigation} from '../navigation/screenHooks';
import {useAppDispatch, useAppSelector} from '../../core/store/hooks';
import type {RootState} from '../../core/store/types';
import {useLayout} from '../../core/utils/layout';
import type {AdministrativeMenuEntry} from '../constants';
import {chooseFlow} from './chooseFlow';
import {HanhChinhModalView} from './HanhChinhModalView';

/** The flow chooser route: the acting role's menu and what a choice opens. */
export function HanhChinhModalContainer() {
  const dispatch = useAppDispatch();
  // `chooseFlow` gets the store's `getState`, so it can read the state current at each call rather
  // than the one at the press.
  const store = useStore<RootState>();
  const listMenu = useAppSelector(getListMenu);
  const {isTablet} = useLayout();
  const [busy, setBusy] = React.useState(false);
  const navigation = useAppStackNavigation<'HanhChinhModal'>();
  const onModalItemPress = React.useCallback(
    (entry: AdministrativeMenuEntry) => {
      setBusy(true);
      const close = async () => {
        // The user may have left the chooser while the flow loaded; going back then would close
        // another screen.
        if (!navigation.isFocused()) return;
        // Taken before `goBack` so that the change it causes can't be missed; waiting for it keeps
        // the flow's screens from opening while the chooser is still there.
        const closed = NavigationService.stateChanged();
        NavigationService.goBack();
        await closed;
      };
      void chooseFlow(entry, {dispatch, getState: store.getState, tablet: isTablet, close}).finally(
        () => setBusy(false),
      );
    },
    [dispatch, store, isTablet, navigation],
  );
  const onClose = React.useCallback(() => NavigationService.goBack(), []);
  return (
    <HanhChinhModalView
      busy={busy}
      listMenu={listMenu}
      onModalItemPress={onModalItemPress}
      onClose={onClose}
    />
  );
}
