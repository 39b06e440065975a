/*
 * Puts a recall button on screen and opens a dialog that asks for a reason and, under some
 * conditions, for the receivers to recall from. The container takes permission, document type and
 * process from the store and hands the recall in as a callback. The picker loads the child
 * processes itself and reports the ticked ones upward, where the dialog holds them until submit. A
 * truthy answer from the recall closes the dialog and leaves the screen; a falsy one keeps it open
 * with the input intact.
 */
import * as React from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions} from 'react-native';
import {Spinner} from '../../../components/Spinner';
import {useDispatch, useSelector} from 'react-redux';
import {
  BottomModal,
  CheckMark,
  colors,
  FormField,
  NoteField,
  Icon,
  IconLabelButton,
  ModalTitle,
} from '../../../components';
import {NavigationService} from '../../../core/navigation/NavigationService';
import type {AppDispatch} from '../../../core/store/types';
import {formatDate} from '../../../core/utils/date';
import {DOCUMENT_TYPE, PROCESS_TYPE_TEXTS, STEP_TYPE} from '../../data/constants';
import {fetchChildProcesses} from '../../data/queries';
import {canThuHoiProcessSelector, processSelector} from '../../data/store/detailSelectors';
import {thuHoi} from '../../data/store/finishOperations';
import {actionBarLook} from '../actions/barLook';
import {documentTypeSelector} from '../../data/store/mode';
import type {DocumentProcess} from '../../data/types';
import {fontSizes} from '../../../components/theme';
import {isTabletMode} from '../../../core/utils/layout';

/** A process the user's own process was forwarded to. */
export interface ChildProcess {
  id: string;
  receiverName?: string | null;
  deptReceiverName?: string | null;
  roleReceiverName?: string | null;
  processType?: number | null;
  stepType?: string | null;
  updateTime?: number | null;
  /**
   * Flipped on the device by the list's toggle; a process without it counts as unticked.
   */
  selected?: boolean;
}

/** The picker's list: loaded afresh for each showing, marks flipped by id. */
export function useChildProcessList() {
  // Loading starts as true so that the render before the first request shows the spinner, not an
  // empty list.
  const [state, setState] = React.useState<{loading: boolean; processes: ChildProcess[]}>({
    loading: true,
    processes: [],
  });
  // Empties the list before asking, so ticks made for another parent cannot survive. If the fetch
  // rejects, the second update is never reached: loading stays true and the caller receives the
  // rejection.
  const loadData = React.useCallback(async (parentId: string) => {
    setState({loading: true, processes: []});
    const answer = await fetchChildProcesses(parentId);
    // A null answer becomes an empty list, which ends the spinner and shows no rows.
    setState({loading: false, processes: (answer ?? []) as unknown as ChildProcess[]});
  }, []);
  // The updater form needs no captured state, so this callback keeps one identity and the memoised
  // rows can skip rendering. Only the matching process is copied: with a and b listed, toggling b
  // gives b a new object while a keeps its own, so just b's row renders again.
  const toggle = React.useCallback((id: string) => {
    setState(s => ({
      ...s,
      processes: s.processes.map(p => (p.id === id ? {...p, selected: !p.selected} : p)),
    }));
  }, []);
  return {...state, loadData, toggle};
}

const ROLE_COLORS: Record<number, string> = {0: colors.blue, 1: colors.green, 2: colors.yellow};

