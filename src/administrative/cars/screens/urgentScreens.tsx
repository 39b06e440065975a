import * as React from 'react';
import {StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useRoute, type RouteProp} from '@react-navigation/native';
import {colors} from '../../../components/colors';
import {BackTitleHeader} from '../../../components/BackTitleHeader';
import {PillButton} from '../../../components/PillButton';
import {ScreenState} from '../../../components/ScreenState';
import {dialogs, useBackKey} from '../../../core/platform';
import {useAppDispatch, useAppSelector} from '../../../core/store/hooks';
import {HANHCHINH_TYPE, type HanhChinhType} from '../../constants';
import {actionsSelector} from '../../store/summarySelectors';
import type {AvailableAction} from '../../types';
import {RequestActionButton} from '../../case/components/RequestActionButton';
import {UrgentCarForm} from '../components/urgent/UrgentCarForm';
import {
  useUrgentCarFormState,
  type UrgentCarFormHandle,
} from '../components/urgent/urgentCarFormState';
import type {DatXeDotXuatParamList} from '../navigation/routes';
import {bookCarProblem, urgentActionProblem, zeroSeconds} from '../rules/urgentCarForm';
import {
  createDieuXeDX,
  executeDatXe,
  getUrgentCarDetail,
  listDrivers,
  listFreeCars,
} from '../store/urgentCarBookingOperations';
import {backToSummary} from '../../case/backToSummary';
import {
  currentListCarAndDriverSelector,
  hcCaseDieuXeSelector,
  urgentCarLoadingSelector,
  urgentCarRequestKeySelector,
} from '../store/urgentCarBookingSelectors';
import {getCurrentState, listAvailableActions} from '../../case/flowOperations';

const notice = (text: string) =>
  dialogs.alert('Thông báo', text, [{text: 'OK'}], {cancelable: false});

function UrgentHeader({title}: {title: string}) {
  return <BackTitleHeader title={title} onBack={backToSummary} singleLine={false} />;
}

export const UrgentCarCreateHeader = () => <UrgentHeader title="Điều xe đột xuất" />;

/** The detail header; while it shows, the back key returns to the summary and no further. */
export function UrgentCarDetailHeader() {
  useBackKey(backToSummary);
  return <UrgentHeader title="Chi tiết đặt xe đột xuất" />;
}

/** The form bound to the urgent part, the summary's actions and the free-car loads. */
export function UrgentCarFormContainer({
  form,
  type,
  actions,
}: {
  form: UrgentCarFormHandle;
  type: HanhChinhType;
  /** DETAIL: the actions the screen offers as buttons. */
  actions?: AvailableAction[];
}) {
  const dispatch = useAppDispatch();
  const hcCaseDieuXe = useAppSelector(hcCaseDieuXeSelector);
  const assigned = useAppSelector(currentListCarAndDriverSelector);
  const loads = React.useMemo(
    () => ({
      listFreeCars: async (range: {startTime: number; endTime: number}) =>
        (await dispatch(listFreeCars(range))) ?? null,
      listDrivers: async () => (await dispatch(listDrivers())) ?? null,
    }),
    [dispatch],
  );
  return (
    <UrgentCarForm
      form={form}
      type={type}
      hcCaseDieuXe={type === HANHCHINH_TYPE.DETAIL ? hcCaseDieuXe : undefined}
      currentListCarAndDriver={assigned}
      actions={actions}
      {...loads}
    />
  );
}

/** "Đặt xe": a white pill titled in blue, disabled while the request is sent. */
export function BookCarButton({onPress, busy}: {onPress: () => void; busy: boolean}) {
  return (
    <PillButton
      title="Đặt xe"
      color={colors.white}
      titleColor={colors.blue}
      onPress={onPress}
      loading={busy}
      itemSyle={styles.bordered}
    />
  );
}

export interface UrgentCarCreateScreenProps {
  createDieuXeDX: typeof createDieuXeDX;
}

