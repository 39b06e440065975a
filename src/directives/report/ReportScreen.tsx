/*
 * Shows the report form for one command and sends what the unit fills in. The command and its
 * people come from props on a tablet, or from the route or the loaded detail on a phone. They feed
 * useReportChoices, and when its data is in, an effect fills the form, the files and the
 * documents, which are three separate states. Saving checks them with reportRefusal, builds the
 * body with reportBody and dispatches sendReport; the form is left only if that gives true.
 */
import * as React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {StackActions} from '@react-navigation/native';
import {DropdownPicker} from '../../components/DropdownPicker';
import {FormRow} from '../../components/FormRow';
import {IconButton} from '../../components/IconButton';
import {ScreenState} from '../../components/ScreenState';
import {colors} from '../../components/colors';
import {useAttachmentUploader} from '../../components/files';
import {spacing} from '../../components/theme';
import {ATTACHMENT_TYPES} from '../../core/config/appConstants';
import {useAppDispatch} from '../../core/store/hooks';
import {useHeldDirective} from '../store/useHeldDirective';
import {ChiDaoMultiPickerModal} from '../components/ChiDaoMultiPickerModal';
import {useDirectivesPhoneNavigation} from '../navigation/screenHooks';
import {useReportChoices} from '../queries';
import type {HcCaseCommands, UserDeptRoleView} from '../types';
import {
  DayRow,
  DirectiveFormHeader,
  PickRow,
  SaveSkipButtons,
  TextRow,
  reportFormStyles,
  reportNotice,
} from './formParts';
import {ChiDaoAttachmentList, type RelatedEntry} from '../components/ChiDaoAttachmentList';
import {sendReport} from './reportOperations';
import {
  REPORT_STATUSES,
  docEntry,
  fileEntry,
  needsResult,
  reportBody,
  reportRefusal,
  splitRelations,
  startingForm,
  type ReportForm,
} from './reportRules';

/**
 * Position carries the meaning: startingForm takes index 0 as the leader and index 1 as the
 * specialist, so a missing leader must be null and not dropped.
 */
type InCharge = (UserDeptRoleView | null)[];

/**
 * The inner `params` wins over `directiveId`: when it is present, even with a null command, the id
 * is not looked up.
 */
export interface ReportRouteParams {
  directiveId?: string;
  params?: {hcCaseCommands?: HcCaseCommands | null; userDeptRole?: InCharge};
}

/**
 * What a report reopened from its address (the directive's id alone) starts from: the command
 * and people the directive's detail under it has loaded for that directive.
 */
function useHeldReport(directiveId: string | undefined) {
  const {command, people} = useHeldDirective(directiveId);
  return {command, inCharge: people};
}

export interface ReportScreenProps {
  /** Phone: the route of `ReportScreen`. */
  route?: {params?: ReportRouteParams};
  /** Tablet: the command, its people in charge and the dialog's close. */
  hcCaseCommands?: HcCaseCommands | null;
  userDeptRoleInput?: InCharge;
  close?: () => void;
}

/**
 * The id is what the form stores and sends. A person without a name still gets a row, with an
 * empty label.
 */
const peopleItems = (people: readonly UserDeptRoleView[]) =>
  people.map(p => ({label: p.fullName ?? '', value: p.id}));

/**
 * The values are numbers because the change handler compares with `=== 1`; text here would make
 * "Có" count as "Không".
 */
const DUPLICATE_ITEMS = [
  {label: 'Có', value: 1},
  {label: 'Không', value: 0},
];

