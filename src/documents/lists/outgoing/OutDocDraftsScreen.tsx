import * as React from 'react';
import {StyleSheet, View} from 'react-native';
import {useRoute, type RouteProp} from '@react-navigation/native';
import {colors} from '../../../components/colors';
import type {TabletDocumentsParamList} from '../../../core/navigation/routes';
import {useAppDispatch, useAppSelector} from '../../../core/store/hooks';
import {DOC_USER_STATUS} from '../../data/constants';
import {listActions, type UpdateQueryPayload} from '../../data/store/listSlice';
import {documentListSelectors as S} from '../../data/store/listSelectors';
import {DocFilterModal} from '../DocFilterModal';
import {OutDocListBody} from './OutDocListBody';
import {OutDocListHeader} from './OutDocListHeader';

/** The tablet list of outgoing documents and drafts. */
export function OutDocDraftsScreen() {
  const route = useRoute<RouteProp<TabletDocumentsParamList, 'OutDocDrafts'>>();
  const dispatch = useAppDispatch();
  const query = useAppSelector(S.querySelector);
  const [usingAdvanced, setUsingAdvanced] = React.useState(false);
  const [isCheckStar, setIsCheckStar] = React.useState(false);
  const updateQuery = React.useCallback(
    (fields: UpdateQueryPayload) => dispatch(listActions.updateQuery(fields)),
    [dispatch],
  );
  const close = React.useCallback(() => setUsingAdvanced(false), []);
  return (
    <View style={styles.screen} testID="out-doc-drafts-screen">
      <OutDocListHeader
        query={query}
        updateQuery={updateQuery}
        usingAdvanced={usingAdvanced}
        onAdvSearch={() => setUsingAdvanced(open => !open)}
        isCheckStar={isCheckStar}
        setIsCheckStar={setIsCheckStar}
      />
      <OutDocListBody
        params={route.params}
        isCheckStar={isCheckStar}
        setUsingAdvanced={setUsingAdvanced}
      />
      {usingAdvanced ? (
        <DocFilterModal
          isVisible
          status={DOC_USER_STATUS.DU_THAO}
          closeModal={close}
          onSearch={close}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({screen: {flex: 1, backgroundColor: colors.lighterGray}});
