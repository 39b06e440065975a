/*
 * Collects a meeting's conclusion and sends it as one body. The typed fields live in one form
 * object, while chosen documents and uploaded files are kept beside it and joined to it at sending
 * time. Options come in as props, and the outcome of sending is left to `submit`, so the component
 * itself reads no store. Two links tie the inputs together: a unit chosen for one role disappears
 * from the other's picker, and confirming documents may overwrite the directive date.
 */
import * as React from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {FormRow} from '../../components/FormRow';
import {PillButton} from '../../components/PillButton';
import {colors} from '../../components/colors';
import {fontSizes, spacing} from '../../components/theme';
import {ATTACHMENT_TYPES} from '../../core/config/appConstants';
import {ChiDaoDetailHeader, CREATE_TITLE} from '../detail/ChiDaoDetailHeader';
import {DayRow, PickRow, TextRow, reportFormStyles, reportNotice} from '../report/formParts';
import type {RelatedEntry} from '../components/ChiDaoAttachmentList';
import {docEntry} from '../report/reportRules';
import type {
  DirectiveDepartment,
  DirectiveOutgoingDoc,
  HcCaseCommandsCommon,
  SectorOption,
  UserDeptRoleView,
} from '../types';
import {ChiDaoFilePicker} from './ChiDaoFilePicker';
import {ChiDaoMultiPickerModal} from '../components/ChiDaoMultiPickerModal';
import {OutgoingDocPicker} from './OutgoingDocPicker';
import {
  EMPTY_CONCLUSION,
  conclusionBody,
  conclusionRefusal,
  type ConclusionForm,
} from './conclusionRules';

/**
 * Tells which of the two unit rows the shared picker is open for; the value also goes to the modal
 * as its `type`.
 */
type Role = 'CHUTRI' | 'PHOIHOP';

export interface CreateCommandsFormProps {
  /**
   * An empty string when the caller has no flow yet; it is passed into the body as it is.
   */
  flowId: string;
  /**
   * Fills both leader rows, the directing one and the performing one.
   */
  leaders: readonly UserDeptRoleView[];
  units: readonly DirectiveDepartment[];
  sectors: readonly SectorOption[];
  documents: readonly DirectiveOutgoingDoc[];
  /** Sends the conclusion; resolves whether it was created. */
  submit: (conclusion: HcCaseCommandsCommon) => Promise<boolean>;
  /** Hides the tablet pane; the phone goes back instead. */
  setViewCreate: (visible: boolean) => void;
}

