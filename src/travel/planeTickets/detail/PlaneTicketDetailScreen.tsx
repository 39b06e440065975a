import * as React from 'react';
import {BackHandler, ScrollView, StyleSheet, View} from 'react-native';
import {useFocusEffect, useNavigation} from '@react-navigation/native';
import {actionsSelector} from '../../../administrative';
import {colors} from '../../../components/colors';
import {ScreenState} from '../../../components/ScreenState';
import {useAppSelector} from '../../../core/store/hooks';
import {TicketUpdateModal} from '../components/TicketUpdateModal';
import {detailNewSelector, veMayBayLoadingSelector} from '../store/veMayBaySelectors';
import type {PlaneTicketDisplay} from '../types';
import {PlaneTicketActions} from './PlaneTicketActions';
import {PlaneTicketDetailBody} from './PlaneTicketDetailBody';
import {PlaneTicketDetailTitle} from './PlaneTicketDetailPanel';
import {usePlaneTicketDetail} from './usePlaneTicketDetail';

export interface PlaneTicketDetailScreenProps {
  caseMasterId?: string;
  display?: PlaneTicketDisplay;
}

const NO_ACTIONS: never[] = [];

/** The phone detail of the request its opener loaded; the back arrow and key go back. */
export function PlaneTicketDetailScreen({
  caseMasterId = '',
  display = {},
}: PlaneTicketDetailScreenProps) {
  const navigation = useNavigation();
  const held = useAppSelector(detailNewSelector);
  const loading = useAppSelector(veMayBayLoadingSelector);
  const actionList = useAppSelector(actionsSelector) ?? NO_ACTIONS;
  // Only the request this route names is shown.
  const detail = held && String(held.hcCaseMaster?.id) === String(caseMasterId) ? held : null;
  const view = usePlaneTicketDetail(detail, 'phone');
  const back = React.useCallback(() => navigation.goBack(), [navigation]);

  useFocusEffect(
    React.useCallback(() => {
      const listener = BackHandler.addEventListener('hardwareBackPress', () => {
        back();
        return true;
      });
      return () => listener.remove();
    }, [back]),
  );

  return (
    <View style={styles.screen} testID="plane-ticket-detail">
      <PlaneTicketDetailTitle onBack={back} />
      {detail ? (
        <ScrollView style={styles.scroll}>
          <PlaneTicketDetailBody
            layout="phone"
            form={view.form}
            setNote={view.setNote}
            display={display}
            actionList={actionList}
            hcCaseFlightId={detail.hcCaseFlight?.id ?? ''}
            submissionFiles={detail.hcCaseFlightFiles ?? []}
            tickets={view.tickets}
            onRowPress={view.onRowPress}
          />
          <PlaneTicketActions actionList={actionList} onPress={view.pressAction} />
        </ScrollView>
      ) : (
        <ScreenState state={loading ? 'loading' : 'error'} fill />
      )}
      <TicketUpdateModal
        itemChangBay={view.selected}
        visible={view.modalOpen}
        onClose={view.closeModal}
        updateChangBay={view.updateChangBay}
        actionList={actionList}
        display={display}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, minHeight: 0, backgroundColor: colors.white},
  scroll: {flex: 1},
});
