/*
 * Draws one notification as a row that can be swiped for actions and tapped to open what it is
 * about. The entry is turned into styled sentence pieces, an avatar name and a time, the first two
 * memoised on the entry object. Swipe buttons hand the entry's id to the caller's callbacks, so
 * the row changes no list itself. A tap goes through `notificationOrder` to
 * `handleNotificationOpen`, and `onClose` follows if that succeeds.
 */
import * as React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {colors} from '../../../components/colors';
import {Icon} from '../../../components/Icon';
import {SwipeRow, type SwipeRowHandle} from '../../../core/platform';
import {formatTimestamp} from '../../../core/utils';
import {getInitial} from '../../../core/utils/text';
import {handleNotificationOpen} from '../handleNotificationOpen';
import {asRecord} from '../../../core/utils/ids';
import {notificationOrder} from '../notificationOrder';
import {
  notificationData,
  notificationSentence,
  sentenceText,
  type SentencePiece,
} from '../sentences';
import type {VbNotification} from '../types';
import {fontSizes} from '../../../components/theme';

export interface NotificationItemProps {
  entry: VbNotification;
  /**
   * Keep both callbacks stable between draws: the row is memoised by shallow comparison, so a
   * fresh function would redraw it each time.
   */
  markAsRead: (id: string) => void;
  deleteNotify: (id: string) => void;
  /** The tablet panel's; called once the opening has done what it waits for. */
  onClose?: () => void;
}

/** The sender's initials in a circle. */
function Initials({name}: {name: string}) {
  return (
    <View style={styles.avatar}>
      <Text style={styles.avatarText} numberOfLines={1}>
        {getInitial(name)}
      </Text>
    </View>
  );
}

/**
 * Keyed by the `style` of a sentence piece. A plain piece has no style of its own and inherits
 * from the surrounding sentence text.
 */
const PIECE_STYLES = {
  plain: undefined,
  bold: {fontWeight: 'bold'},
  box: {
    color: colors.blue,
    borderWidth: 1,
    borderColor: colors.blue,
    borderRadius: 4,
    paddingHorizontal: 2,
  },
  blue: {color: colors.blue},
  red: {color: colors.red},
  yellow: {color: colors.yellow},
} as const;

/**
 * The index can serve as key because the pieces hold no state and are replaced together with the
 * entry.
 */
function Sentence({pieces}: {pieces: SentencePiece[]}) {
  return (
    <Text style={styles.sentence}>
      {pieces.map((p, i) => (
        <Text key={i} style={PIECE_STYLES[p.style]}>
          {p.text}
        </Text>
      ))}
    </Text>
  );
}

function NotificationItemView({entry, markAsRead, deleteNotify, onClose}: NotificationItemProps) {
  const swipeable = React.useRef<SwipeRowHandle>(null);
  // Just the exact value 'unSeen' counts as unread; a missing or other status is drawn as read,
  // without shade or mark button.
  const unread = entry.status === 'unSeen';
  const id = entry.notificationDetailId;
  // Recomputed when the entry object is replaced. An entry changed in place would keep its old
  // sentence.
  const pieces = React.useMemo(() => notificationSentence(entry), [entry]);
  // Messages of type 'incoming.banhanh' show the publisher of the document in their data instead
  // of the sending user. A publisher that is not a string, or a missing user name, gives an empty
  // name rather than the text "undefined".
  const avatarName = React.useMemo(() => {
    if (entry.messageType !== 'incoming.banhanh') return String(entry.fromUserName ?? '');
    const publisher = asRecord(notificationData(entry).vbIncomingDoc).publisherName;
    return typeof publisher === 'string' ? publisher : '';
  }, [entry]);

  // Builds a press handler: `act(markAsRead)` returns a function that passes on this row's id and
  // then slides the row shut. The optional call covers a row whose handle is not there.
  const act = (action: (id: string) => void) => () => {
    action(id);
    swipeable.current?.close();
  };

  // Waits for the opening, so `onClose` cannot run before it is done. The failure is caught here
  // because the press handler discards the promise, and a rejection would otherwise go unhandled.
  const open = async () => {
    try {
      await handleNotificationOpen(notificationOrder(entry));
    } catch {
      // A failed opening leaves the panel where it was.
      return;
    }
    onClose?.();
  };

  // A read entry has the delete button alone, 64 wide; an unread one has both, 128 in total.
  const renderActions = () => (
    <View style={styles.actions}>
      {unread && (
        <SwipeAction
          label="Đánh dấu đã đọc"
          icon="eye"
          color={colors.blue}
          onPress={act(markAsRead)}
        />
      )}
      <SwipeAction
        label="Xóa thông báo"
        icon="trash-2"
        color={colors.red}
        onPress={act(deleteNotify)}
      />
    </View>
  );

  // The sentence is also given as plain text for the accessibility label, since its pieces are
  // separate text elements. The time goes through `Number`, so a numeric string works as well; a
  // null or missing time leaves the text empty instead of formatting a false date.
  return (
    <SwipeRow ref={swipeable} renderRightActions={renderActions}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={sentenceText(entry)}
        accessibilityState={{selected: unread}}
        testID={`notification-${id}`}
        style={styles.body}
        onPress={() => void open()}>
        {/* The shade is see-through: the white below keeps the swipe buttons hidden. */}
        <View style={[styles.row, unread && styles.unread]}>
          <Initials name={avatarName} />
          <View style={styles.texts}>
            <Sentence pieces={pieces} />
            <View style={styles.time}>
              <Icon name="clock" size={12} color={colors.gray} />
              <Text style={styles.timeText}>
                {entry.createTime != null ? formatTimestamp(Number(entry.createTime)) : ''}
              </Text>
            </View>
          </View>
        </View>
      </Pressable>
    </SwipeRow>
  );
}

/** One notification: its sentence and time, swipe buttons, and a tap that opens its object. */
export const NotificationItem = React.memo(NotificationItemView);

/** A coloured button behind a swiped row. */
function SwipeAction({
  label,
  icon,
  color,
  onPress,
}: {
  label: string;
  icon: string;
  color: string;
  onPress: () => void;
}) {
  // The button shows just an icon, so the label is what a screen reader has to announce.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.action, {backgroundColor: color}]}
      onPress={onPress}>
      <Icon name={icon} size={20} color={colors.white} />
    </Pressable>
  );
}

/**
 * The row's shade lies on `row`, inside the white `body`; moving it to `body` would replace the
 * opaque white that covers the buttons.
 */
const styles = StyleSheet.create({
  body: {
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGray,
  },
  row: {flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 10},
  unread: {backgroundColor: colors.lightBlue},
  avatar: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.lightGray,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
    overflow: 'hidden',
  },
  avatarText: {fontSize: fontSizes.xs, color: colors.darkGray},
  texts: {flex: 1},
  sentence: {color: colors.darkGray, fontSize: fontSizes.md, lineHeight: 20},
  time: {flexDirection: 'row', alignItems: 'center', marginTop: 4},
  timeText: {color: colors.gray, fontSize: fontSizes.xs, marginLeft: 4},
  actions: {flexDirection: 'row'},
  action: {width: 64, alignItems: 'center', justifyContent: 'center'},
});
