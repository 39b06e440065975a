import * as React from 'react';
import {TextInput, View} from 'react-native';
import {colors} from '../../../components/colors';
import {FormRow} from '../../../components/FormRow';
import {PillButton} from '../../../components/PillButton';
import type {UploadList} from '../../../components/files';
import {FlightLegModal} from '../../dialogs/FlightLegModal';
import {PassengerModal} from '../../dialogs/PassengerModal';
import type {PlaneTicketReferenceLists} from '../types';
import {FlightFilesField} from './FlightFilesField';
import {FlightLegTable} from './FlightLegTable';
import {FlightTravellerTable} from './FlightTravellerTable';
import type {PlaneTicketFormValues, SetPlaneTicketValue} from './planeTicketFormState';
import {planeTicketTableStyles as t} from './planeTicketTableStyles';
import type {FlightLegEntry, FlightTravellerEntry} from './types';
import {useEntryDialog} from './useEntryDialog';

export interface SubmissionFiles {
  state: UploadList;
  upload: () => unknown;
  remove: (id: string) => void;
}

export interface PlaneTicketCreateFieldsProps {
  form: PlaneTicketFormValues;
  /** The latest form values, read when a dialog hands an entry back. */
  current: () => PlaneTicketFormValues;
  setValue: SetPlaneTicketValue;
  files: SubmissionFiles;
  lists: PlaneTicketReferenceLists;
  /** Lines of the content area: two on a tablet, four on a phone. */
  contentLines: number;
  fileRequired: boolean;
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
  const travellers = useEntryDialog<FlightTravellerEntry>(
    React.useCallback(() => current().flightUserList, [current]),
    React.useCallback(list => setValue('flightUserList', list), [setValue]),
  );
  const legs = useEntryDialog<FlightLegEntry>(
    React.useCallback(() => current().flightRouteList, [current]),
    React.useCallback(list => setValue('flightRouteList', list), [setValue]),
  );
  return (
    <View>
      <FormRow label="Tên yêu cầu" iconName="alert-circle" required>
        <TextInput
          value={form.requestName}
          onChangeText={text => setValue('requestName', text)}
          placeholder="-"
          placeholderTextColor={colors.gray}
          accessibilityLabel="Tên yêu cầu"
          style={t.input}
        />
      </FormRow>
      <FormRow label="Nội dung yêu cầu" iconName="alert-circle" required>
        <TextInput
          value={form.requestContent}
          onChangeText={text => setValue('requestContent', text)}
          placeholder="-"
          placeholderTextColor={colors.gray}
          accessibilityLabel="Nội dung yêu cầu"
          multiline
          numberOfLines={contentLines}
          style={[t.input, t.multiline, {minHeight: contentLines * 22 + 12}]}
        />
      </FormRow>
      <FlightFilesField
        label="File tờ trình"
        required={fileRequired}
        files={files.state.files}
        loading={files.state.loading}
        onUpload={() => void files.upload()}
        onRemove={files.remove}
        testID="submission-files"
      />
      <PillButton
        title="THÊM CÁN BỘ"
        icon="plus-circle"
        color={colors.blue}
        onPress={travellers.openNew}
        itemSyle={t.addButton}
      />
      <FlightTravellerTable data={form.flightUserList} onPress={travellers.openAt} />
      <PillButton
        title="THÊM CHẶNG BAY"
        icon="plus-circle"
        color={colors.blue}
        onPress={legs.openNew}
        itemSyle={t.addButton}
      />
      <FlightLegTable data={form.flightRouteList} onPress={legs.openAt} />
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
