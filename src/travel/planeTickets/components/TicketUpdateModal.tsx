/*
 * Shows one traveller's leg in a dialog, with inputs for the real flight time and the ticket
 * number when the action list and display state allow them. The selected row's values are copied
 * into local state, and typing changes only that copy. Saving checks both values in turn, then
 * passes them with the unchanged selection to the parent's callback, which owns the actual update
 * and any closing of the dialog.
 */
import * as React from 'react';
import {ScrollView, StyleSheet, Text, TextInput, View} from 'react-native';
import {BackdropModal} from '../../../components/BackdropModal';
import {colors} from '../../../components/colors';
import {DateTimeField} from '../../../components/DateTimeField';
import {FormRow} from '../../../components/FormRow';
import {PillButton} from '../../../components/PillButton';
import {fontSizes} from '../../../components/theme';
import {dialogs} from '../../../core/platform';
import {arrayUtils} from '../../../core/utils/arrayUtils';
import {GENDER_OPTIONS} from '../create/rules/dialogChecks';
import {canSaveTicket, isTicketEditable} from '../rules/detailRules';
import type {PlaneTicketDisplay} from '../types';
import type {SelectedRouteUser} from './FlightRouteUserTable';

export interface TicketUpdateModalProps {
  /**
   * Null means no row is selected: the read-only rows then show "-" and save never reaches the
   * callback.
   */
  itemChangBay: SelectedRouteUser | null;
  visible: boolean;
  onClose: () => void;
  /**
   * Time is in milliseconds since the epoch, the form that asTime and the date field's getTime()
   * both produce.
   */
  updateChangBay: (selected: SelectedRouteUser, time: number, ticketNumber: string) => void;
  actionList: readonly {actionCode: string}[];
  display: PlaneTicketDisplay;
}

const notice = (text: string) =>
  dialogs.alert('Thông báo', text, [{text: 'OK'}], {cancelable: false});

/** "yyyy-MM-dd" as "DD/MM/YYYY" without a detour through a zone; other forms as dates. */
function birthdayText(value: string | undefined): string {
  // The pattern has no end anchor, so a time part is ignored: "1990-05-07T00:00:00" gives the
  // groups 1990, 05 and 07, and so "07/05/1990". Parsing the bare date instead would mean midnight
  // UTC, which is still 6 May in zones behind UTC.
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(value ?? '');
  if (m) return `${m[3]}/${m[2]}/${m[1]}`;
  // A missing birthday also lands here, because the empty string fails the pattern; a nullish
  // result becomes "", which ReadRow turns into "-".
  return arrayUtils.formatDate(value) ?? '';
}

/**
 * Brings a stored flight time to epoch milliseconds, or null when there is none. A number passes
 * through unchanged, so 0 counts as a real time, and "1970-01-01T00:00:01Z" becomes 1000.
 */
const asTime = (value: unknown): number | null => {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value !== '') {
    const t = Date.parse(value);
    // Date.parse answers NaN for text it cannot read; turning that into null keeps an invalid Date
    // out of the fields and lets save's null check catch it.
    return Number.isNaN(t) ? null : t;
  }
  // Undefined, null, the empty string and other types such as Date objects all count as no time.
  return null;
};

/** "Nam" or "Nữ" for the server's M or F, as the traveller table writes them. */
const genderText = (code?: string | null) =>
  GENDER_OPTIONS.find(o => o.key === code)?.gender ?? code;

/**
 * A label with its text; null, undefined and the empty string all show as "-", so callers need no
 * fallback of their own.
 */
function ReadRow({label, icon, value}: {label: string; icon: string; value?: string | null}) {
  return (
    <FormRow label={label} iconName={icon} required>
      <Text style={styles.value}>{value || '-'}</Text>
    </FormRow>
  );
}

