/*
 * Collects the fields of a new task, checks them and sends the creation request. Opened from a
 * document it always assigns a task and starts with the document's relations; otherwise the task
 * list's mode decides between assigning and registering. Typed values live in one local object,
 * while candidates, job types and the acting role come from the store and priorities from a query.
 * A press on send runs the checks, builds the request, dispatches it and, on success, refreshes
 * the lists and leaves. How it leaves depends on the layout and on whether there is a document.
 */
import * as React from 'react';
import {Pressable, ScrollView, StyleSheet, Text, TextInput, View} from 'react-native';
import {deptRoleSelector} from '../../auth';
import {colors} from '../../components/colors';
import {DateTimeField} from '../../components/DateTimeField';
import {
  DropdownPicker,
  type DropdownItem,
  type DropdownValue,
} from '../../components/DropdownPicker';
import {FormRow} from '../../components/FormRow';
import {HeaderBar} from '../../components/HeaderBar';
import {Icon} from '../../components/Icon';
import {IconButton} from '../../components/IconButton';
import {Spinner} from '../../components/Spinner';
import {fontSizes} from '../../components/theme';
import {UserDeptRolePickerModal} from '../../components/UserDeptRolePickerModal';
import {NavigationService} from '../../core/navigation/NavigationService';
import {dialogs, useBackKey} from '../../core/platform';
import {useAppDispatch, useAppSelector} from '../../core/store/hooks';
import {useLayout} from '../../core/utils/layout';
import {TASK_TYPES} from '../constants';
import {useGetPriorityTask, useRelationFiles} from '../queries';
import {
  assignersForTaskSelector,
  listJobTypesSelector,
  receiversForTaskSelector,
} from '../store/detailSelectors';
import {
  createTask,
  findAllAssignersForTask,
  findListJobType,
  findReceiversForTask,
} from '../store/detailOperations';
import {modeSelector} from '../store/listSelectors';
import {taskListActions} from '../store/listSlice';
import type {CategoryView, UserDeptRoleView} from '../types';
import {RelatedDocumentPicker} from './RelatedDocumentPicker';
import {TaskRelatedDocsAndFiles} from './TaskRelatedDocsAndFiles';
import {
  buildTaskCreateRequest,
  emptyTaskForm,
  firstFailedCheck,
  mandayAfterDateChange,
  type RelatedRecord,
  type TaskFormValues,
} from './taskFormRules';

export interface TaskCreateFormProps {
  /** Closes the sheet that holds the form; absent on the phone's own screen. */
  closeModal?: (open: false) => void;
  /** Given with `document` when the form is opened from a document. */
  isCheckVBDKinhDoanh?: 'VBD' | 'VBDT';
  /**
   * Its presence alone turns on assigning, hides the header, adds the close button and changes how
   * the form is left.
   */
  document?: TaskFormDocument;
}

/** What the form reads of the document it is opened from. */
export interface TaskFormDocument {
  id: string;
  /**
   * Loosely typed here; the form reads them as related records without checking them.
   */
  docRelations?: object[];
}

/**
 * One shared array, so that a form without relations passes on the same object at every render
 * instead of a new one.
 */
const NO_RELATIONS: RelatedRecord[] = [];

/**
 * The note wins when it has visible text; a note of spaces trims to nothing and gives way to the
 * category name.
 */
const priorityLabel = (p: CategoryView) => (p.note ?? '').trim() || (p.categoryName ?? '').trim();
/**
 * Reads like "Name (Position - Department)", which tells people with the same name apart.
 */
const receiverLabel = (r: UserDeptRoleView) =>
  `${r.fullName ?? ''} (${r.positionName ?? ''} - ${r.deptName ?? ''})`;

/** A row with a dropdown that shows "-" until a choice is made. */
function PickRow<V extends DropdownValue>(props: {
  label: string;
  required?: boolean;
  testID: string;
  items: DropdownItem<V>[];
  value: V | null | undefined;
  /**
   * Gets null when the choice is taken back to the "-" entry.
   */
  onChange: (value: V | null) => void;
}) {
  return (
    <Row label={props.label} required={props.required}>
      <DropdownPicker
        testID={props.testID}
        items={props.items}
        value={props.value}
        placeholder="-"
        onValueChange={v => props.onChange(v)}
      />
    </Row>
  );
}

/**
 * Gives the form's rows one spacing; the label and the required mark are drawn by FormRow.
 */
function Row({
  label,
  required = false,
  children,
}: {
  label: string;
  required?: boolean;
  children: React.ReactNode;
}) {
  return (
    <FormRow label={label} required={required} wrapperStyle={styles.row}>
      {children}
    </FormRow>
  );
}

