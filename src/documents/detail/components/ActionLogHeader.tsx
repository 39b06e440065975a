/*
 * Builds the head of a timeline entry: a first line with the actor and time, and a second line
 * telling what was done and to whom. The action name picks the second line: issuing entries,
 * entries from the inter-agency axis and new tasks have their own forms, and the rest share a
 * general line built from a header record. Receivers are worked out once per entry, with the
 * blind-copy flag taken into account, and feed both the short summary in the line and the modal
 * that a press opens.
 */
import * as React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Icon} from '../../../components/Icon';
import {colors} from '../../../components/colors';
import {useToggleState} from '../../../components/toggleState';
import {settings} from '../../../core/settings';
import {storage} from '../../../core/platform';
import {DOCUMENT_KEYS} from '../../deviceKeys';
import {formatTimestamp} from '../../../core/utils/date';
import {TaskLink} from '../../../tasks';
import {DOCUMENT_TYPE} from '../../data/constants';
import type {HistoryEntry} from '../../data/store/detailSlice';
import {
  COMMENT_HEADER,
  entryReceivers,
  issuedElements,
  issuedPhrase,
  receiverSummary,
  type HeaderLookup,
  type HeaderRecord,
  type LogRecord,
} from '../receivers';
import {IssuedReceiversModal, ReceiversListModal} from './ReceiversListModal';
import {fontSizes} from '../../../components/theme';

/**
 * The value of iconType isn't looked at: any truthy one selects FontAwesome5.
 */
const iconFamily = (record: HeaderRecord) => (record.iconType ? 'FontAwesome5' : 'Feather');
const colorOf = (record: HeaderRecord) => (record.color ? colors[record.color] : colors.darkGray);
/**
 * dataJson may hold a list or a single record. An empty list gives undefined, hence the optional
 * chaining wherever the result is read.
 */
const firstRecord = (data: unknown): LogRecord | undefined =>
  (Array.isArray(data) ? data[0] : data) as LogRecord | undefined;

/**
 * True only for a stored JSON true. A missing key is parsed as 'false', and text that fails to
 * parse or a failed read also gives false, so the Promise.all below never rejects.
 */
async function jsonTrue(key: string) {
  try {
    return JSON.parse((await storage.getItem(key)) ?? 'false') === true;
  } catch {
    return false;
  }
}

/** The blind-copy keys of the info card, read once per header. */
function useBlindCopyFlags(blindCopy?: boolean): boolean {
  // Starts as false, so a header without a blindCopy prop treats the entry as an ordinary one
  // until the keys have been read.
  const [stored, setStored] = React.useState(false);
  React.useEffect(() => {
    void Promise.all([jsonTrue(DOCUMENT_KEYS.autoBcc), jsonTrue(DOCUMENT_KEYS.autoBccDraft)]).then(
      ([bcc, bccDt]) => {
        // Either key is enough. Nothing is set when both are false, which saves a render per
        // header.
        if (bcc || bccDt) setStored(true);
      },
    );
  }, []);
  // The loaded detail decides when the timeline knows it; the keys cover the task timeline.
  return blindCopy ?? stored;
}

/** "Ban hành văn bản đến …": who an issuing entry went to. */
export function IssuedToRow({item}: {item: HistoryEntry}) {
  const [visible, show, hide] = useToggleState();
  // Two lists with separate jobs: the size of all decides whether the line can be pressed, while
  // shown supplies the phrase and the rows of the modal.
  const {all, shown} = React.useMemo(() => issuedElements(item.dataJson), [item.dataJson]);
  const line = (
    <Text style={styles.line}>
      <Icon type="FontAwesome5" name="check-circle" size={13} color={colors.green} />
      <Text style={{color: colors.blue}}> Ban hành văn bản đến </Text>
      <Text style={styles.strong}>{issuedPhrase(shown)}</Text>
    </Text>
  );
  // With one receiver or none there is nothing more to list, so the line stays plain text without
  // a modal.
  if (all.length <= 1) return line;
  return (
    <>
      <Pressable accessibilityRole="button" onPress={show}>
        {line}
      </Pressable>
      <IssuedReceiversModal isVisible={visible} onClose={hide} toUsers={shown} />
    </>
  );
}

/** An issuing entry received from the inter-agency axis. */
export function AxisActionRow({item}: {item: HistoryEntry}) {
  // Read as a single object, not through firstRecord; a missing agency leaves the name empty.
  const agency = (item.dataJson as {receiveAgency?: {name?: string}} | undefined)?.receiveAgency;
  return (
    <Text style={styles.line}>
      <Icon type="FontAwesome5" name="check-circle" size={13} color={colors.green} />
      <Text style={{color: colors.blue}}> Văn bản được ban hành từ trục </Text>
      <Text style={styles.strong}>{agency?.name ?? ''}</Text>
    </Text>
  );
}

