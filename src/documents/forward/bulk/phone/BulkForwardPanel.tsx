/*
 * Lets a phone user forward a chosen set of documents in one go. The selection map is turned into
 * a list once, candidates are loaded for that opening list, and the picker fills two separate
 * choices, people and units. Sending passes the current list and both choices to the forward hook,
 * which runs the documents and supplies the progress and the props of the result dialog. Leaving
 * the form means navigating back.
 */
import * as React from 'react';
import {StyleSheet, View} from 'react-native';
import {NavigationService} from '../../../../core/navigation/NavigationService';
import type {HandlerDept, HandlerEntry, HandlerGroup} from '../../../data/types';
import type {SelectionMap} from '../../../lists/multiSelect/documentMultiSelection';
import {SelectedDocumentCard} from '../../components/SelectedDocumentCard';
import {
  AddHandlersButton,
  DirectiveNoteField,
  ForwardSendButton,
  pickerChoiceProps,
} from '../../components/phone/FormParts';
import {ChosenByRole} from '../../components/phone/SelectedHandlers';
import type {CandidateGroup} from '../../store/candidateGroups';
import {useForwardSelection} from '../../store/forwardSelection';
import {BulkResultDialog} from '../BulkResultDialog';
import {chosenDocuments, listDocOf, PHONE_GROUPS_DELAY_MS, type ForwardOne} from '../types';
import {useBulkCandidateLoads} from '../useBulkCandidateLoads';
import {useBulkForward} from '../useBulkForwardRun';
import {BulkHandlerPicker} from './BulkHandlerPicker';

export interface BulkForwardPanelProps {
  docUserView?: SelectionMap;
  groupedHandlers?: readonly CandidateGroup<HandlerEntry>[];
  departments?: readonly HandlerDept[];
  groups?: readonly HandlerGroup[] | null;
  loadHandlers?: (payload: {listDoc: string[]}) => void;
  loadDepartments?: (payload: {listDoc: string[]}) => void;
  loadGroups?: () => void;
  chuyenXuLyNhieuVbDen: ForwardOne;
}

/**
 * One shared array for the defaults: writing [] in the parameter list would create a new reference
 * at every render and make unchanged props look changed.
 */
const NONE: never[] = [];

/** The phone form that forwards the chosen documents to the same people and units. */
export function BulkForwardPanel({
  docUserView = {},
  groupedHandlers = NONE,
  departments = NONE,
  groups,
  loadHandlers,
  loadDepartments,
  loadGroups,
  chuyenXuLyNhieuVbDen,
}: BulkForwardPanelProps) {
  // The initialiser runs once, so a later change of docUserView does not reach the form; from here
  // on the list shrinks through drop alone.
  const [docs, setDocs] = React.useState(() => chosenDocuments(docUserView));
  // The set as the screen opened: dropping a document does not reload the candidates.
  const [openingDocs] = React.useState(() => listDocOf(docs));
  // People and units are held apart because either may be empty; the directive note is kept with
  // the people, even when units alone are chosen.
  const people = useForwardSelection();
  const units = useForwardSelection();
  // Starts open, as a fresh form has nobody chosen yet.
  const [pickerVisible, setPickerVisible] = React.useState(true);
  const {submitting, progress, forward, resultDialog} = useBulkForward(
    chuyenXuLyNhieuVbDen,
    {docs, people: people.selection, units: units.selection},
    {leave: () => NavigationService.goBack()},
  );

  useBulkCandidateLoads(openingDocs, PHONE_GROUPS_DELAY_MS, {
    loadHandlers,
    loadDepartments,
    loadGroups,
  });

  // Matches on docId, or on id for a row without one. The updater form works from the latest list,
  // so quick successive removals do not undo each other.
  const drop = (docId: string) =>
    setDocs(list => list.filter(d => (d.row.docId ?? d.row.id) !== docId));

  // One valid side is enough: a department without any person can be sent. While a run is in
  // progress the button stays disabled, so a second press cannot start another.
  const valid = people.selection.valid || units.selection.valid;
  const disabled = !valid || submitting;

  return (
    <View style={styles.form} testID="bulk-forward-panel">
      {docs.map(d => (
        <SelectedDocumentCard
          key={d.key}
          document={d.row}
          isForwards
          docSize={docs.length}
          onClickRemoveItem={drop}
        />
      ))}
      <View style={styles.gap} />
      <ChosenByRole people={people} units={units} emptyPrompt="Chọn người" />
      <AddHandlersButton onPress={() => setPickerVisible(true)} />
      <DirectiveNoteField value={people.selection.note ?? ''} onChangeText={people.setNote} />
      <ForwardSendButton
        disabled={disabled}
        loading={submitting}
        progress={progress}
        onPress={() => void forward()}
        style={styles.submitGap}
      />
      <BulkResultDialog {...resultDialog} />
      <BulkHandlerPicker
        isVisible={pickerVisible}
        groups={groups}
        handlersByDept={groupedHandlers}
        departments={departments}
        {...pickerChoiceProps(people, units)}
        onClose={() => setPickerVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: {padding: 16},
  gap: {height: 15},
  submitGap: {marginTop: 16},
});