/** The one form that assigns a task or registers one under an assigner. */
export function TaskCreateForm({closeModal, document}: TaskCreateFormProps) {
  const dispatch = useAppDispatch();
  const {isTablet: tablet} = useLayout();
  const mode = useAppSelector(modeSelector);
  const actingRole = useAppSelector(deptRoleSelector);
  const receivers = useAppSelector(receiversForTaskSelector);
  const assigners = useAppSelector(assignersForTaskSelector);
  const jobTypes = useAppSelector(listJobTypesSelector);
  const priorities = useGetPriorityTask().data;
  // Tests for the object, not for its relations: a document with none still counts.
  const fromDocument = document !== undefined;
  // A document overrides the list's mode, so a form opened from one asks for a receiver even while
  // the list shows another mode.
  const assigning = fromDocument || mode === TASK_TYPES.ASSIGNED;

  const [form, setForm] = React.useState<TaskFormValues>(emptyTaskForm);
  // True from dispatch to answer; it disables the send button, so a double press cannot create two
  // tasks.
  const [sending, setSending] = React.useState(false);
  // One value for both pickers, so they can never be open together.
  const [picker, setPicker] = React.useState<'people' | 'documents' | null>(null);
  // The document's relations until the user changes the list; then the user's list.
  const [edited, setEdited] = React.useState(false);
  // The fallback also covers a document whose relations are absent.
  const startingRelations = (document?.docRelations as RelatedRecord[] | undefined) ?? NO_RELATIONS;
  // Until the files arrive, or without a document, there may be no data, and the bare relations
  // stand in.
  const withFiles = useRelationFiles(document?.id, startingRelations).data;
  // What is shown and sent comes from here. `form.relatedDocs` counts only after an edit; before
  // that it does not hold the document's relations.
  const relatedDocs = edited ? form.relatedDocs : (withFiles ?? startingRelations);

  // Merges into the latest state rather than the rendered one, so two changes in the same tick
  // both survive.
  const patch = (change: Partial<TaskFormValues>) => setForm(f => ({...f, ...change}));
  // Takes the whole new list, not a change to it. The flag never goes back, so files that arrive
  // after an edit cannot bring back a record the user removed.
  const setRelated = (records: RelatedRecord[]) => {
    setEdited(true);
    patch({relatedDocs: records});
  };

  // The candidate lists load together each time the form opens; priorities come from the cache.
  React.useEffect(() => {
    // The results are not awaited; they reach the form through the store's selectors, each list
    // when it is ready.
    void dispatch(findReceiversForTask());
    void dispatch(findAllAssignersForTask());
    void dispatch(findListJobType());
  }, [dispatch]);

  // Used by the header's arrow and the device's back key, so both leave the same way. In a sheet
  // over a document, going back in the navigation would leave the document too, so there the sheet
  // is closed instead.
  const leave = React.useCallback(() => {
    if (fromDocument) closeModal?.(false);
    else NavigationService.goBack();
  }, [fromDocument, closeModal]);
  useBackKey(leave);

  // Takes both dates even when one has changed, because the man-days depend on the pair. All three
  // are set in one update, so no render shows new dates with an old count. 5 January 08:00 to 6
  // January 09:00 gives 2. The current man-days are passed in too, so the rule can take them into
  // account.
  const setDates = (startDate: Date | null, deadline: Date | null) =>
    setForm(f => ({
      ...f,
      startDate,
      deadline,
      manday: mandayAfterDateChange(f.manday, startDate, deadline),
    }));

  const submit = async () => {
    // Puts the visible relations over the form's own; without this an untouched form would send
    // none of the document's relations.
    const values = {...form, relatedDocs};
    // Gives the message of the first failed check, or nothing. It depends on the mode, as a
    // receiver is needed when assigning and an assigner when registering.
    const failed = firstFailedCheck(values, assigning);
    if (failed) {
      dialogs.alert('Thông báo', failed, [{text: 'Đóng'}]);
      return;
    }
    // The acting role fills the side the user does not choose: the assigner when assigning, the
    // receiver when registering.
    const request = buildTaskCreateRequest(values, assigning, actingRole?.id ?? '', receivers);
    setSending(true);
    // Tells the operation whether it may step back on a phone after a success. From a document it
    // must not, since that would leave the document.
    const result = await dispatch(createTask(request, {leaveOnPhone: !fromDocument}));
    // Cleared before the result is looked at, so a refused form can be sent again.
    setSending(false);
    // A failure has said why and keeps everything typed.
    if (!result.ok) return;
    // Reached only after a success; it makes the task lists load again, so the new task can
    // appear.
    dispatch(taskListActions.refreshTasks());
    // On a phone without a document the operation has already gone back one screen, and that
    // closes the form.
    if (tablet || fromDocument) closeModal?.(false);
  };

  // The options are rebuilt when the store's list changes, not at each key typed into the form.
  const receiverItems = React.useMemo<DropdownItem<string>[]>(
    () => receivers.map(r => ({label: receiverLabel(r), value: r.id})),
    [receivers],
  );
  const assignerItems = React.useMemo<DropdownItem<string>[]>(
    () => assigners.map(r => ({label: r.fullName ?? '', value: r.id})),
    [assigners],
  );
  // Inactive job types are not offered; the field itself is optional.
  const jobTypeItems = React.useMemo<DropdownItem<string | number>[]>(
    () =>
      jobTypes
        .filter(j => j.status === 'active')
        .map(j => ({label: j.categoryName ?? '', value: j.id})),
    [jobTypes],
  );
  // Empty until the query has answered, and the whole priority row stays hidden while it is.
  const priorityItems = React.useMemo<DropdownItem<string | number>[]>(
    () => (priorities ?? []).map(p => ({label: priorityLabel(p), value: p.id})),
    [priorities],
  );

  // The header belongs to the form without a document, and its back arrow to the phone. Either the
  // receiver or the assigner row is drawn, never both. The lists below the fields scroll, while
  // the buttons stay fixed at the bottom.
  return (
    <View style={[styles.frame, fromDocument && styles.inSheet]} testID="task-create-form">
      {fromDocument ? null : (
        <HeaderBar
          hasBorder
          Left={
            tablet ? null : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Quay lại"
                onPress={leave}
                style={styles.back}>
                <Icon name="arrow-left" size={24} color={colors.darkGray} />
              </Pressable>
            )
          }
          Content={<Text style={styles.title}>{assigning ? 'Giao việc' : 'Đăng ký việc'}</Text>}
        />
      )}
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <Row label="Tên công việc" required>
          <TextInput
            accessibilityLabel="Tên công việc"
            placeholder="-"
            value={form.taskTitle}
            onChangeText={taskTitle => patch({taskTitle})}
            style={styles.input}
          />
        </Row>
        <Row label="Ngày bắt đầu" required>
          <DateTimeField
            mode="datetime"
            value={form.startDate}
            onChange={d => setDates(d, form.deadline)}
            testID="task-start"
          />
        </Row>
        <Row label="Ngày hoàn thành" required>
          <DateTimeField
            mode="datetime"
            value={form.deadline}
            onChange={d => setDates(form.startDate, d)}
            testID="task-deadline"
          />
        </Row>
        {assigning ? (
          <PickRow
            label="Người thực hiện"
            required
            testID="task-receiver"
            items={receiverItems}
            value={form.receiverUserDeptRoleId}
            onChange={v => patch({receiverUserDeptRoleId: v})}
          />
        ) : (
          <PickRow
            label="Người giao"
            required
            testID="task-assigner"
            items={assignerItems}
            value={form.assignerUserDeptRoleId}
            onChange={v => patch({assignerUserDeptRoleId: v})}
          />
        )}
        <Row label="Người phối hợp">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Chọn người phối hợp"
            onPress={() => setPicker('people')}
            style={styles.people}>
            {form.coordinators.length === 0 ? (
              <Text style={styles.none}>Chưa có người phối hợp</Text>
            ) : (
              form.coordinators.map(c => (
                <View key={c.id} style={styles.person}>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="Bỏ người phối hợp"
                    hitSlop={8}
                    onPress={() =>
                      patch({coordinators: form.coordinators.filter(x => x.id !== c.id)})
                    }>
                    <Icon name="x" size={18} color={colors.red} />
                  </Pressable>
                  <View style={styles.personTexts}>
                    <Text numberOfLines={1} style={styles.personName}>
                      {c.fullName ?? ''}
                    </Text>
                    <Text style={styles.personRole}>
                      {`(${c.positionName ?? ''} - ${c.deptName ?? ''})`}
                    </Text>
                  </View>
                </View>
              ))
            )}
          </Pressable>
        </Row>
        <Row label="Ngày công" required>
          <TextInput
            accessibilityLabel="Ngày công"
            placeholder="-"
            keyboardType="decimal-pad"
            value={form.manday}
            onChangeText={manday => patch({manday})}
            style={styles.input}
          />
        </Row>
        {priorityItems.length > 0 ? (
          <PickRow
            label="Độ ưu tiên"
            required
            testID="task-priority"
            items={priorityItems}
            value={form.priorityId}
            onChange={v => patch({priorityId: v})}
          />
        ) : null}
        <Row label="Mô tả" required>
          <TextInput
            accessibilityLabel="Mô tả"
            placeholder="-"
            multiline
            value={form.taskDetail}
            onChangeText={taskDetail => patch({taskDetail})}
            style={[styles.input, styles.multiline]}
          />
        </Row>
        <PickRow
          label="Loại công việc"
          testID="task-type"
          items={jobTypeItems}
          value={form.type}
          onChange={v => patch({type: v})}
        />
        <Row label={fromDocument ? 'Văn bản liên quan' : 'Văn bản đính kèm'}>
          <View style={styles.docsHead}>
            <IconButton
              icon="plus"
              accessibilityLabel="Thêm văn bản"
              onPress={() => setPicker('documents')}
            />
          </View>
          <TaskRelatedDocsAndFiles
            records={relatedDocs}
            onRemove={r => setRelated(relatedDocs.filter(x => x !== r))}
          />
        </Row>
      </ScrollView>
      <View style={styles.buttons}>
        {fromDocument ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => closeModal?.(false)}
            style={[styles.button, styles.secondary]}>
            <Text style={styles.secondaryText}>Đóng</Text>
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityState={{disabled: sending, busy: sending}}
          disabled={sending}
          onPress={() => void submit()}
          style={[styles.button, styles.primary]}>
          {sending ? <Spinner color={colors.white} /> : null}
          <Text style={styles.primaryText}>Gửi yêu cầu</Text>
        </Pressable>
      </View>
      <UserDeptRolePickerModal
        isOpen={picker === 'people'}
        onClose={() => setPicker(null)}
        defaultSelected={form.coordinators.map(c => c.id)}
        onSelected={rows => {
          // The picker returns the complete choice, starting from the ids already chosen, so it
          // replaces the list instead of adding to it.
          patch({coordinators: rows});
          // Closing is left to the form, here and for the documents.
          setPicker(null);
        }}
      />
      <RelatedDocumentPicker
        isOpen={picker === 'documents'}
        closeModal={() => setPicker(null)}
        listCheckedTransfer={relatedDocs}
        submit={({listChecked}) => {
          // Marks the list as edited even if the user confirmed it unchanged; from then on the
          // form's own copy is shown and sent.
          setRelated(listChecked);
          setPicker(null);
        }}
      />
    </View>
  );
}