/** One traveller's leg: what was asked, and the ticket and real time the handler enters. */
export function TicketUpdateModal({
  itemChangBay,
  visible,
  onClose,
  updateChangBay,
  actionList,
  display,
}: TicketUpdateModalProps) {
  const row = itemChangBay?.item;
  // Null stands for no time entered, which keeps it apart from the valid time 0.
  const [time, setTime] = React.useState<number | null>(null);
  const [ticketNumber, setTicketNumber] = React.useState('');
  const savable = canSaveTicket(actionList);
  // The two flags steer different parts of the dialog: editable brings up the two inputs, savable
  // the update button. Being able to save always implies editable.
  const editable = savable || isTicketEditable(actionList, display);

  // Each showing starts from the row as the form holds it.
  React.useEffect(() => {
    // The effect runs when visible changes or the row becomes a different object, so typed but
    // unsaved values are dropped on closing and reopening. Replacing the row object while the
    // dialog is open also resets them; a new selection wrapper around the same item does not.
    setTime(asTime(row?.flightTimeRealistic));
    setTicketNumber(row?.ticketNumber ?? '');
  }, [visible, row]);

  // The checks stop at the first failure, so one notice appears at a time, the flight time before
  // the ticket number. The dialog stays open with its values after a notice.
  const save = () => {
    // Compared with null rather than tested for truthiness, so a time of 0 is accepted.
    if (time === null) return notice('Chưa cập nhật thời gian bay thực tế');
    if (!ticketNumber) return notice('Chưa cập số vé máy bay');
    if (itemChangBay) updateChangBay(itemChangBay, time, ticketNumber);
  };

  // The requested time is only shown, never edited, so it is read from the row on each render
  // instead of being kept in state.
  const estimate = asTime(row?.flightTimeEstimate);
  return (
    <BackdropModal
      visible={visible}
      onClose={onClose}
      backdropStyle={styles.backdrop}
      animationType="fade"
      closeLabel="Đóng">
      <View style={styles.box} testID="ticket-update-modal">
        <Text style={styles.title} accessibilityRole="header">
          CẬP NHẬT
        </Text>
        <ScrollView contentContainerStyle={styles.body}>
          <ReadRow label="Họ tên" icon="user" value={row?.userName} />
          <ReadRow label="Điểm đi" icon="chevrons-right" value={row?.airportFromName} />
          <ReadRow label="Điểm đến" icon="target" value={row?.airportToName} />
          <FormRow label="Thời gian bay yêu cầu" iconName="calendar" required>
            <DateTimeField
              value={estimate === null ? null : new Date(estimate)}
              placeholder="-"
              disabled
            />
          </FormRow>
          {editable ? (
            <>
              <FormRow label="Thời gian bay thực tế" iconName="calendar" required>
                <DateTimeField
                  value={time === null ? null : new Date(time)}
                  onChange={d => setTime(d.getTime())}
                  testID="ticket-real-time"
                />
              </FormRow>
              <FormRow label="Số vé máy bay" iconName="credit-card" required>
                <TextInput
                  value={ticketNumber}
                  onChangeText={setTicketNumber}
                  style={styles.input}
                  accessibilityLabel="Số vé máy bay"
                  placeholder="-"
                />
              </FormRow>
            </>
          ) : null}
          <ReadRow label="Số điện thoại" icon="phone" value={row?.isdn} />
          <ReadRow label="Email" icon="send" value={row?.email} />
          <ReadRow label="Giới tính" icon="users" value={genderText(row?.gender)} />
          <ReadRow label="Chứng minh thư" icon="clipboard" value={row?.identityNumber} />
          <ReadRow label="Thẻ bông sen vàng" icon="award" value={row?.bsvnumber} />
          <ReadRow label="Ngày sinh" icon="calendar" value={birthdayText(row?.birthday)} />
          <ReadRow label="Chức danh" icon="award" value={row?.positionName} />
          <ReadRow label="Đơn vị" icon="home" value={row?.deptName} />
        </ScrollView>
        <View style={styles.buttons}>
          {savable ? (
            <PillButton
              title="Cập nhật"
              color={colors.blue}
              titleColor={colors.white}
              onPress={save}
            />
          ) : null}
          <PillButton
            title="Đóng"
            color={colors.white}
            titleColor={colors.black}
            onPress={onClose}
            itemSyle={styles.closeButton}
          />
        </View>
      </View>
    </BackdropModal>
  );
}

/**
 * The box is limited to 560 wide and 90% of the height. The title and buttons sit outside the
 * ScrollView, so a long set of rows scrolls between them.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.black40,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  box: {
    backgroundColor: colors.white,
    borderRadius: 12,
    width: '100%',
    maxWidth: 560,
    maxHeight: '90%',
    paddingVertical: 12,
  },
  title: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: fontSizes.lg,
    color: colors.darkGray,
    paddingBottom: 8,
  },
  body: {paddingHorizontal: 12},
  value: {color: colors.darkGray, fontSize: fontSizes.base, paddingVertical: 6},
  input: {minHeight: 40, color: colors.darkGray, fontSize: fontSizes.base},
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 8,
    paddingHorizontal: 12,
    paddingTop: 8,
  },
  closeButton: {borderWidth: 1, borderColor: colors.lighterGray},
});
