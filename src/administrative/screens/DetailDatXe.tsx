/*
 * Shows one car request with the actions open to the user. Queries bring the request, its
 * requester and the assigned cars, while the store holds the case master, whose flow instance id
 * in turn loads the action list. From that list carActionButtons derives the footer. Update and
 * approval open a modal that ends in submit; rejection and cancellation open a note dialog that
 * dispatches its own operation. The page and the modal share one form state.
 */
import * as React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {colors} from '../../components/colors';
import {NoteDialogCard} from '../../components/NoteDialogCard';
import {Icon} from '../../components/Icon';
import {ScreenState} from '../../components/ScreenState';
import {Spinner} from '../../components/Spinner';
import {useDialogRun} from '../../components/useDialogRun';
import {fontSizes} from '../../components/theme';
import {dialogs} from '../../core/platform';
import {useAppDispatch, useAppSelector} from '../../core/store/hooks';
import {ACTION_CODE, ACTION_NAME, HANHCHINH_TYPE} from '../constants';
import {CarDispatchDetailHeader} from '../cars/components/CarDispatchHeaders';
import {CarRequestFormContainer} from '../cars/components/CarRequestForm';
import {CarRequestModalContainer} from '../cars/components/CarRequestModalContainer';
import {useCarRequestFormState} from '../cars/components/carRequestFormState';
import {publish} from '../case/published';
import {
  useCarRequestDetail,
  useGetCarAndDriverByCaseMasterId,
  useGetRequesterDieuXe,
} from '../queries';
import {carActionProblem, carRequestOf} from '../cars/rules/carRequest';
import {
  cancelDieuXe,
  executeDatXe,
  getHcCaseMaster,
  getListActions,
  rejectDieuXe,
} from '../store/carDispatchOperations';
import {hcCaseMasterSelector, listActionsSelector} from '../store/carDispatchSelectors';
import {carDispatchSliceActions} from '../store/carDispatchSlice';
import type {AvailableAction, HcCaseDieuXe} from '../types';

/**
 * Not cancelable, so on Android the notice goes away by its OK button and not by a tap outside.
 */
const notice = (text: string) =>
  dialogs.alert('Thông báo', text, [{text: 'OK'}], {cancelable: false});

export interface DetailDatXeProps {
  /** The tablet hands the case in; the phone's route parameter wins. */
  caseMasterId?: string;
  route?: {params?: {caseMasterId?: string}};
}

interface ButtonSpec {
  key: string;
  title: string;
  icon: string;
  color: string;
  /**
   * Takes no argument, because carActionButtons has already bound the action code to it.
   */
  press: () => void;
}

/**
 * The keys also type the rows in carActionButtons, so a row for an unknown key does not compile.
 */
const CAR_BUTTONS = {
  capnhat: {title: ACTION_NAME.CAP_NHAT, icon: 'edit-2', color: colors.blue},
  pheduyet: {title: ACTION_NAME.PHE_DUYET, icon: 'chevrons-right', color: colors.blue},
  tuchoi: {title: ACTION_NAME.TU_CHOI, icon: 'x', color: colors.red},
  huy: {title: ACTION_NAME.HUY_YEU_CAU, icon: 'x', color: colors.red},
};

/** The buttons the action list allows, in their order. */
export function carActionButtons(
  actions: AvailableAction[],
  request: HcCaseDieuXe | null | undefined,
  userId: string | undefined,
  open: {modal: (code: string) => void; reject: () => void; cancel: () => void},
): ButtonSpec[] {
  const codes = actions.map(a => a.actionCode);
  const has = (code: string) => codes.includes(code);
  // A request without a requester id is nobody's own. Without the first test, two undefined ids
  // would count as a match.
  const mine = request?.requestUserId !== undefined && request.requestUserId === userId;
  // One button stands for two codes. Both together show it at whatever status. HUY_YEU_CAU alone
  // needs an own request in DANGXULY or anyone's in HOANTHANH; TU_HUY_YEU_CAU alone needs an own
  // request. So HUY_YEU_CAU alone on another user's DANGXULY request meets none of the three and
  // gives no button.
  const cancel =
    (has(ACTION_CODE.HUY_YEU_CAU) && has(ACTION_CODE.TU_HUY_YEU_CAU)) ||
    (has(ACTION_CODE.HUY_YEU_CAU) &&
      ((request?.status === 'DANGXULY' && mine) || request?.status === 'HOANTHANH')) ||
    (has(ACTION_CODE.TU_HUY_YEU_CAU) && mine);
  // Either update code switches the first row on, yet the modal is handed CAP_NHAT in both cases.
  const shown: [keyof typeof CAR_BUTTONS, boolean, () => void][] = [
    [
      'capnhat',
      has(ACTION_CODE.CAP_NHAT) || has(ACTION_CODE.TU_CAP_NHAT),
      () => open.modal(ACTION_CODE.CAP_NHAT),
    ],
    ['pheduyet', has(ACTION_CODE.PHE_DUYET), () => open.modal(ACTION_CODE.PHE_DUYET)],
    ['tuchoi', has(ACTION_CODE.TU_CHOI), open.reject],
    ['huy', cancel, open.cancel],
  ];
  // The filter keeps the row order, not that of the action list: TU_CHOI listed before PHE_DUYET
  // still gives pheduyet first, then tuchoi.
  return shown.filter(([, on]) => on).map(([key, , press]) => ({key, ...CAR_BUTTONS[key], press}));
}