/** The unit reports progress or completion of its command. */
export function ReportScreen({route, hcCaseCommands, userDeptRoleInput, close}: ReportScreenProps) {
  // The presence of `close` decides the layout path, not the device. A tablet caller that leaves
  // it out would have its command and people props ignored.
  const phone = !close;
  const given = route?.params?.params;
  // Hooks must run on each render, so the condition sits in the argument: the id is passed only on
  // the phone path with no command handed over.
  const held = useHeldReport(phone && !given ? route?.params?.directiveId : undefined);
  // Tests `given` and not its command, so a route that hands over null stays without a command
  // instead of falling back to the held one.
  const command = phone ? (given ? given.hcCaseCommands : held.command) : hcCaseCommands;
  const inCharge = phone ? (given ? given.userDeptRole : held.inCharge) : userDeptRoleInput;
  const navigation = useDirectivesPhoneNavigation<'ReportScreen'>();
  const dispatch = useAppDispatch();
  // Asks nothing until the command has both an id and a unit.
  const choices = useReportChoices(command);
  const uploader = useAttachmentUploader({objectType: ATTACHMENT_TYPES.NOTE_RELATION});
  // With the other fields absent, reportRefusal would stop this starting form at the missing
  // leader.
  const [form, setForm] = React.useState<ReportForm>({isDuplicate: 0});
  const [files, setFiles] = React.useState<RelatedEntry[]>([]);
  const [docs, setDocs] = React.useState<RelatedEntry[]>([]);
  const [picking, setPicking] = React.useState(false);
  const [saving, setSaving] = React.useState(false);

  // The form starts over for each command and fills once its unit's choices are in (at once
  // for a command without a unit, which has none to load).
  const loaded = choices.data;
  // The dependencies are compared by identity, and a change in one starts the form over and
  // discards what was typed. Callers must therefore pass the same `inCharge` array between
  // renders, not build a new one each time.
  React.useEffect(() => {
    // A command with a unit but no data yet is not ready and gets the empty form. One without a
    // unit is ready at once, with no earlier relations.
    const ready = !!command && (!command.deptId || !!loaded);
    setForm(ready ? startingForm(command, inCharge) : {isDuplicate: 0});
    const earlier = splitRelations(ready ? (loaded?.relations ?? []) : []);
    setFiles(earlier.files);
    setDocs(earlier.docs);
  }, [command, inCharge, loaded]);

  // Merges into the latest state, so two patches made before a render both survive.
  const change = (patch: Partial<ReportForm>) => setForm(f => ({...f, ...patch}));
  // Skipping goes back a single screen on the phone, unlike a successful save, which pops to the
  // first screen of the stack.
  const leave = () => (close ? close() : navigation.goBack());

  // An upload that gives no record adds nothing. The file is appended to the list as it is when
  // the upload ends, so a file removed meanwhile stays removed.
  const upload = async () => {
    const record = await uploader.upload(false);
    if (record) setFiles(list => [...list, fileEntry(record)]);
  };

  const save = async () => {
    if (!command) return;
    // The first broken rule is shown and ends the save before anything is sent, with the form
    // untouched.
    const refusal = reportRefusal(form, files, docs);
    if (refusal) {
      reportNotice(refusal);
      return;
    }
    setSaving(true);
    // A failed request comes back as false, not as an error, so the line that clears `saving` is
    // reached then too. sendReport has already shown the notice, so nothing more is said here.
    const done = await dispatch(sendReport({id: command.id, body: reportBody(form, files, docs)}));
    setSaving(false);
    if (!done) return;
    // The dialog closes itself through its owner; the phone leaves the whole stack down to its
    // first screen.
    if (close) close();
    else navigation.dispatch(StackActions.popToTop());
  };

  // A disabled query is pending as well, but idle. Without the second test, a command with no unit
  // would count as loading for good and could not be saved.
  const loading = choices.isPending && choices.fetchStatus !== 'idle';
  // The form waits for what it starts from and for files still on their way.
  const busy = loading || uploader.loading;
  // This only marks the date and result rows as required. The rule itself is applied again in
  // reportRefusal, through the same needsResult.
  const result = needsResult(form.commandsStatus);
  return (
    <View style={reportFormStyles.screen} testID="directive-report">
      <DirectiveFormHeader title="Báo cáo theo dõi chỉ đạo" onBack={phone ? leave : undefined} />
      {choices.isError ? (
        <ScreenState state="error" fill onRetry={() => void choices.refetch()} />
      ) : (
        <ScrollView
          contentContainerStyle={reportFormStyles.body}
          keyboardShouldPersistTaps="handled">
          <PickRow
            label="Lãnh đạo đ/v phụ trách"
            icon="user"
            required
            testID="report-leader"
            placeholder="Chọn lãnh đạo đ/v phụ trách"
            items={peopleItems(loaded?.leaders ?? [])}
            value={form.phuTrachCap1Id}
            onChange={phuTrachCap1Id => change({phuTrachCap1Id})}
          />
          <PickRow
            label="Chuyên viên đ/v phụ trách"
            icon="user"
            testID="report-specialist"
            placeholder="Chọn chuyên viên đ/v phụ trách"
            items={peopleItems(loaded?.specialists ?? [])}
            value={form.phuTrachCap2Id}
            onChange={phuTrachCap2Id => change({phuTrachCap2Id})}
          />
          <PickRow
            label="Tiến độ xử lý"
            icon="layers"
            required
            testID="report-status"
            placeholder="Chọn tiến độ xử lý"
            items={REPORT_STATUSES.map(s => ({label: s.label, value: s.value as string}))}
            value={form.commandsStatus}
            onChange={commandsStatus => change({commandsStatus})}
          />
          <FormRow label="File đính kèm" iconName="file" required={docs.length === 0}>
            <IconButton
              icon="link"
              accessibilityLabel="Tải file lên"
              disabled={uploader.loading}
              style={uploader.loading ? styles.uploadBusy : styles.upload}
              iconStyle={{color: uploader.loading ? colors.lightBlue : colors.blue}}
              onPress={() => void upload()}
            />
            <ChiDaoAttachmentList
              attachments={files}
              referenceObjectType="vbAttachment"
              mode="FILE_UPLOAD"
              onRemove={key => setFiles(list => list.filter(f => f.key !== key))}
            />
          </FormRow>
          <FormRow label="Văn bản đính kèm" iconName="file-text" required={files.length === 0}>
            <IconButton
              icon="plus-circle"
              accessibilityLabel="Chọn văn bản"
              style={styles.upload}
              iconStyle={{color: colors.blue}}
              onPress={() => setPicking(true)}
            />
            <ChiDaoAttachmentList
              attachments={docs}
              referenceObjectType="vbOutgoingDoc"
              mode="DOC_UPLOAD"
              onRemove={key => setDocs(list => list.filter(d => d.key !== key))}
            />
          </FormRow>
          <DayRow
            label="Ngày hoàn thành"
            required={result}
            value={form.completeDate ?? null}
            onChange={completeDate => change({completeDate})}
            testID="report-complete-date"
          />
          <TextRow
            label="Báo cáo kết quả thực hiện"
            icon="info"
            required={result}
            placeholder="Báo cáo"
            value={form.progressImplement ?? ''}
            onChange={progressImplement => change({progressImplement})}
          />
          <TextRow
            label="Lý do chậm tiến độ (nếu có)"
            icon="info"
            placeholder="Lý do"
            value={form.lateReason ?? ''}
            onChange={lateReason => change({lateReason})}
          />
          <FormRow label="Chỉ đạo trùng" iconName="feather">
            <DropdownPicker
              testID="report-duplicate"
              items={DUPLICATE_ITEMS}
              value={form.isDuplicate}
              onValueChange={value =>
                // A duplicate is a completed directive.
                value === 1
                  ? change({isDuplicate: 1, commandsStatus: 'COMPLETE'})
                  : change({isDuplicate: 0})
              }
            />
          </FormRow>
          <SaveSkipButtons
            onSave={() => void (busy ? undefined : save())}
            onSkip={leave}
            saving={saving || busy}
          />
        </ScrollView>
      )}
      {picking ? (
        <ChiDaoMultiPickerModal
          isOpen
          type="VANBAN"
          list={loaded?.docs ?? []}
          closeModal={() => setPicking(false)}
          submit={({listChecked}) => {
            // The ticked documents replace the earlier choice.
            setDocs(listChecked.map(docEntry));
            // The sheet does not close on its own after submitting: it is mounted while `picking`
            // is true.
            setPicking(false);
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * Both styles share spacing and alignment, so the button keeps its place when an upload turns it
 * light.
 */
const styles = StyleSheet.create({
  upload: {alignSelf: 'flex-start', borderColor: colors.blue, marginVertical: spacing.xs},
  uploadBusy: {alignSelf: 'flex-start', borderColor: colors.lightBlue, marginVertical: spacing.xs},
});
