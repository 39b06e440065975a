/*
 * Gives a flow its "Thêm mới" button and, apart from it, a "Xem lịch" button that just forwards
 * its press. A press on the first either opens a dialog beside the button, for the regular meeting
 * room and car flows, or navigates to the screen that SCREENS holds for the flow's code. One open
 * flag serves both dialogs, and the flow code decides which of them is mounted. The car form's
 * state is held here and handed down to its dialog.
 */
import * as React from 'react';
import {StyleSheet, View} from 'react-native';
import {colors} from '../../components/colors';
import {PillButton} from '../../components/PillButton';
import {NavigationService} from '../../core/navigation/NavigationService';
import {FLOW_INFO, HANHCHINH_TYPE} from '../constants';
import {publish} from '../case/published';
import type {HcFlow} from '../types';
import {
  CarRequestModalContainer,
  useCarRequestModalFormState,
} from '../cars/components/CarRequestModalContainer';
import {MeetingRoomRequestModal} from '../meetingRooms/components/MeetingRoomRequestModal';

/** Where "Thêm mới" goes for the flows whose requests are made on a screen of their own. */
const SCREENS = {
  [FLOW_INFO.PHONG_HOP_DX]: 'PhongHopDotXuat',
  [FLOW_INFO.DIEU_XE_DX]: 'DatXeDotXuat',
  [FLOW_INFO.THEO_DOI_CHI_DAO_LANH_DAO]: 'TheoDoiChiDaoLanhDao',
  [FLOW_INFO.LICH_TUAN]: 'LichTuan',
  [FLOW_INFO.VE_MAY_BAY]: 'VeMayBay',
} as const;

type ScreenFlow = keyof typeof SCREENS;

/** "Thêm mới": the flow's new-request dialog in place, or the screen that makes its requests. */
export function AddRequestButton({hcFlow}: {hcFlow: HcFlow}) {
  const [open, setOpen] = React.useState(false);
  const flowCode = hcFlow.flowCode;
  // The hook runs for every flow, as React's hook order requires, but its argument is true only
  // while the car dialog is open. Each change to true resets the form, so a reopened dialog does
  // not show the earlier entries.
  const [form, submitting, , submit] = useCarRequestModalFormState(
    open && flowCode === FLOW_INFO.DIEU_XE,
  );
  React.useEffect(() => publish('closeModalCreateDX', () => setOpen(false)), []);

  const press = () => {
    if (flowCode === FLOW_INFO.PHONG_HOP || flowCode === FLOW_INFO.DIEU_XE) {
      setOpen(true);
      return;
    }
    // The cast only satisfies the index type: a code outside SCREENS gives undefined here, and the
    // press then does nothing.
    const screen = SCREENS[flowCode as ScreenFlow];
    if (screen) NavigationService.navigate(screen, undefined);
  };

  return (
    <View style={styles.row}>
      <PillButton title="Thêm mới" color={colors.blue} icon="plus-circle" onPress={press} />
      {open && flowCode === FLOW_INFO.PHONG_HOP ? (
        <MeetingRoomRequestModal isOpen fromCreate flow={hcFlow} close={() => setOpen(false)} />
      ) : null}
      {open && flowCode === FLOW_INFO.DIEU_XE ? (
        <CarRequestModalContainer
          type={HANHCHINH_TYPE.CREATE}
          visible
          form={form}
          submitting={submitting}
          onSubmitCreate={createFn => void submit(createFn)}
          onClose={() => setOpen(false)}
        />
      ) : null}
    </View>
  );
}

/** "Xem lịch": what it opens is the summary screen's choice. */
export function ViewCalendarButton({onPress}: {onPress: () => void}) {
  return <PillButton title="Xem lịch" color={colors.blue} icon="calendar" onPress={onPress} />;
}

const styles = StyleSheet.create({row: {flexDirection: 'row', marginRight: 10}});
