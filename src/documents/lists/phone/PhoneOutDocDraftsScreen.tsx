/*
 * Shows the outgoing documents on a phone: a header, a filter bar and the list, all fed by the
 * route's parameters and the store's list mode. The star filter lives here because the bar changes
 * it and the list reads it. Pressing a row switches the store to outgoing mode before the detail
 * opens, while a store in incoming mode makes the screen leave for the summary.
 */
import * as React from 'react';
import {StyleSheet, View} from 'react-native';
import {useNavigation, useRoute, type RouteProp} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import {colors} from '../../../components/colors';
import {NavigationContext} from '../../../core/navigation/NavigationContext';
import {NavigationService} from '../../../core/navigation/NavigationService';
import type {PhoneDocumentsParamList} from '../../../core/navigation/routes';
import {useAppDispatch, useAppSelector} from '../../../core/store/hooks';
import {DOCUMENT_TYPE} from '../../data/constants';
import {documentListSelectors as S} from '../../data/store/listSelectors';
import {listActions} from '../../data/store/listSlice';
import {documentNavigation} from '../../data/store/shortcuts';
import {DocumentList} from '../DocumentList';
import {OutDocFilterBar} from '../outgoing/OutDocFilterBar';
import {PhoneDocumentListHeader} from './PhoneDocumentListHeader';
import {asNumber, useRoleCode} from './phoneListSupport';

type Navigation = StackNavigationProp<PhoneDocumentsParamList>;

/** The phone list of drafts or issued documents (route `OutDocDrafts`). */
export function PhoneOutDocDraftsScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<PhoneDocumentsParamList, 'OutDocDrafts'>>();
  // A route opened without parameters gives undefined here; the empty object lets the reads below
  // yield undefined instead of throwing.
  const params = route.params ?? {};
  const mode = useAppSelector(S.modeSelector);
  const [isCheckStar, setIsCheckStar] = React.useState(false);
  // Null on the first render and after a failed storage read, so the filter bar must accept null.
  const roleCode = useRoleCode();

  // The outgoing lists never stay open in incoming mode.
  React.useEffect(() => {
    // Runs on mount as well as on each mode change, so opening the screen in incoming mode also
    // leaves it.
    if (mode !== DOCUMENT_TYPE.VB_DEN) return;
    NavigationService.goBack();
    documentNavigation(dispatch).goToSummary(DOCUMENT_TYPE.VB_DEN);
    dispatch(listActions.resetDocuments());
    dispatch(listActions.setMode(DOCUMENT_TYPE.VB_DEN));
  }, [mode, dispatch]);

  const open = React.useCallback(
    (documentId: string) => {
      NavigationContext.hasDeeplink = false;
      // Set before navigating, since screens further on, such as the forward, choose their panel
      // by mode.
      dispatch(listActions.setMode(DOCUMENT_TYPE.VB_DI));
      navigation.navigate('DetailOutDocs', {documentId});
    },
    [dispatch, navigation],
  );

  return (
    <View style={styles.screen} testID="phone-out-doc-drafts-screen">
      <PhoneDocumentListHeader status={asNumber(params.status)} />
      <OutDocFilterBar
        fromPH={asNumber(params.fromPH)}
        isCheckStar={isCheckStar}
        setIsCheckStar={setIsCheckStar}
        currentDeptRoleReport={roleCode}
      />
      <View style={styles.gap} />
      <DocumentList isCheckStar={isCheckStar} isIncommingDoc={false} onDocumentPressed={open} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  gap: {height: 10},
});
