import * as React from 'react';
import {
  ActivityIndicator,
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import {Icon, PillButton, colors} from '../../../../components';
import {dialogs} from '../../../../core/platform';
import {useAppDispatch} from '../../../../core/store/hooks';
import type {HandlerDept, HandlerEntry, HandlerGroup} from '../../../data/types';
import type {SelectionMap} from '../../../lists/multiSelect/documentMultiSelection';
import {RoleHeader} from '../../components/tablet/RoleMarks';
import {SelectedDepartmentsListConnector} from '../../components/tablet/SelectedDepartmentsList';
import type {CandidateGroup} from '../../store/candidateGroups';
import {
  roleOf,
  useForwardSelection,
  type RoleChoice,
  type RoleName,
} from '../../store/forwardSelection';
import {returnToListTablet} from '../../store/submitForward';
import {BulkResultDialog} from '../BulkResultDialog';
import {chosenDocuments, listDocOf, TABLET_GROUPS_DELAY_MS, type ForwardOne} from '../types';
import {useBulkCandidateLoads} from '../useBulkCandidateLoads';
import {useBulkForwardRun} from '../useBulkForwardRun';
import {BulkSelectedHandlersConnector} from './BulkSelectedHandlers';
import {TabletBulkHandlerPicker} from './TabletBulkHandlerPicker';

export interface TabletBulkForwardPanelProps {
  docUserView?: SelectionMap;
  onClose?: () => void;
  isCXLShow?: boolean;
  groupedHandlers?: readonly CandidateGroup<HandlerEntry>[];
  departments?: readonly HandlerDept[];
  groups?: readonly HandlerGroup[] | null;
  loadHandlers?: (payload: {listDoc: string[]}) => void;
  loadDepartments: (payload: {listDoc: string[]}) => void;
  loadGroups?: () => void;
  chuyenXuLyNhieuVbDen: ForwardOne;
  resetDocuments: () => void;
}

const NONE: never[] = [];
const NOTHING = () => {};
const TOAST_MS = 3000;

/** The tablet panel that forwards the chosen documents: candidates left, the choice right. */
export function TabletBulkForwardPanel({
  docUserView = {},
  onClose = NOTHING,
  isCXLShow,
  groupedHandlers = NONE,
  departments = NONE,
  groups,
  loadHandlers = NOTHING,
  loadDepartments,
  loadGroups,
  chuyenXuLyNhieuVbDen,
}: TabletBulkForwardPanelProps) {
  const dispatch = useAppDispatch();
  const docs = React.useMemo(() => chosenDocuments(docUserView), [docUserView]);
  const listDoc = React.useMemo(() => listDocOf(docs), [docs]);
  const people = useForwardSelection();
  const units = useForwardSelection();
  const [roleAll, setRoleAll] = React.useState<RoleName | null>(null);
  const [overlay, setOverlay] = React.useState(false);
  const [dialogVisible, setDialogVisible] = React.useState(false);
  const {submitting, run, status, summary} = useBulkForwardRun(chuyenXuLyNhieuVbDen);

  useBulkCandidateLoads(
    listDoc,
    TABLET_GROUPS_DELAY_MS,
    {loadHandlers, loadDepartments, loadGroups},
    isCXLShow,
  );

  const closeAndReturn = async () => {
    onClose();
    await returnToListTablet(dispatch, null);
  };

  const forward = async () => {
    setOverlay(true);
    const result = await run(docs, people.selection, units.selection);
    Keyboard.dismiss();
    setOverlay(false);
    if (!result) return;
    if (result.failed.length > 0 || result.forwarded < result.total) {
      setDialogVisible(true);
      return;
    }
    await closeAndReturn();
    dialogs.toast({
      type: 'success',
      text: `Đã chuyển xử lý thành công ${result.forwarded} văn bản`,
      visibilityTime: TOAST_MS,
    });
  };

  // A person added while the header role is set takes it.
  const addPeople = (choice: RoleChoice) => people.add({[roleAll ?? 'chuTri']: choice.chuTri});
  // The units list presets lead handler on every new row, which clears another header role.
  const addUnits = (choice: RoleChoice) => {
    units.add({chuTri: choice.chuTri});
    if (roleAll && roleAll !== 'chuTri' && (choice.chuTri ?? []).length > 0) setRoleAll(null);
  };
  const pressHeader = (role: RoleName) => {
    setRoleAll(role);
    for (const id of people.selection.all) people.changeRole(id, role);
    for (const id of units.selection.all) units.changeRole(id, role);
  };
  const byHand = (role: RoleName) => {
    if (role !== roleAll) setRoleAll(null);
  };
  const setNote = (text: string) => {
    people.setNote(text);
    units.setNote(text);
  };

  const valid = people.selection.valid || units.selection.valid;
  const disabled = !valid || submitting;

  return (
    <View style={styles.panel} testID="tablet-bulk-forward-panel">
      <View style={styles.left}>
        <TabletBulkHandlerPicker
          handlersByDept={groupedHandlers}
          departments={departments}
          groups={groups}
          filteredIds={people.selection.all}
          filteredIdsDepartment={units.selection.all}
          onSubmit={addPeople}
          onSubmitDept={addUnits}
        />
      </View>
      <View style={styles.right}>
        <Text style={[styles.title, styles.share1]}>Danh sách chuyển xử lý</Text>
        <View style={styles.share1}>
          <RoleHeader roleAll={roleAll} onPress={pressHeader} />
        </View>
        {/* The web scroll view keeps a grow of its own: its share sits on a wrapper. */}
        <View style={styles.share7}>
          <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
            <BulkSelectedHandlersConnector
              selected={people.selection.all}
              roleOf={id => roleOf(people.selection, id)}
              onChange={(id, role) => {
                byHand(role);
                people.changeRole(id, role);
              }}
              onRemove={id => people.remove(id)}
            />
            <SelectedDepartmentsListConnector
              selected={units.selection.all}
              roleOf={id => roleOf(units.selection, id)}
              onChange={(id, role) => {
                byHand(role);
                units.changeRole(id, role);
              }}
              onRemove={id => units.remove(id)}
            />
          </ScrollView>
        </View>
        <View style={styles.share2}>
          <View style={styles.noteLabel}>
            <Icon name="edit" size={20} color={colors.gray} />
            <Text style={styles.noteLabelText}>Ghi chú</Text>
          </View>
          <TextInput
            multiline
            numberOfLines={6}
            placeholder="-"
            accessibilityLabel="Ghi chú"
            value={people.selection.note ?? ''}
            onChangeText={setNote}
            style={styles.note}
          />
        </View>
        <View style={[styles.share1, styles.buttons]}>
          <PillButton
            title={valid ? 'Hoàn thành' : 'Chuyển xử lý'}
            color={colors.blue}
            createButtonDisabled={disabled}
            itemSyle={[styles.submit, disabled && styles.disabled]}
            onPress={() => void forward()}
          />
          <PillButton
            title="Huỷ"
            color={colors.white}
            titleColor={colors.red}
            itemSyle={styles.cancel}
            onPress={onClose}
          />
        </View>
      </View>
      {overlay ? (
        <View style={[StyleSheet.absoluteFill, styles.overlay]} testID="bulk-forward-overlay">
          <ActivityIndicator size="large" color={colors.white} />
        </View>
      ) : null}
      <BulkResultDialog
        isVisible={dialogVisible}
        state={status}
        summary={summary}
        onClose={() => setDialogVisible(false)}
        onPressClose={() => {
          setDialogVisible(false);
          // What went is in the list now; with nothing forwarded the panel stays for another try.
          if (summary.forwarded > 0) void closeAndReturn();
        }}
        onRetry={() => {
          setDialogVisible(false);
          void forward();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {flex: 1, flexDirection: 'row', backgroundColor: colors.white},
  left: {flex: 1, borderRightWidth: 1, borderRightColor: colors.lighterGray},
  right: {flex: 2, padding: 16},
  // A share of the column whatever its content asks, so the note cannot squeeze the list.
  share1: {flex: 1, flexBasis: 0, minHeight: 0, justifyContent: 'center'},
  share2: {flex: 2, flexBasis: 0, minHeight: 0},
  share7: {flex: 7, flexBasis: 0, minHeight: 0},
  fill: {flex: 1},
  title: {fontSize: 18, fontWeight: 'bold', color: colors.darkGray},
  noteLabel: {flexDirection: 'row', alignItems: 'center'},
  noteLabelText: {marginLeft: 8, color: colors.gray, fontWeight: '600'},
  note: {flex: 1, minHeight: 0, fontSize: 16, color: colors.darkGray, textAlignVertical: 'top'},
  buttons: {flexDirection: 'row', alignItems: 'center'},
  submit: {width: '72%', marginRight: '3%'},
  cancel: {width: '25%', borderWidth: 1, borderColor: colors.red},
  disabled: {opacity: 0.5},
  overlay: {
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