/**
 * The back button's numbers go together: a 24 wide arrow centred in 44 has 10 to its left, which
 * the left margin of -10 cancels, and the vertical margins cut its height in the layout to 26. The
 * negative top margin of `docsHead` lifts the plus button towards the row's label.
 */
const styles = StyleSheet.create({
  frame: {flex: 1, backgroundColor: colors.white},
  inSheet: {maxHeight: '100%'},
  title: {fontSize: fontSizes.title, fontWeight: 'bold', color: colors.darkGray},
  // A finger-sized press area around the arrow; its margins keep the arrow where it was drawn.
  back: {
    width: 44,
    height: 44,
    marginVertical: -9,
    marginLeft: -10,
    marginRight: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scroll: {flexGrow: 1, paddingHorizontal: 16},
  row: {paddingTop: 4},
  input: {fontSize: fontSizes.lg, color: colors.darkGray, paddingVertical: 6},
  multiline: {minHeight: 60, textAlignVertical: 'top'},
  people: {paddingVertical: 6},
  none: {color: colors.gray, fontStyle: 'italic', fontSize: fontSizes.base},
  person: {flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4},
  personTexts: {flex: 1},
  personName: {fontSize: fontSizes.base, color: colors.darkGray, fontWeight: 'bold'},
  personRole: {fontSize: fontSizes.sm, color: colors.gray},
  docsHead: {flexDirection: 'row', justifyContent: 'flex-end', marginTop: -28},
  buttons: {flexDirection: 'row', gap: 12, padding: 16},
  button: {
    flex: 1,
    height: 44,
    borderRadius: 8,
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: {backgroundColor: colors.blue},
  primaryText: {color: colors.white, fontWeight: 'bold', fontSize: fontSizes.lg},
  secondary: {backgroundColor: colors.lighterGray},
  secondaryText: {color: colors.darkGray, fontWeight: 'bold', fontSize: fontSizes.lg},
});