/** Who acted, when, and what was done to whom. */
export function ActionLogHeader({
  getActionLogHeader,
  item = {id: '', actionName: '', dataType: 'actionLog'},
  mode,
  blindCopy,
}: {
  getActionLogHeader: HeaderLookup;
  item?: HistoryEntry;
  mode?: number;
  /** Whether the open document is a blind copy; absent in the task timeline. */
  blindCopy?: boolean;
}) {
  const hideBcc = useBlindCopyFlags(blindCopy);
  const [listShown, showList, hideList] = useToggleState();
  // The lookup is asked just for action logs; other entries share the fixed comment header.
  const record = item.dataType === 'actionLog' ? getActionLogHeader(item) : COMMENT_HEADER;
  // The memo depends on the item object itself, so it is reused as long as the store keeps the
  // same entry and the blind-copy flag doesn't change.
  const receivers = React.useMemo(
    () => entryReceivers(item, hideBcc, settings.HISTORY_HIDDEN_POSITION_ID),
    [item, hideBcc],
  );
  const first = firstRecord(item.dataJson);
  // For banHanhToi the name shown is the publisher in the first record, with no fallback to
  // creatorName: without a publisher it is blank.
  const creator =
    item.actionName === 'banHanhToi'
      ? String((first?.vbOutgoingDoc as {publisherName?: string} | undefined)?.publisherName ?? '')
      : (item.creatorName ?? '');

  let second: React.ReactNode;
  if (item.actionName === 'banHanhV2' || item.actionName === 'banHanhToi') {
    second = <IssuedToRow item={item} />;
  } else if (item.actionName === 'banHanhTltvb') {
    second = <AxisActionRow item={item} />;
  } else if (item.actionName === 'TASK_TAO_MOI_CONGVIEC') {
    // The receiver's name is added after labelSuffix only when the record has one; otherwise the
    // link shows the label alone.
    const name = first?.receiverName;
    second = (
      <TaskLink taskId={first?.id as string | undefined}>
        <Text style={[styles.line, {color: colorOf(record)}]}>
          {record.label}
          {name ? ` ${record.labelSuffix ?? ''} ${String(name)}` : ''}
        </Text>
      </TaskLink>
    );
  } else {
    const isLog = item.dataType === 'actionLog';
    // The first receiver stands for the whole list: without an id on it, the line gets no receiver
    // summary from this test and can't be pressed.
    const byPeople = isLog && receivers.length > 0 && !!(receivers[0] as {id?: unknown}).id;
    const unitName = item.actionName === 'chuyenXuLiDonVi' ? first?.deptReceiverName : undefined;
    const editedFor =
      item.actionName === 'hieuChinhBanHanhCaNhan' ? first?.receivedName : undefined;
    // A unit forward names its receivers once, as a grouped list.
    const grouped = !!unitName;
    // Receivers win over editedFor. For example, labelSuffix "cho" and editedFor "A" give " cho
    // A", but only if the entry is neither grouped nor byPeople; with none of the three the suffix
    // stays empty.
    let suffix = '';
    if (grouped || byPeople) {
      suffix = ` ${record.labelSuffix ?? ''} ${receiverSummary(receivers, item.dataJson)}`;
    } else if (editedFor) {
      suffix = ` ${record.labelSuffix ?? ''} ${String(editedFor)}`;
    }
    // When the record has parts they replace the label, and each part may override the line's
    // colour and weight; the suffix follows in either case.
    const line = (
      <Text style={[styles.line, {color: colorOf(record)}]}>
        {record.icon ? (
          <Icon type={iconFamily(record)} name={record.icon} size={13} color={colorOf(record)} />
        ) : null}
        {record.icon ? ' ' : ''}
        {record.parts
          ? record.parts.map((part, i) => (
              <Text
                key={i}
                style={[part.bold && styles.bold, part.color ? {color: colors[part.color]} : null]}>
                {part.text}
              </Text>
            ))
          : record.label}
        {suffix}
      </Text>
    );
    // The modal gets the raw dataJson only in incoming mode and only when it is an array;
    // otherwise it works from the receivers alone.
    second =
      grouped || byPeople ? (
        <>
          <Pressable accessibilityRole="button" onPress={showList}>
            {line}
          </Pressable>
          <ReceiversListModal
            isVisible={listShown}
            onClose={hideList}
            toUsers={receivers}
            dataJson={
              mode === DOCUMENT_TYPE.VB_DEN && Array.isArray(item.dataJson)
                ? item.dataJson
                : undefined
            }
            haschuyenxulydonvi={grouped}
          />
        </>
      ) : (
        line
      );
  }
  // createTime is compared with undefined and not tested for truthiness, so a timestamp of 0 is
  // still formatted.
  return (
    <View>
      <View style={styles.first}>
        <Text style={styles.creator}>{creator}</Text>
        <Text style={styles.time}>
          {item.createTime !== undefined ? formatTimestamp(item.createTime) : ''}
        </Text>
      </View>
      {second}
    </View>
  );
}

/**
 * flexShrink on the creator lets a long name give way, so the time beside it keeps its room.
 */
const styles = StyleSheet.create({
  first: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8},
  creator: {fontWeight: 'bold', color: colors.darkGray, flexShrink: 1},
  time: {fontSize: fontSizes.xs, fontStyle: 'italic', color: colors.gray},
  line: {marginTop: 4},
  strong: {fontWeight: 'bold', color: colors.black},
  bold: {fontWeight: 'bold'},
});