/** The conclusion of a meeting, as a new directive. */
export function CreateCommandsForm({
  flowId,
  leaders,
  units,
  sectors,
  documents,
  submit,
  setViewCreate,
}: CreateCommandsFormProps) {
  const [form, setForm] = React.useState<ConclusionForm>(EMPTY_CONCLUSION);
  // Full records rather than list entries, because the date of the last one is needed on
  // confirmation. They become entries through `docEntry` at sending.
  const [docs, setDocs] = React.useState<DirectiveOutgoingDoc[]>([]);
  // Already in entry form, as the file picker converts each upload. The setter is handed down
  // whole, so an upload that finishes late can append to the current list.
  const [files, setFiles] = React.useState<RelatedEntry[]>([]);
  // Null means that no picker is open. With `CHUTRI` the co-handling units are filtered out of the
  // offer, with `PHOIHOP` the lead units: if unit d1 leads, opening the co-handling row offers all
  // units but d1.
  const [picking, setPicking] = React.useState<Role | null>(null);
  const [sending, setSending] = React.useState(false);
  // Merges into the latest form rather than the one captured at render, so two patches made before
  // the next render both survive.
  const change = (patch: Partial<ConclusionForm>) => setForm(f => ({...f, ...patch}));
  // A leader without a full name stays selectable under an empty label, since the value is the id.
  const leaderItems = leaders.map(l => ({label: l.fullName ?? '', value: l.id}));

  // A unit has one role: the other role's units are not offered.
  const offered = units.filter(u =>
    (picking === 'CHUTRI' ? form.coUnits : form.leadUnits).every(o => o.id !== u.id),
  );

  // Checks first, builds the body second. A refusal shows one notice and returns before anything
  // is sent, with the fields left as typed.
  const send = async () => {
    const refusal = conclusionRefusal(form);
    if (refusal) {
      reportNotice(refusal);
      return;
    }
    // Set after the check, so a refused form does not show the button as loading.
    setSending(true);
    await submit(conclusionBody(form, flowId, docs.map(docEntry), files));
    // Reached whether `submit` resolves true or false, which makes the button usable again after a
    // failed creation. The result is not read here, and the fields are neither cleared nor the
    // pane hidden by this function.
    setSending(false);
  };

  // With `handled`, a tap on a button or row while the keyboard is up reaches it at once instead
  // of merely closing the keyboard. The unit picker sits outside the scroll view and is mounted
  // only while a role is being picked, so it starts from that role's current units each time.
  return (
    <View style={reportFormStyles.screen} testID="directive-create">
      <ChiDaoDetailHeader title={CREATE_TITLE} setViewCreate={setViewCreate} />
      <ScrollView contentContainerStyle={reportFormStyles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>Thông tin chỉ đạo</Text>
        <TextRow
          label="Cuộc họp"
          icon="info"
          required
          placeholder="-"
          value={form.meeting}
          onChange={meeting => change({meeting})}
        />
        <PickRow
          label="Lĩnh vực"
          icon="layers"
          required
          testID="create-sector"
          placeholder="Chọn lĩnh vực"
          items={sectors.map(s => ({label: s.label, value: s.value}))}
          value={form.sector}
          onChange={sector => change({sector})}
        />
        <DayRow
          label="Ngày chỉ đạo"
          required
          value={form.commandsDate}
          onChange={commandsDate => change({commandsDate})}
          testID="create-commands-date"
        />
        <TextRow
          label="Nội dung kết luận"
          icon="info"
          required
          placeholder="-"
          value={form.conclusion}
          onChange={conclusion => change({conclusion})}
        />
        <PickRow
          label="Lãnh đạo chỉ đạo"
          icon="user"
          required
          testID="create-directive-leader"
          placeholder="Chọn lãnh đạo chỉ đạo"
          items={leaderItems}
          value={form.directiveId}
          onChange={directiveId => change({directiveId})}
        />
        <PickRow
          label="Lãnh đạo phụ trách"
          icon="user"
          testID="create-perform-leader"
          placeholder="Chọn lãnh đạo phụ trách"
          items={leaderItems}
          value={form.performId}
          onChange={performId => change({performId})}
        />
        <UnitRow
          label="Đơn vị chủ trì"
          required
          units={form.leadUnits}
          none="Chưa có đơn vị chủ trì"
          onPress={() => setPicking('CHUTRI')}
        />
        <UnitRow
          label="Đơn vị phối hợp"
          units={form.coUnits}
          none="Chưa có đơn vị phối hợp"
          onPress={() => setPicking('PHOIHOP')}
        />
        <DayRow
          label="Thời hạn hoàn thành"
          value={form.deadline}
          onChange={deadline => change({deadline})}
          testID="create-deadline"
        />
        <TextRow
          label="Ý kiến chỉ đạo của lãnh đạo TCT"
          icon="info"
          placeholder="-"
          value={form.directionContent ?? ''}
          onChange={directionContent => change({directionContent})}
        />
        <FormRow label="File đính kèm" iconName="file">
          <ChiDaoFilePicker
            objectType={ATTACHMENT_TYPES.NOTE_RELATION}
            files={files}
            onChange={setFiles}
          />
        </FormRow>
        <FormRow label="Văn bản đính kèm" iconName="file-text">
          <OutgoingDocPicker
            data={documents}
            objectType="vbOutgoingDoc"
            chosen={docs}
            onChange={setDocs}
            submit={chosen => {
              // The directive is dated by the last document chosen, when it has a date.
              const last = chosen[chosen.length - 1];
              // Only the last document counts: if the first is dated 1 June and the last has no
              // date, the date in the form stays as it was. An empty choice changes nothing
              // either. The day row remains editable afterwards, so whichever was set later wins.
              if (last?.docDate) change({commandsDate: new Date(last.docDate)});
            }}
          />
        </FormRow>
        <PillButton
          title="Thêm mới"
          color={colors.blue}
          loading={sending}
          itemSyle={styles.submit}
          onPress={() => void send()}
        />
      </ScrollView>
      {picking ? (
        <ChiDaoMultiPickerModal
          isOpen
          type={picking}
          list={offered}
          listCheckBefore={picking === 'CHUTRI' ? form.leadUnits : form.coUnits}
          closeModal={() => setPicking(null)}
          submit={({listChecked}) => {
            // The confirmed list replaces the role's former units instead of adding to them, so a
            // unit left out of it loses the role. The role is read from `picking` before the next
            // call clears it.
            change(picking === 'CHUTRI' ? {leadUnits: listChecked} : {coUnits: listChecked});
            setPicking(null);
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The whole row is one button named by its label, so the names inside are not separate targets. It
 * holds no state: pressing it reports to the form, which opens the picker for that role.
 */
function UnitRow({
  label,
  required = false,
  units,
  none,
  onPress,
}: {
  /**
   * Serves as both the visible caption and the accessibility name by which the row is found.
   */
  label: string;
  required?: boolean;
  units: readonly DirectiveDepartment[];
  /**
   * Shown in place of the names when `units` is empty.
   */
  none: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <FormRow label={label} iconName="user-plus" required={required}>
        {units.length === 0 ? (
          <Text style={styles.none}>{none}</Text>
        ) : (
          units.map(u => (
            <Text key={u.id} style={reportFormStyles.value} numberOfLines={1}>
              {u.deptName}
            </Text>
          ))
        )}
      </FormRow>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontWeight: 'bold',
    fontSize: fontSizes.lg,
    color: colors.navy,
    marginBottom: spacing.sm,
  },
  none: {color: colors.gray, fontStyle: 'italic', paddingVertical: spacing.sm},
  submit: {width: '100%', marginTop: spacing.xl},
});
