/*
 * Lays out the entry fields of a new plane-ticket request: texts, submission files, travellers and
 * legs. The values live in the parent's form state, and edits go back through setValue one field
 * at a time. Travellers and legs follow the same path: a button or row press opens a dialog, and
 * the saved entry is written back as part of a whole new list. The files travel separately from
 * the form values, with their own state and callbacks.
 */
import * as React from 'react';
import {TextInput, View, type TextInputProps} from 'react-native';
import {colors} from '../../../components/colors';
import {FormRow} from '../../../components/FormRow';
import {PillButton} from '../../../components/PillButton';
import type {UploadList} from '../../../components/files';
import {FlightLegModal} from '../../dialogs/FlightLegModal';
import {PassengerModal} from '../../dialogs/PassengerModal';
import type {PlaneTicketReferenceLists} from '../types';
import {FlightFilesField} from './FlightFilesField';
import {FlightEntryTable} from './FlightEntryTable';
import {LEG_COLUMNS, TRAVELLER_COLUMNS} from './flightTableColumns';
import type {PlaneTicketFormValues, SetPlaneTicketValue} from './planeTicketFormState';
import {planeTicketTableStyles as t} from './planeTicketTableStyles';
import type {FlightLegEntry, FlightTravellerEntry} from './types';
import {useEntryDialog} from './useEntryDialog';

export interface SubmissionFiles {
  state: UploadList;
  /**
   * The result is ignored here; progress and new files are seen only through state.
   */
  upload: () => unknown;
  remove: (id: string) => void;
}

export interface PlaneTicketCreateFieldsProps {
  /**
   * The values to draw. The dialogs read their lists through current() instead, so a save does not
   * build on a list captured by an earlier render.
   */
  form: PlaneTicketFormValues;
  /** The latest form values, read when a dialog hands an entry back. */
  current: () => PlaneTicketFormValues;
  setValue: SetPlaneTicketValue;
  files: SubmissionFiles;
  lists: PlaneTicketReferenceLists;
  /** Lines of the content area: two on a tablet, four on a phone. */
  contentLines: number;
  /**
   * Only passed to the file row as its required mark; nothing here blocks sending when no file is
   * attached.
   */
  fileRequired: boolean;
}

/** A required text of the request; the label names the field to a screen reader too. */
function RequestTextRow({label, style = t.input, ...input}: TextInputProps & {label: string}) {
  // The remaining props are spread last, so a caller can override the placeholder or the
  // accessibility label. A style replaces t.input altogether instead of adding to it, which is why
  // the content row lists t.input again.
  return (
    <FormRow label={label} iconName="alert-circle" required>
      <TextInput
        placeholder="-"
        placeholderTextColor={colors.gray}
        accessibilityLabel={label}
        style={style}
        {...input}
      />
    </FormRow>
  );
}

function AddEntryButton({title, onPress}: {title: string; onPress: () => void}) {
  return (
    <PillButton
      title={title}
      icon="plus-circle"
      color={colors.blue}
      onPress={onPress}
      itemSyle={t.addButton}
    />
  );
}

/** The fields of a new plane-ticket request, with the traveller and leg dialogs they open. */
export function PlaneTicketCreateFields({
  form,
  current,
  setValue,
  files,
  lists,
  contentLines,
  fileRequired,
}: PlaneTicketCreateFieldsProps) {
  // The first callback reads the latest list and the second writes a whole list back to the form.
  // Both are memoised, so they keep their identity as long as current and setValue do.
  const travellers = useEntryDialog<FlightTravellerEntry>(
    React.useCallback(() => current().flightUserList, [current]),
    React.useCallback(list => setValue('flightUserList', list), [setValue]),
  );
  // A separate hook call gives the legs their own dialog state, independent of the travellers'
  // dialog.
  const legs = useEntryDialog<FlightLegEntry>(
    React.useCallback(() => current().flightRouteList, [current]),
    React.useCallback(list => setValue('flightRouteList', list), [setValue]),
  );
  // The content area's minimum height is 22 per line plus 12: two lines give 2 * 22 + 12 = 56,
  // four lines give 100. Both dialogs stay mounted and are shown through visible, so their edit
  // flag and item come from the hook's dialog state.
  return (
    <View>
      <RequestTextRow
        label="Tên yêu cầu"
        value={form.requestName}
        onChangeText={text => setValue('requestName', text)}
      />
      <RequestTextRow
        label="Nội dung yêu cầu"
        value={form.requestContent}
        onChangeText={text => setValue('requestContent', text)}
        multiline
        numberOfLines={contentLines}
        style={[t.input, t.multiline, {minHeight: contentLines * 22 + 12}]}
      />
      <FlightFilesField
        label="File tờ trình"
        required={fileRequired}
        files={files.state.files}
        loading={files.state.loading}
        onUpload={() => void files.upload()}
        onRemove={files.remove}
        testID="submission-files"
      />
      <AddEntryButton title="THÊM CÁN BỘ" onPress={travellers.openNew} />
      <FlightEntryTable
        columns={TRAVELLER_COLUMNS}
        data={form.flightUserList}
        onPress={travellers.openAt}
      />
      <AddEntryButton title="THÊM CHẶNG BAY" onPress={legs.openNew} />
      <FlightEntryTable columns={LEG_COLUMNS} data={form.flightRouteList} onPress={legs.openAt} />
      <PassengerModal
        visible={travellers.dialog.visible}
        onClose={travellers.close}
        canBoItem={travellers.dialog.item}
        isShowDetailCanBoItem={travellers.dialog.edit}
        positionsUser={lists.positions}
        departmentsUser={lists.departments}
        noteCanBo={travellers.save}
      />
      <FlightLegModal
        visible={legs.dialog.visible}
        onClose={legs.close}
        changBayItem={legs.dialog.item}
        isShowDetailChangBayItem={legs.dialog.edit}
        airportsUser={lists.airports}
        noteChangBay={legs.save}
      />
    </View>
  );
}