export const ProcessCheckRow = React.memo(function ProcessCheckRow({
  process,
  toggle,
}: {
  process: ChildProcess;
  toggle: (id: string) => void;
}) {
  // A missing type becomes -1, which has no entry in ROLE_COLORS, so the role text falls back to
  // blue.
  const type = process.processType ?? -1;
  const role = PROCESS_TYPE_TEXTS[String(type)] ?? 'Đơn vị';
  // Individual receivers get an extra line with their role and department; for other step types
  // that line is left out.
  const person = process.stepType === STEP_TYPE.CA_NHAN;
  // Uses || so that an empty receiver name, not just a null one, gives way to the department name.
  const name = process.receiverName || process.deptReceiverName || '';
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{checked: Boolean(process.selected)}}
      accessibilityLabel={name}
      onPress={() => toggle(process.id)}
      style={styles.row}
      testID={`recall-row-${process.id}`}>
      <CheckMark checked={Boolean(process.selected)} small square />
      <View style={styles.rowText}>
        <Text style={styles.bold}>
          {`${name} - `}
          <Text style={{color: ROLE_COLORS[type] ?? colors.blue}}>{role}</Text>
        </Text>
        {person ? (
          <Text
            style={
              styles.sub
            }>{`${process.roleReceiverName ?? ''} - ${process.deptReceiverName ?? ''}`}</Text>
        ) : null}
        <Text
          style={
            styles.sub
          }>{`Ngày chuyển: ${process.updateTime ? formatDate(process.updateTime) : ''}`}</Text>
      </View>
    </Pressable>
  );
});

/** "Người/Đơn vị được chuyển": the receivers of the user's forward, to pick from. */
export function RecallProcessPicker({
  processId,
  onChange,
}: {
  processId: string;
  onChange: (chosen: ChildProcess[]) => void;
}) {
  const {loading, processes, loadData, toggle} = useChildProcessList();
  // Holds the latest callback so the reporting effect can depend on the list alone. With onChange
  // as a dependency, a parent passing a new function at each render would trigger a report each
  // time.
  const report = React.useRef(onChange);
  report.current = onChange;
  React.useEffect(() => {
    // A failed load leaves the spinner: nothing can be chosen then.
    loadData(processId).catch(() => undefined);
  }, [loadData, processId]);
  // Skips the run at mount, when nothing has been loaded. Later runs follow each change of the
  // list: the reset at the start of a load reports an empty choice, and each toggle reports the
  // full set of ticked processes, not the difference.
  const first = React.useRef(true);
  React.useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    report.current(processes.filter(p => p.selected));
  }, [processes]);
  return (
    <FormField label="Người/Đơn vị được chuyển" iconName="user-minus" required>
      {loading ? (
        <Spinner testID="recall-picker-loading" />
      ) : (
        <View style={styles.list}>
          {processes.map(p => (
            <ProcessCheckRow key={p.id} process={p} toggle={toggle} />
          ))}
        </View>
      )}
    </FormField>
  );
}

