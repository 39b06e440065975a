/*
 * Collects one traveller's details for a plane ticket in a local draft and hands a finished entry
 * to the opener through noteCanBo. The draft starts from canBoItem, or blank when there is none,
 * and each field is tied to it by the props that bind returns for its name. Confirming shows the
 * problems of the draft and then tries to build the entry from it. The rules and messages come
 * from the shared dialog checks, so this component only joins them to the fields.
 */
import * as React from 'react';
import {useEntryDraft, useRestartOn} from '../../components/useEntryDraft';
import {
  emptyPassengerDraft,
  GENDER_OPTIONS,
  PASSENGER_MESSAGES,
  passengerDraftOf,
  passengerEntry,
  passengerProblems,
  type PassengerDraft,
  type PassengerField,
} from '../planeTickets/create/rules/dialogChecks';
import type {FlightTravellerEntry, GenderOption, IndexedItem} from '../planeTickets/create/types';
import type {DepartmentRecord, PositionRecord} from '../planeTickets/types';
import {DialogPickerField} from './planeDialogParts';
import {TravelDateRow, TravelDialog, TravelTextRow} from './TravelDialog';

export interface PassengerModalProps {
  visible?: boolean;
  onClose: () => void;
  /** None to add a traveller; the entry and its place to change one. */
  canBoItem?: IndexedItem<FlightTravellerEntry> | null;
  /**
   * Picks the heading only. The text of the confirm button follows canBoItem instead, so an opener
   * showing an existing traveller sets both.
   */
  isShowDetailCanBoItem?: boolean;
  positionsUser?: readonly PositionRecord[];
  departmentsUser?: readonly DepartmentRecord[];
  /**
   * Receives the entry without its place in the list; the opener has to remember which item it
   * opened.
   */
  noteCanBo: (entry: FlightTravellerEntry) => void;
}

/**
 * Shared empty lists keep the same reference on every render when the opener passes none.
 */
const NO_POSITIONS: readonly PositionRecord[] = [];
const NO_DEPARTMENTS: readonly DepartmentRecord[] = [];

const genderKey = (o: GenderOption) => o.key;
const genderLabel = (o: GenderOption) => o.gender;
/**
 * Serves positions and departments alike. Number and string ids both become text, so 5 and '5' are
 * the same key.
 */
const idOf = (o: {id: number | string}) => String(o.id);
const positionLabel = (o: PositionRecord) => o.positionName;
const deptLabel = (o: DepartmentRecord) => o.deptName;
/**
 * Built once, as the gender choices depend on no prop; the position and department choices are put
 * together during render.
 */
const GENDER_CHOICES = {options: GENDER_OPTIONS, keyOf: genderKey, labelOf: genderLabel};

/** Adds or changes one traveller of a plane-ticket request; the opener owns the list. */
export function PassengerModal({
  visible = false,
  onClose,
  canBoItem,
  isShowDetailCanBoItem = false,
  positionsUser = NO_POSITIONS,
  departmentsUser = NO_DEPARTMENTS,
  noteCanBo,
}: PassengerModalProps) {
  // The function gives the first draft. Later openings do not remount the component, which is why
  // restart is needed as well.
  const {draft, bind, showProblems, restart} = useEntryDraft<PassengerDraft, PassengerField>(
    () => (canBoItem ? passengerDraftOf(canBoItem.item) : emptyPassengerDraft()),
    PASSENGER_MESSAGES,
  );
  const [lists, setLists] = React.useState({
    positions: positionsUser,
    departments: departmentsUser,
  });
  const positionChoices = {options: lists.positions, keyOf: idOf, labelOf: positionLabel};
  const deptChoices = {options: lists.departments, keyOf: idOf, labelOf: deptLabel};
  // Every show and every hide starts the dialog over from what the opener hands in now.
  useRestartOn(visible, () => {
    if (canBoItem) restart(passengerDraftOf(canBoItem.item));
    else {
      restart(emptyPassengerDraft());
      setLists({positions: positionsUser, departments: departmentsUser});
    }
  });

  const submit = () => {
    // Runs on every press, also for a draft without problems, so the messages shown match the
    // draft as it is now.
    showProblems(passengerProblems(draft));
    // A falsy result means the draft makes no entry: nothing is handed on and the dialog stays as
    // it is. After a good one the opener has to close it, since onClose is not called here.
    const entry = passengerEntry(draft);
    if (entry) noteCanBo(entry);
  };

  return (
    <TravelDialog
      look="card"
      visible={visible}
      title={isShowDetailCanBoItem ? 'THÔNG TIN CÁN BỘ' : 'THÊM CÁN BỘ'}
      onClose={onClose}
      confirm={{title: canBoItem ? 'Cập nhật' : 'Thêm', onPress: submit}}
      testID="passenger-modal">
      <TravelTextRow label="Họ tên" required {...bind('userName')} />
      <DialogPickerField
        label="Giới tính"
        required
        placeholder="Chọn giới tính"
        {...GENDER_CHOICES}
        {...bind('gender')}
        testID="passenger-gender"
      />
      <TravelDateRow
        label="Ngày sinh"
        mode="date"
        {...bind('birthday')}
        testID="passenger-birthday"
      />
      <TravelTextRow label="Số điện thoại" required {...bind('isdn')} />
      <TravelTextRow label="Thẻ bông sen vàng" {...bind('bsvNumber')} />
      <TravelTextRow label="Hộ chiếu/CMTND" {...bind('identityNumber')} />
      <DialogPickerField
        label="Chức danh"
        required
        placeholder="Chọn chức danh"
        {...positionChoices}
        {...bind('positionId')}
        testID="passenger-position"
      />
      <DialogPickerField
        label="Đơn vị"
        required
        placeholder="Chọn đơn vị"
        {...deptChoices}
        {...bind('deptId')}
        testID="passenger-department"
      />
      <TravelTextRow label="Email" {...bind('email')} />
    </TravelDialog>
  );
}
