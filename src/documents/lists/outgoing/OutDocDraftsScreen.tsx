/*
 * Joins the header, the list body and the advanced search into one screen and owns the two
 * switches they share. The star switch is set in the header and read by the body. The advanced
 * search is toggled by the header, and closed by the status menu or by the modal itself.
 */
import * as React from 'react';
import {StyleSheet, View} from 'react-native';
import {useRoute, type RouteProp} from '@react-navigation/native';
import {colors} from '../../../components/colors';
import type {TabletDocumentsParamList} from '../../../core/navigation/routes';
import {DOC_USER_STATUS} from '../../data/constants';
import {useListQuery} from '../../data/store/useListQuery';
import {DocFilterModal} from '../DocFilterModal';
import {OutDocListBody} from './OutDocListBody';
import {OutDocListHeader} from './OutDocListHeader';

/** The tablet list of outgoing documents and drafts. */
export function OutDocDraftsScreen() {
  const route = useRoute<RouteProp<TabletDocumentsParamList, 'OutDocDrafts'>>();
  const {query, updateQuery} = useListQuery();
  // The setter goes down to the status menu, whose arrival effect depends on it. It must keep its
  // identity: a function made anew on each render would rerun that effect and reset the chosen
  // entry.
  const [usingAdvanced, setUsingAdvanced] = React.useState(false);
  const [isCheckStar, setIsCheckStar] = React.useState(false);
  const close = React.useCallback(() => setUsingAdvanced(false), []);
  // The modal is mounted only while open, so state it keeps in itself is gone after closing.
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
