/*
 * Lays out the phone's forward page: a header with a back button and, below it, the form that fits
 * the document mode in the store. Incoming and outgoing documents get different forms, and each
 * form takes its own data, since nothing is passed to them here.
 */
import * as React from 'react';
import {ScrollView, StyleSheet, Text} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {HeaderBar, IconButton, colors} from '../../../components';
import {useAppSelector} from '../../../core/store/hooks';
import {DOCUMENT_TYPE} from '../../data/constants';
import {effectiveModeSelector} from '../../data/store/mode';
import {ForwardIncomingDoc} from '../components/forwardScreens';
import {DraftForwardPanelConnector} from '../draft/DraftForwardPanelConnector';

/** The phone route `Forward`: the forward form of the document on show. */
export function ForwardScreen() {
  const navigation = useNavigation();
  // A mode that is neither incoming nor outgoing leaves the header alone on the page.
  const mode = useAppSelector(effectiveModeSelector);
  // Sticky index 0 is the HeaderBar, so it must remain the first child to stay in place while the
  // form scrolls.
  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled" stickyHeaderIndices={[0]}>
      <HeaderBar
        hasBorder
        Left={
          <IconButton
            icon="arrow-left"
            accessibilityLabel="Quay lại"
            style={styles.back}
            onPress={() => navigation.goBack()}
          />
        }
        Content={<Text style={styles.title}>Chuyển tiếp đơn vị xử lý</Text>}
      />
      {mode === DOCUMENT_TYPE.VB_DEN ? <ForwardIncomingDoc /> : null}
      {mode === DOCUMENT_TYPE.VB_DI ? <DraftForwardPanelConnector /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  back: {borderWidth: 0},
  title: {fontSize: 17, fontWeight: 'bold', color: colors.darkGray},
});
