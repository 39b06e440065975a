/*
 * Draws the phone body in two modes, picked by `type`: entering a new request or working on a
 * stored one. The container reads the store and wraps the loads as dispatches, then the plain form
 * chooses the body. A new request starts with an empty submission list and loads the choice lists;
 * a stored one is copied once from the store into the screen's own form state, which both the
 * fields and the ticket dialog then read. Values stay with the screen: the bodies change them only
 * through setValue and the file operations.
 */
import * as React from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {actionsSelector, HANHCHINH_TYPE, type AvailableAction} from '../../../administrative/case';
import {colors} from '../../../components/colors';
import type {UploadList} from '../../../components/files';
import {useAppDispatch, useAppSelector} from '../../../core/store/hooks';
import type {
  TravelAttachmentUploader,
  TravelUploadState,
} from '../../components/travelAttachmentUploader';
import type {SelectedRouteUser} from '../components/FlightRouteUserTable';
import {TicketUpdateModal} from '../components/TicketUpdateModal';
import {PlaneTicketDetailBody} from '../detail/PlaneTicketDetailBody';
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

/**
 * Ties the value to the field: 'note' takes text or undefined, 'hcCaseFlightRouteUser' only a row
 * array.
 */
export type SetPlaneTicketDetailValue = <K extends keyof PlaneTicketDetailFormValues>(
  field: K,
  value: PlaneTicketDetailFormValues[K],
) => void;

export interface FileListOperations {
  upload: () => Promise<unknown>;
  remove: (id: string) => void;
  setFile: (files: PlaneTicketFile[]) => void;
}

export interface SubmissionListOperations extends FileListOperations {
  reset: () => void;
}

/** A request of the detail screen to open the ticket dialog on one row. */
export interface OpenPopupRequest {
  /**
   * Index -1 asks for nothing. The dialog effect compares the request by object identity, so
   * asking again for one row takes a new object, not a changed field.
   */
  val: number;
  index: number;
}

interface CommonProps {
  stateFilesA: UploadList;
  actionsFilesA: SubmissionListOperations;
}

export interface PlaneTicketPhoneCreateProps extends CommonProps {
  /**
   * Left out, it counts as create: the form only compares with DETAIL.
   */
  type?: typeof HANHCHINH_TYPE.CREATE;
  stateA: PlaneTicketFormValues;
  setValue: SetPlaneTicketValue;
}

export interface PlaneTicketPhoneDetailProps extends CommonProps {
  type: typeof HANHCHINH_TYPE.DETAIL;
  stateA: PlaneTicketDetailFormValues;
  setValue: SetPlaneTicketDetailValue;
  stateTickets: TravelUploadState;
  actionsTickets: Pick<TravelAttachmentUploader, 'upload' | 'remove' | 'setFile' | 'ref'>;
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
  /**
   * A null or undefined answer leaves that list empty.
   */
  getPositionsUser: () => Promise<PositionsAnswer | null | undefined>;
  getDepartmentsUser: () => Promise<DepartmentsAnswer | null | undefined>;
  getAirportsUser: () => Promise<AirportsAnswer | null | undefined>;
}

export type PlaneTicketPhoneFormProps = PlaneTicketPhoneFormOwnProps &
  PlaneTicketPhoneFormStoreProps;

/**
 * Shared defaults keep one identity across renders; a literal in the parameter list would be a new
 * object each time.
 */
const NO_LISTS: PlaneTicketReferenceLists = {positions: [], departments: [], airports: []};
const NO_DISPLAY: PlaneTicketDisplay = {};
const NO_ACTIONS: AvailableAction[] = [];

/** The three choice lists of the dialogs, asked for together once the body shows. */
function useChoiceLists(
  load: Pick<
    PlaneTicketPhoneFormStoreProps,
    'getPositionsUser' | 'getDepartmentsUser' | 'getAirportsUser'
  >,
  enabled: boolean,
): PlaneTicketReferenceLists {
  const [lists, setLists] = React.useState(NO_LISTS);
  // The caller passes its whole props object, new on each render. Keeping it in a ref lets the
  // effect depend on `enabled` alone, so a re-render does not ask again.
  const loadRef = React.useRef(load);
  loadRef.current = load;
  React.useEffect(() => {
    if (!enabled) return;
    // The answers come in any order, so each is merged into the latest lists. If airports come
    // first, positions and departments stay [] and are filled later; merging into the lists of
    // this render would lose the earlier answer.
    const keep = (patch: Partial<PlaneTicketReferenceLists>) => setLists(l => ({...l, ...patch}));
    const {getPositionsUser, getDepartmentsUser, getAirportsUser} = loadRef.current;
    // The answer's key is spelled `positons`; the list's key is `positions`.
    void getPositionsUser().then(a => keep({positions: a?.positons ?? []}));
    void getDepartmentsUser().then(a => keep({departments: a?.departments ?? []}));
    void getAirportsUser().then(a => keep({airports: a?.airports ?? []}));
  }, [enabled]);
  return lists;
}