interface NoteDialogProps {
  /** Its post on its way makes the dialog wait with a spinner, keeping its reason. */
  dialog: ReturnType<typeof useDialogRun>;
  title: string;
  text: string;
  placeholder: string;
  submitTitle: string;
  emptyMessage: string;
  multiline?: boolean;
  send: (note: string) => Promise<unknown>;
}

/** A dialog asking for a reason; its text starts empty each time it is shown. */
function NoteDialog({dialog, send, ...props}: NoteDialogProps) {
  const {visible, sending, close: onClose} = dialog;
  const [note, setNote] = React.useState('');
  // The component stays mounted while its dialog is hidden, so the old text would come back at the
  // next opening. While the dialog stays open after a failed post, visible does not change and the
  // text is kept.
  React.useEffect(() => {
    if (visible) setNote('');
  }, [visible]);
  const submit = () => {
    // Tests for the empty string alone: a note of two spaces passes and is sent as typed.
    if (note === '') {
      notice(props.emptyMessage);
      return;
    }
    // Closed once answered: a failure keeps the reason for another try.
    void dialog.run(
      () => send(note),
      () => undefined,
    );
  };
  return (
    <NoteDialogCard
      visible={visible}
      onClose={onClose}
      title={props.title}
      text={props.text}
      placeholder={props.placeholder}
      note={note}
      onNote={setNote}
      submitTitle={props.submitTitle}
      onSubmit={submit}
      cancelTitle="Bỏ qua"
      busy={sending}
      multiline={props.multiline}
      style={styles.card}
      testID={`dialog-${props.submitTitle}`}
    />
  );
}