/** "Thu hồi": takes back the user's forward, or the whole document. */
export function RecallAction({
  onGoBackOnTablet = () => undefined,
  recall,
  canRecallProcess,
  mode,
  process,
}: {
  onGoBackOnTablet?: () => unknown;
  /**
   * Resolves to a truthy value when the recall went through; false, null and undefined all mean
   * the dialog should stay open.
   */
  recall: (payload: {
    note: string;
    processes: ChildProcess[];
  }) => Promise<boolean | null | undefined>;
  canRecallProcess: boolean;
  mode: number;
  process: DocumentProcess | null;
}) {
  const [open, setOpen] = React.useState(false);
  const [reason, setReason] = React.useState('');
  const [chosen, setChosen] = React.useState<ChildProcess[]>([]);
  const [loading, setLoading] = React.useState(false);
  const {height} = useWindowDimensions();
  // The picker needs the permission, an incoming document and a loaded process together. Without
  // it the chosen list stays empty, and the recall is sent with no processes.
  const withPicker = canRecallProcess && mode === DOCUMENT_TYPE.VB_DEN && Boolean(process);
  // A reason is needed in both forms, a ticked receiver only with the picker. For example, the
  // reason "abc" with nothing ticked enables the button without the picker and leaves it disabled
  // with it.
  const disabled = loading || reason.length === 0 || (withPicker && chosen.length === 0);

  const show = () => {
    // Each showing starts with no receivers chosen. The reason is not cleared, so text typed
    // before a cancel is still there on reopening.
    setChosen([]);
    setOpen(true);
  };
  const close = () => setOpen(false);

  const submit = async () => {
    setLoading(true);
    let done: boolean | null | undefined = false;
    try {
      done = await recall({note: reason, processes: chosen});
    } finally {
      // Runs on a rejection too, so the button does not stay busy; the rejection then skips the
      // closing and navigation below.
      setLoading(false);
    }
    if (!done) return;
    setOpen(false);
    // On a tablet the caller decides what leaving means, and the default callback does nothing, so
    // the dialog merely closes. Elsewhere the screen itself is popped.
    if (isTabletMode()) await onGoBackOnTablet();
    else NavigationService.goBack();
  };

  // While a recall runs, BottomModal gets no close handler, the reason cannot be edited and the
  // submit button is disabled, so a second press cannot send the request twice.
  return (
    <>
      <IconLabelButton
        icon={<Icon name="slash" color={actionBarLook().glyph} />}
        borderColor={actionBarLook().ring}
        text="Thu hồi"
        onPress={show}
      />
      <BottomModal isVisible={open} onClose={loading ? undefined : close} testID="recall-modal">
        <ScrollView style={{maxHeight: height * 0.8}}>
          <ModalTitle title="Thu hồi văn bản" onClose={close} />
          {withPicker && process ? (
            <RecallProcessPicker processId={process.id} onChange={setChosen} />
          ) : null}
          <NoteField
            label="Nhập lý do thu hồi"
            required
            value={reason}
            onChangeText={setReason}
            editable={!loading}
            testID="recall-reason"
          />
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{disabled, busy: loading}}
              disabled={disabled}
              onPress={() => void submit()}
              style={[styles.button, styles.agree, disabled && styles.disabled]}
              testID="recall-submit">
              {loading ? (
                <Spinner color={colors.white} />
              ) : (
                <Text style={styles.agreeText}>Đồng ý</Text>
              )}
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={close}
              style={[styles.button, styles.cancel]}
              testID="recall-cancel">
              <Text style={styles.cancelText}>Hủy</Text>
            </Pressable>
          </View>
        </ScrollView>
      </BottomModal>
    </>
  );
}

/** The recall bound to the open document; the type is the one the document was loaded as. */
export function RecallActionContainer({onGoBackOnTablet}: {onGoBackOnTablet?: () => unknown}) {
  // Dispatching returns the result of the thuHoi operation, and that is the answer the dialog
  // waits for before it closes.
  const dispatch = useDispatch<AppDispatch>();
  return (
    <RecallAction
      onGoBackOnTablet={onGoBackOnTablet}
      recall={payload => dispatch(thuHoi(payload))}
      canRecallProcess={useSelector(canThuHoiProcessSelector)}
      mode={useSelector(documentTypeSelector)}
      process={useSelector(processSelector)}
    />
  );
}

/**
 * Both dialog buttons share the flexible base style and so split the row evenly; the disabled
 * style is applied last and just fades the submit button.
 */
const styles = StyleSheet.create({
  list: {gap: 8, paddingTop: 8},
  row: {flexDirection: 'row', alignItems: 'flex-start', gap: 8},
  rowText: {flex: 1},
  bold: {fontWeight: 'bold', color: colors.darkGray},
  sub: {color: colors.gray, marginTop: 2},
  buttons: {flexDirection: 'row', gap: 12, marginTop: 16},
  button: {flex: 1, height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center'},
  agree: {backgroundColor: colors.blue},
  disabled: {opacity: 0.5},
  agreeText: {color: colors.white, fontWeight: 'bold', fontSize: fontSizes.lg},
  // The cancel look of every dialog: red text on white.
  cancel: {borderWidth: 1, borderColor: colors.red, backgroundColor: colors.white},
  cancelText: {color: colors.red, fontSize: fontSizes.lg, fontWeight: '600'},
});
