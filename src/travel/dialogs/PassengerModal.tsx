import * as React from 'react';
import {DateTimeField} from '../../components/DateTimeField';
import {FormRow} from '../../components/FormRow';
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
import {FieldMessage, TravelDialog, TravelTextRow} from './TravelDialog';

export interface PassengerModalProps {
  visible?: boolean;
  onClose: () => void;
  /** None to add a traveller; the entry and its place to change one. */
  canBoItem?: IndexedItem<FlightTravellerEntry> | null;
  isShowDetailCanBoItem?: boolean;
  positionsUser?: readonly PositionRecord[];
  departmentsUser?: readonly DepartmentRecord[];
  noteCanBo: (entry: FlightTravellerEntry) => void;
}

const NO_POSITIONS: readonly PositionRecord[] = [];
const NO_DEPARTMENTS: readonly DepartmentRecord[] = [];

const genderKey = (o: GenderOption) => o.key;
const genderLabel = (o: GenderOption) => o.gender;
const idOf = (o: {id: number | string}) => String(o.id);
const positionLabel = (o: PositionRecord) => o.positionName;
const deptLabel = (o: DepartmentRecord) => o.deptName;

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
  const [draft, setDraft] = React.useState<PassengerDraft>(() =>
    canBoItem ? passengerDraftOf(canBoItem.item) : emptyPassengerDraft(),
  );
  const [lists, setLists] = React.useState({
    positions: positionsUser,
    departments: departmentsUser,
  });
  const [shown, setShown] = React.useState<readonly PassengerField[]>([]);
  // Every show and every hide starts the dialog over from what the opener hands in now.
  const [resetFor, setResetFor] = React.useState(visible);
  if (resetFor !== visible) {
    setResetFor(visible);
    setShown([]);
    if (canBoItem) setDraft(passengerDraftOf(canBoItem.item));
    else {
      setDraft(emptyPassengerDraft());
      setLists({positions: positionsUser, departments: departmentsUser});
    }
  }

  const set =
    <K extends keyof PassengerDraft>(field: K) =>
    (value: PassengerDraft[K]) =>
      setDraft(d => ({...d, [field]: value}));
  const message = (field: PassengerField) =>
    shown.includes(field) ? PASSENGER_MESSAGES[field] : undefined;

  const submit = () => {
    setShown(passengerProblems(draft));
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
      <TravelTextRow
        look="card"
        label="Họ tên"
        required
        value={draft.userName}
        onChangeText={set('userName')}
        message={message('userName')}
      />
      <DialogPickerField
        label="Giới tính"
        required
        placeholder="Chọn giới tính"
        options={GENDER_OPTIONS}
        value={draft.gender}
        keyOf={genderKey}
        labelOf={genderLabel}
        onChange={set('gender')}
        message={message('gender')}
        testID="passenger-gender"
      />
      <FormRow label="Ngày sinh" required>
        <DateTimeField
          mode="date"
          value={draft.birthday}
          onChange={set('birthday')}
          testID="passenger-birthday"
        />
        <FieldMessage text={message('birthday')} />
      </FormRow>
      <TravelTextRow
        look="card"
        label="Số điện thoại"
        required
        value={draft.isdn}
        onChangeText={set('isdn')}
        message={message('isdn')}
      />
      <TravelTextRow
        look="card"
        label="Thẻ bông sen vàng"
        value={draft.bsvNumber}
        onChangeText={set('bsvNumber')}
      />
      <TravelTextRow
        look="card"
        label="Hộ chiếu/CMTND"
        value={draft.identityNumber}
        onChangeText={set('identityNumber')}
      />
      <DialogPickerField
        label="Chức danh"
        required
        placeholder="Chọn chức danh"
        options={lists.positions}
        value={draft.positionId}
        keyOf={idOf}
        labelOf={positionLabel}
        onChange={set('positionId')}
        message={message('positionId')}
        testID="passenger-position"
      />
      <DialogPickerField
        label="Đơn vị"
        required
        placeholder="Chọn đơn vị"
        options={lists.departments}
        value={draft.deptId}
        keyOf={idOf}
        labelOf={deptLabel}
        onChange={set('deptId')}
        message={message('deptId')}
        testID="passenger-department"
      />
      <TravelTextRow look="card" label="Email" value={draft.email} onChangeText={set('email')} />
    </TravelDialog>
  );
}