/** One unit car request with the actions the user may take on it. */
export function DetailDatXe({caseMasterId: given, route}: DetailDatXeProps) {
  // The ?? operator skips null and undefined but not '', so an empty route parameter still wins
  // over the prop. With '' the effect below opens and fetches nothing.
  const caseMasterId = route?.params?.caseMasterId ?? given ?? '';
  const dispatch = useAppDispatch();
  const detail = useCarRequestDetail(caseMasterId);
  const requester = useGetRequesterDieuXe(caseMasterId);
  const assigned = useGetCarAndDriverByCaseMasterId(caseMasterId, true);
  const hcCaseMaster = useAppSelector(hcCaseMasterSelector);
  const listActions = useAppSelector(listActionsSelector);
  const role = useAppSelector(s => s.auth.deptRole);
  const userId = useAppSelector(s => s.auth.me?.id);
  // Given to the page form and to the modal alike, so submit reads what was changed in the modal.
  const form = useCarRequestFormState();
  const [modalOpen, setModalOpen] = React.useState(false);
  const [currentAction, setCurrentAction] = React.useState('');
  const rejecting = useDialogRun();
  const cancelling = useDialogRun();

  React.useEffect(() => {
    if (!caseMasterId) return;
    // Dispatched before the fetch, so the slice is told the current case before an answer for it
    // can arrive.
    dispatch(carDispatchSliceActions.openCase(caseMasterId));
    // A case that does not load is this screen's error state, its one message.
    void dispatch(getHcCaseMaster(caseMasterId, {quiet: true}));
  }, [caseMasterId, dispatch]);
  // Second step of a chain: the actions are asked for once the case master has brought its flow
  // id, and again when that id changes.
  const flowInstanceId = hcCaseMaster?.flowInstanceId;
  React.useEffect(() => {
    if (flowInstanceId) void dispatch(getListActions(flowInstanceId));
  }, [flowInstanceId, dispatch]);
  // submit does not close the modal. It stays open until other code calls this published closer or
  // the user closes it, so a refused approval keeps what was entered.
  React.useEffect(() => publish('closeCarActionModal', () => setModalOpen(false)), []);

  const closePanel = React.useCallback(
    () => dispatch(carDispatchSliceActions.setViewDetail(false)),
    [dispatch],
  );

  const request = detail.data;
  // Goes to the form and the modal. The page as a whole waits for the detail query alone, so the
  // form can appear while the requester or the cars are still loading.
  const loading = detail.isLoading || requester.isLoading || assigned.isLoading;
  // The status test also covers the case of no request: undefined ids could match each other, but
  // an undefined status is not 'DANGXULY'. The user id here is that of auth.me, while the buttons
  // compare with the role's userId.
  const isAbleToUpdate =
    request?.requestRoleId === role?.roleId &&
    request?.status === 'DANGXULY' &&
    request?.requestUserId === userId;

  const submit = ({actionName, actionCode}: {actionName: string; actionCode: string}) => {
    const values = form.current();
    const problem = carActionProblem(values);
    // A problem ends the submit before anything is dispatched, and the modal stays as it was.
    if (problem) {
      notice(problem);
      return;
    }
    // Cuts the seconds of both times in the form: 08:00:45 becomes 08:00:00. setSeconds changes
    // its Date in place and returns a number, hence the inner copy and the outer new Date. An
    // empty time passes through as it is.
    form.setValues({
      startTime: values.startTime && new Date(new Date(values.startTime).setSeconds(0)),
      endTime: values.endTime && new Date(new Date(values.endTime).setSeconds(0)),
    });
    void dispatch(
      executeDatXe({
        carRequest: carRequestOf(values, caseMasterId, actionCode),
        actionName,
        actionCode,
      }),
    );
  };

  // Tested before the error branch, since a request that is still loading is missing too and would
  // show as an error.
  if (detail.isLoading) {
    return (
      <View style={styles.fill}>
        <CarDispatchDetailHeader onClose={closePanel} />
        <Spinner size="large" color={colors.blue} style={styles.spinner} />
      </View>
    );
  }
  // The requester is read off the case: where it fails, the case is not there for this user
  // (a stale address, another user's request).
  if (!request || requester.isError) {
    return (
      <View style={styles.fill}>
        <CarDispatchDetailHeader onClose={closePanel} />
        <ScreenState
          state="error"
          fill
          onRetry={() => {
            void detail.refetch();
            void requester.refetch();
            // The case master is kept in the store and not in a query, so the two refetches do not
            // bring it. The actions follow through the effect once a new flow id arrives.
            void dispatch(getHcCaseMaster(caseMasterId, {quiet: true}));
          }}
        />
      </View>
    );
  }

  // Without a user id on the role there is nobody to compare the requester with, so the footer
  // stays away even when actions are listed.
  const buttons = role?.userId
    ? carActionButtons(listActions, request, role.userId, {
        modal: code => {
          // React applies both updates together, so the modal opens with the pressed action and
          // not with the previous one.
          setCurrentAction(code);
          setModalOpen(true);
        },
        reject: rejecting.show,
        cancel: cancelling.show,
      })
    : [];
  const footer =
    buttons.length > 0 ? (
      <View style={styles.actions}>
        {buttons.map(b => (
          <Pressable
            key={b.key}
            accessibilityRole="button"
            accessibilityLabel={b.title}
            onPress={b.press}
            style={[styles.action, {borderColor: b.color}]}>
            <Icon name={b.icon} size={18} color={b.color} />
            <Text style={[styles.actionText, {color: b.color}]}> {b.title}</Text>
          </Pressable>
        ))}
      </View>
    ) : null;
  // A null answer becomes undefined, so the form and the modal have one kind of "no data" to
  // handle.
  const currentListCarAndDriver = assigned.data ?? undefined;

  return (
    <View style={styles.fill} testID="car-detail">
      <CarDispatchDetailHeader onClose={closePanel} />
      <CarRequestFormContainer
        state={form.state}
        setValue={form.setValue}
        type={HANHCHINH_TYPE.DETAIL}
        dataDetail={request}
        requesterDX={requester.data}
        currentListCarAndDriver={currentListCarAndDriver}
        carFormFooter={footer}
        isLoading={loading}
      />
      <CarRequestModalContainer
        type={HANHCHINH_TYPE.DETAIL}
        visible={modalOpen}
        onClose={() => setModalOpen(false)}
        form={form}
        currentAction={currentAction}
        onSubmitAction={submit}
        isAbleToUpdate={isAbleToUpdate}
        dataDetail={request}
        requesterDX={requester.data}
        currentListCarAndDriver={currentListCarAndDriver}
        isLoading={loading}
      />
      <NoteDialog
        dialog={rejecting}
        title="Từ chối"
        text="Nhập lý do để từ chối yêu cầu"
        placeholder="Lý do từ chối"
        submitTitle="Từ chối"
        emptyMessage="Chưa nhập lý do từ chối"
        multiline
        send={note => dispatch(rejectDieuXe({caseMasterId, note}))}
      />
      <NoteDialog
        dialog={cancelling}
        title="Hủy yêu cầu"
        text="Nhập ghi chú để yêu cầu"
        placeholder="Ghi chú"
        submitTitle="Hủy yêu cầu"
        emptyMessage="Chưa nhập ghi chú"
        send={note => dispatch(cancelDieuXe({caseMasterId, note}))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1, minHeight: 0, backgroundColor: colors.white},
  spinner: {marginTop: 48},
  actions: {flexDirection: 'row', flexWrap: 'wrap', gap: 12, paddingVertical: 16},
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderRadius: 22,
  },
  actionText: {fontSize: fontSizes.lg, fontWeight: '600'},
  card: {padding: 16, width: '90%', maxWidth: 480},
});