/** The scrolling body of the phone plane-ticket screens: a new request, or a stored one. */
export function PlaneTicketPhoneForm(props: PlaneTicketPhoneFormProps) {
  // A stored request loads no choice lists here and does not have its submission list reset; its
  // own body fills that list.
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
  // `current` keeps one identity for the whole life of the body and still returns the newest
  // values, because the ref is rewritten on each render.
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
  const {display = NO_DISPLAY, isOpenPopup, actionList = NO_ACTIONS, hcCaseFlight} = props;
  const [selected, setSelected] = React.useState<SelectedRouteUser | null>(null);
  const [modalOpen, setModalOpen] = React.useState(false);
  // Read by the popup effect and by updateChangBay, so that neither works on the rows of an older
  // render.
  const rowsRef = React.useRef(stateA.hcCaseFlightRouteUser);
  rowsRef.current = stateA.hcCaseFlightRouteUser;

  // Filled once from the loaded detail: its openers finish loading before they navigate here.
  const filled = React.useRef(false);
  // No dependency list: it runs after each render and the ref lets only the first through, so
  // later store changes do not overwrite what the user entered. Missing files are set as empty
  // lists, not skipped. Rows are copied one by one, so the form's row objects are not the store's.
  // A stored note that is null or undefined leaves the form's note alone.
  React.useEffect(() => {
    if (filled.current) return;
    filled.current = true;
    const {hcCaseFlightRouteUser, hcCaseFlightFiles, hcCaseFileTickets} = props;
    actionsFilesA.setFile(hcCaseFlightFiles ?? []);
    actionsTickets.setFile(hcCaseFileTickets ?? []);
    setValue('requestName', hcCaseFlight?.requestName);
    setValue('requestContent', hcCaseFlight?.requestContent);
    setValue(
      'hcCaseFlightRouteUser',
      (hcCaseFlightRouteUser ?? []).map(r => ({...r})),
    );
    if (hcCaseFlight?.note != null) setValue('note', hcCaseFlight.note);
  });

  // The screen asks for the ticket dialog on a row; the counter repeats a request for one row.
  React.useEffect(() => {
    // -1 is the resting value. An index past the end finds no row and opens nothing.
    if (isOpenPopup.index === -1) return;
    const item = rowsRef.current[isOpenPopup.index];
    if (!item) return;
    setSelected({item, index: isOpenPopup.index});
    setModalOpen(true);
  }, [isOpenPopup]);

  // Writes the dialog's answer into one row and closes the dialog. With three rows and index 1,
  // the second becomes a new object with the ticket number and time, and the first and third stay
  // the same objects. The change goes to the form state alone.
  const updateChangBay = (row: SelectedRouteUser, time: number, ticketNumber: string) => {
    setModalOpen(false);
    // `??` keeps index 0; the popup's index is used only when the row carries none.
    const at = row.index ?? isOpenPopup.index;
    setValue(
      'hcCaseFlightRouteUser',
      rowsRef.current.map((r, i) =>
        i === at ? {...r, ticketNumber, flightTimeRealistic: time} : r,
      ),
    );
  };

  const tickets: TravelAttachmentUploader = {...stateTickets, ...actionsTickets};
  return (
    <>
      <PlaneTicketDetailBody
        layout="phone"
        form={{
          requestName: stateA.requestName ?? '',
          requestContent: stateA.requestContent ?? '',
          note: stateA.note ?? '',
          hcCaseFlightRouteUser: stateA.hcCaseFlightRouteUser,
        }}
        setNote={note => setValue('note', note)}
        display={display}
        actionList={actionList}
        hcCaseFlightId={hcCaseFlight?.id ?? ''}
        submissionFiles={stateFilesA.files as PlaneTicketFile[]}
        tickets={tickets}
        onRowPress={row => {
          // A press opens the dialog directly, without going through isOpenPopup.
          setSelected(row);
          setModalOpen(true);
        }}
      />
      <TicketUpdateModal
        itemChangBay={selected}
        visible={modalOpen}
        onClose={() => setModalOpen(false)}
        updateChangBay={updateChangBay}
        actionList={actionList}
        display={display}
      />
    </>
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
  // The loads keep their identity for as long as dispatch does.
  const loads = React.useMemo(
    () => ({
      getPositionsUser: () => dispatch(veMayBayOperations.getPositionsUser()),
      getDepartmentsUser: () => dispatch(veMayBayOperations.getDepartmentsUser()),
      getAirportsUser: () => dispatch(veMayBayOperations.getAirportsUser()),
    }),
    [dispatch],
  );
  // Store values and loads come after the screen's props, so they win on a shared name.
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
});
