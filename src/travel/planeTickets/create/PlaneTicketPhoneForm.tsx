import * as React from 'react';
import {ScrollView, StyleSheet, Text, TextInput, View} from 'react-native';
import {actionsSelector, HANHCHINH_TYPE} from '../../../administrative';
import type {AvailableAction} from '../../../administrative/types';
import {colors} from '../../../components/colors';
import {FormRow} from '../../../components/FormRow';
import type {UploadList} from '../../../components/files';
import {fontSizes} from '../../../components/theme';
import {useAppDispatch, useAppSelector} from '../../../core/store/hooks';
import {veMayBayOperations} from '../store/veMayBayOperations';
import {
  hcCaseFileTicketsSelector,
  hcCaseFlightFilesSelector,
  hcCaseFlightRouteUserSelector,
  hcCaseFlightSelector,
} from '../store/veMayBaySelectors';
import type {
  AirportsAnswer,
  DepartmentsAnswer,
  HcCaseFlight,
  HcCaseFlightRouteUser,
  PlaneTicketDisplay,
  PlaneTicketFile,
  PlaneTicketReferenceLists,
  PositionsAnswer,
} from '../types';
import {FlightFilesField} from './FlightFilesField';
import {PlaneTicketCreateFields} from './PlaneTicketCreateFields';
import type {PlaneTicketFormValues, SetPlaneTicketValue} from './planeTicketFormState';
import {planeTicketTableStyles as t} from './planeTicketTableStyles';

/** The phone detail's form: what the request shows and what an action sends. */
export interface PlaneTicketDetailFormValues {
  requestName?: string;
  requestContent?: string;
  note?: string;
  hcCaseFlightRouteUser: HcCaseFlightRouteUser[];
}

export type SetPlaneTicketDetailValue = <K extends keyof PlaneTicketDetailFormValues>(
  field: K,
  value: PlaneTicketDetailFormValues[K],
) => void;

export interface FileListOperations {
  upload: () => unknown;
  remove: (id: string) => void;
  setFile: (files: PlaneTicketFile[]) => void;
}

export interface SubmissionListOperations extends FileListOperations {
  reset: () => void;
}

/** A request of the detail screen to open the ticket dialog on one row. */
export interface OpenPopupRequest {
  val: number;
  index: number;
}

interface CommonProps {
  stateFilesA: UploadList;
  actionsFilesA: SubmissionListOperations;
}

export interface PlaneTicketPhoneCreateProps extends CommonProps {
  type?: typeof HANHCHINH_TYPE.CREATE;
  stateA: PlaneTicketFormValues;
  setValue: SetPlaneTicketValue;
}

export interface PlaneTicketPhoneDetailProps extends CommonProps {
  type: typeof HANHCHINH_TYPE.DETAIL;
  stateA: PlaneTicketDetailFormValues;
  setValue: SetPlaneTicketDetailValue;
  stateTickets: {files: PlaneTicketFile[]; loading: boolean};
  actionsTickets: FileListOperations;
  display?: PlaneTicketDisplay;
  isOpenPopup: OpenPopupRequest;
}

/** What the screen hands the body, in either mode. */
export type PlaneTicketPhoneFormOwnProps =
  PlaneTicketPhoneCreateProps | PlaneTicketPhoneDetailProps;

/** What the container adds from the store. */
export interface PlaneTicketPhoneFormStoreProps {
  hcCaseFlight?: HcCaseFlight;
  hcCaseFlightRouteUser?: HcCaseFlightRouteUser[];
  hcCaseFlightFiles?: PlaneTicketFile[];
  hcCaseFileTickets?: PlaneTicketFile[];
  actionList?: AvailableAction[];
  getPositionsUser: () => Promise<PositionsAnswer | null | undefined>;
  getDepartmentsUser: () => Promise<DepartmentsAnswer | null | undefined>;
  getAirportsUser: () => Promise<AirportsAnswer | null | undefined>;
}

export type PlaneTicketPhoneFormProps = PlaneTicketPhoneFormOwnProps &
  PlaneTicketPhoneFormStoreProps;

const NO_LISTS: PlaneTicketReferenceLists = {positions: [], departments: [], airports: []};

/** The three choice lists of the dialogs, asked for together once the body shows. */
function useChoiceLists(
  load: Pick<
    PlaneTicketPhoneFormStoreProps,
    'getPositionsUser' | 'getDepartmentsUser' | 'getAirportsUser'
  >,
  enabled: boolean,
): PlaneTicketReferenceLists {
  const [lists, setLists] = React.useState(NO_LISTS);
  const loadRef = React.useRef(load);
  loadRef.current = load;
  React.useEffect(() => {
    if (!enabled) return;
    const keep = (patch: Partial<PlaneTicketReferenceLists>) => setLists(l => ({...l, ...patch}));
    const {getPositionsUser, getDepartmentsUser, getAirportsUser} = loadRef.current;
    void getPositionsUser().then(a => keep({positions: a?.positons ?? []}));
    void getDepartmentsUser().then(a => keep({departments: a?.departments ?? []}));
    void getAirportsUser().then(a => keep({airports: a?.airports ?? []}));
  }, [enabled]);
  return lists;
}