/** "Điều xe đột xuất": a new urgent request with cars free in its period. */
export function UrgentCarCreateScreen({createDieuXeDX: create}: UrgentCarCreateScreenProps) {
  const dispatch = useAppDispatch();
  const form = useUrgentCarFormState();
  const [busy, setBusy] = React.useState(false);
  const book = async () => {
    const values = form.current();
    const problem = bookCarProblem(values);
    if (values.startTime && values.endTime) {
      form.setValues({
        startTime: zeroSeconds(values.startTime),
        endTime: zeroSeconds(values.endTime),
      });
    }
    if (problem) {
      notice(problem);
      return;
    }
    setBusy(true);
    await dispatch(create(form.current()));
    setBusy(false);
  };
  return (
    <SafeAreaView style={styles.screen} testID="urgent-car-create">
      <UrgentCarCreateHeader />
      <View style={styles.fill}>
        <UrgentCarFormContainer form={form} type={HANHCHINH_TYPE.CREATE} />
      </View>
      <View style={styles.footer}>
        <BookCarButton busy={busy} onPress={() => void book()} />
      </View>
    </SafeAreaView>
  );
}

export function UrgentCarCreateContainer() {
  return <UrgentCarCreateScreen createDieuXeDX={createDieuXeDX} />;
}

export interface UrgentCarDetailScreenProps {
  caseMasterId: string;
  actions: AvailableAction[];
  executeDatXe: typeof executeDatXe;
}

/** An urgent request with one button per action the server offers on it. */
export function UrgentCarDetailScreen({
  caseMasterId,
  actions,
  executeDatXe: execute,
}: UrgentCarDetailScreenProps) {
  const dispatch = useAppDispatch();
  const form = useUrgentCarFormState();
  const [running, setRunning] = React.useState(false);
  const act = async (action: AvailableAction) => {
    const {carAndDriverSelected, note} = form.current();
    const problem = urgentActionProblem(action.actionCode, carAndDriverSelected, note);
    if (problem) {
      notice(problem);
      return;
    }
    setRunning(true);
    await dispatch(
      execute({
        carRequest: {caseMasterId, note: note ?? '', carAndDriverSelected},
        actionName: action.actionName ?? '',
        actionCode: action.actionCode,
      }),
    );
    setRunning(false);
  };
  return (
    <SafeAreaView style={styles.screen} testID="urgent-car-detail">
      <UrgentCarDetailHeader />
      <View style={styles.fill}>
        <UrgentCarFormContainer form={form} type={HANHCHINH_TYPE.DETAIL} actions={actions} />
      </View>
      {actions.length > 0 ? (
        <View style={styles.actions}>
          {actions.map(a => (
            <RequestActionButton
              key={a.actionCode}
              actionName={a.actionName}
              actionCode={a.actionCode}
              disabled={running}
              onPress={() => void act(a)}
            />
          ))}
        </View>
      ) : null}
    </SafeAreaView>
  );
}

export function UrgentCarDetailContainer() {
  const route = useRoute<RouteProp<DatXeDotXuatParamList, 'DetailDatXeDX'>>();
  const dispatch = useAppDispatch();
  const actions = useAppSelector(actionsSelector);
  const hcCaseDieuXe = useAppSelector(hcCaseDieuXeSelector);
  const loadedFor = useAppSelector(urgentCarRequestKeySelector);
  const loading = useAppSelector(urgentCarLoadingSelector);
  const caseMasterId = route.params?.caseMasterId ?? '';
  // Its openers load the request first: one that did not come (a stale address, another
  // user's request) says so instead of an empty form.
  if (loading || loadedFor !== caseMasterId || !hcCaseDieuXe) {
    // The error state stays the failure's one message.
    const retry = () => {
      void dispatch(getUrgentCarDetail({caseMasterId}, {quiet: true}));
      void dispatch(listAvailableActions({caseMasterId}, {quiet: true}));
      void dispatch(getCurrentState({caseMasterId}, {quiet: true}));
    };
    return (
      <SafeAreaView style={styles.screen} testID="urgent-car-detail">
        <UrgentCarDetailHeader />
        <ScreenState state={loading ? 'loading' : 'error'} fill onRetry={retry} />
      </SafeAreaView>
    );
  }
  // The form fills once per request: another request opened over this route starts afresh.
  return (
    <UrgentCarDetailScreen
      key={caseMasterId}
      caseMasterId={caseMasterId}
      actions={actions ?? []}
      executeDatXe={executeDatXe}
    />
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  fill: {flex: 1, minHeight: 0},
  // Clear of the back button's circle.
  bordered: {borderWidth: 1, borderColor: colors.blue},
  footer: {
    alignItems: 'center',
    padding: 12,
    borderTopWidth: 1,
    borderTopColor: colors.lighterGray,
  },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 12,
    padding: 12,
    borderTopWidth: 1,
    borderTopColor: colors.lighterGray,
  },
});
