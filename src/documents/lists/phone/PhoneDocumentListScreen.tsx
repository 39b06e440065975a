/*
 * Shows one kind of incoming documents on the phone, chosen by the route's parameters, as a
 * header, a filter bar and the list. The star filter is state of this screen, because the filter
 * bar sets it and the list reads it. A press on a row prepares shared state and then opens the
 * detail route that fits the status.
 */
import * as React from 'react';
import {StyleSheet, View} from 'react-native';
import {useNavigation, useRoute, type RouteProp} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import {colors} from '../../../components/colors';
import {NavigationContext} from '../../../core/navigation/NavigationContext';
import type {PhoneDocumentsParamList} from '../../../core/navigation/routes';
import {useAppDispatch} from '../../../core/store/hooks';
import {DOC_USER_STATUS, DOCUMENT_TYPE} from '../../data/constants';
import {listActions} from '../../data/store/listSlice';
import {DocumentList} from '../DocumentList';
import {DocFilterHeader} from '../outgoing/DocFilterHeader';
import {PhoneDocumentListHeader} from './PhoneDocumentListHeader';
import {asNumber} from './phoneListSupport';

type Navigation = StackNavigationProp<PhoneDocumentsParamList>;

/** The detail route a pressed incoming row opens. */
export const incomingDetailRoute = (status: number | undefined) =>
  status === DOC_USER_STATUS.TRUC_LIEN_THONG ? 'DetailTabsMissing' : 'Details';

/** The phone list of one incoming list kind (route `List`). */
export function PhoneDocumentListScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<PhoneDocumentsParamList, 'List'>>();
  // A route opened without parameters gives an empty object, so the reads below yield undefined
  // instead of throwing.
  const params = route.params ?? {};
  const status = asNumber(params.status);
  const [isCheckStar, setIsCheckStar] = React.useState(false);

  const open = React.useCallback(
    (documentId: string) => {
      // The deeplink flag and the mode are set before navigating, so the detail screen finds both
      // in place at its first render. The mode is fixed to incoming because this screen lists
      // nothing else.
      NavigationContext.hasDeeplink = false;
      dispatch(listActions.setMode(DOCUMENT_TYPE.VB_DEN));
      navigation.navigate(incomingDetailRoute(status), {documentId});
    },
    [dispatch, navigation, status],
  );

  return (
    <View style={styles.screen} testID="phone-document-list-screen">
      <PhoneDocumentListHeader status={status} />
      <DocFilterHeader
        targetField="docDate"
        targetLabel="Ngày chuyển"
        type={asNumber(params.type) ?? null}
        isIn={asNumber(params.isIn) === 1}
        fromCXL={asNumber(params.fromCXL)}
        isCheckStar={isCheckStar}
        setIsCheckStar={setIsCheckStar}
      />
      <DocumentList
        isCheckStar={isCheckStar}
        status={status}
        isIncommingDoc
        onDocumentPressed={open}
      />
    </View>
  );
}

const styles = StyleSheet.create({screen: {flex: 1, backgroundColor: colors.white}});
