/*
 * Places the tablet list's header over its body and holds the state they share. The header
 * switches the star and the advanced panel, the body reads the star and sets the content mode, and
 * the panel reads that mode. The route supplies the list kind to both header and body.
 */
import * as React from 'react';
import {StyleSheet, View} from 'react-native';
import {useRoute, type RouteProp} from '@react-navigation/native';
import {colors} from '../../components/colors';
import type {TabletDocumentsParamList} from '../../core/navigation/routes';
import type {DocStatusDisplay} from '../data/constants';
import {DocFilterModal} from './DocFilterModal';
import {DocListBody} from './DocListBody';
import {DocListHeader} from './DocListHeader';
import {useRoleCode} from './phone/phoneListSupport';

/** The tablet list of incoming documents of one list kind. */
export function DocumentListScreen() {
  const route = useRoute<RouteProp<TabletDocumentsParamList, 'List'>>();
  // The route may be opened without params; the kind is then `undefined` for both children.
  const params = route.params ?? {};
  const [advancedOpen, setAdvancedOpen] = React.useState(false);
  const [isCheckStar, setIsCheckStar] = React.useState(false);
  const [contentMode, setContentMode] = React.useState<DocStatusDisplay | undefined>(undefined);
  const roleCode = useRoleCode();

  // Serves both closing and searching. The panel is mounted only while open, so unsent edits held
  // in its own state are gone the next time.
  const closeAdvanced = React.useCallback(() => setAdvancedOpen(false), []);
  return (
    <View style={styles.screen} testID="document-list-screen">
      <DocListHeader
        usingAdvanced={advancedOpen}
        onAdvSearch={() => setAdvancedOpen(open => !open)}
        isCheckStar={isCheckStar}
        setIsCheckStar={setIsCheckStar}
        routeStatus={params.status}
      />
      <DocListBody
        isCheckStar={isCheckStar}
        contentMode={contentMode}
        setContentMode={setContentMode}
        currentDeptRoleRp={roleCode}
        routeStatus={params.status}
        routeFromCXL={params.fromCXL}
      />
      {advancedOpen ? (
        <DocFilterModal
          isVisible
          contentMode={contentMode}
          closeModal={closeAdvanced}
          onSearch={closeAdvanced}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({screen: {flex: 1, backgroundColor: colors.lighterGray}});