/** The scrolling body of the phone plane-ticket screens: a new request, or a stored one. */
export function PlaneTicketPhoneForm(props: PlaneTicketPhoneFormProps) {
  const create = props.type !== HANHCHINH_TYPE.DETAIL;
  const lists = useChoiceLists(props, create);
  const {reset: resetSubmission} = props.actionsFilesA;
  React.useEffect(() => {
    if (create) resetSubmission();
    // Only when the body first shows: the list then belongs to this screen alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={t.form}
      keyboardShouldPersistTaps="handled"
      testID="plane-ticket-phone-form">
      {props.type === HANHCHINH_TYPE.DETAIL ? (
        <PlaneTicketPhoneDetailBody {...props} />
      ) : (
        <PlaneTicketPhoneCreateBody {...props} lists={lists} />
      )}
    </ScrollView>
  );
}

function PlaneTicketPhoneCreateBody({
  stateA,
  setValue,
  stateFilesA,
  actionsFilesA,
  lists,
}: PlaneTicketPhoneCreateProps & {lists: PlaneTicketReferenceLists}) {
  const stateRef = React.useRef(stateA);
  stateRef.current = stateA;
  const current = React.useCallback(() => stateRef.current, []);
  return (
    <PlaneTicketCreateFields
      form={stateA}
      current={current}
      setValue={setValue}
      files={{state: stateFilesA, upload: actionsFilesA.upload, remove: actionsFilesA.remove}}
      lists={lists}
      contentLines={4}
      fileRequired={false}
    />
  );
}

function PlaneTicketPhoneDetailBody(
  props: PlaneTicketPhoneDetailProps & PlaneTicketPhoneFormStoreProps,
) {
  const {stateA, setValue, stateFilesA, actionsFilesA, stateTickets, actionsTickets} = props;
  const {hcCaseFlight, actionList = []} = props;
  return (
    <View>
      <ReadOnlyRow label="Tên yêu cầu" value={stateA.requestName} />
      <ReadOnlyRow label="Nội dung yêu cầu" value={stateA.requestContent} lines={4} />
      <FlightFilesField
        label="File tờ trình"
        files={stateFilesA.files}
        loading={stateFilesA.loading}
        onUpload={() => void actionsFilesA.upload()}
        onRemove={actionsFilesA.remove}
        hcCaseFlightId={hcCaseFlight?.id}
      />
      <FlightFilesField
        label="Vé máy bay"
        files={stateTickets.files}
        loading={stateTickets.loading}
        onUpload={() => void actionsTickets.upload()}
        onRemove={actionsTickets.remove}
        hcCaseFlightId={hcCaseFlight?.id}
      />
      <FormRow label="Ghi chú" iconName="alert-circle" required>
        <TextInput
          value={stateA.note ?? ''}
          onChangeText={text => setValue('note', text)}
          editable={actionList.length > 0}
          placeholder="-"
          placeholderTextColor={colors.gray}
          accessibilityLabel="Ghi chú"
          style={t.input}
        />
      </FormRow>
    </View>
  );
}

function ReadOnlyRow({label, value, lines = 1}: {label: string; value?: string; lines?: number}) {
  return (
    <FormRow label={label} iconName="alert-circle" required>
      <Text style={[t.input, styles.readOnly]} numberOfLines={lines} accessibilityLabel={label}>
        {value || '-'}
      </Text>
    </FormRow>
  );
}

/** The body with the store's detail, actions and choice-list loads. */
export function PlaneTicketPhoneFormContainer(props: PlaneTicketPhoneFormOwnProps) {
  const dispatch = useAppDispatch();
  const hcCaseFlight = useAppSelector(hcCaseFlightSelector);
  const hcCaseFlightRouteUser = useAppSelector(hcCaseFlightRouteUserSelector);
  const hcCaseFlightFiles = useAppSelector(hcCaseFlightFilesSelector);
  const hcCaseFileTickets = useAppSelector(hcCaseFileTicketsSelector);
  const actionList = useAppSelector(actionsSelector);
  const loads = React.useMemo(
    () => ({
      getPositionsUser: () => dispatch(veMayBayOperations.getPositionsUser()),
      getDepartmentsUser: () => dispatch(veMayBayOperations.getDepartmentsUser()),
      getAirportsUser: () => dispatch(veMayBayOperations.getAirportsUser()),
    }),
    [dispatch],
  );
  return (
    <PlaneTicketPhoneForm
      {...props}
      {...loads}
      hcCaseFlight={hcCaseFlight}
      hcCaseFlightRouteUser={hcCaseFlightRouteUser}
      hcCaseFlightFiles={hcCaseFlightFiles}
      hcCaseFileTickets={hcCaseFileTickets}
      actionList={actionList}
    />
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: colors.white},
  readOnly: {fontSize: fontSizes.lg},
});
