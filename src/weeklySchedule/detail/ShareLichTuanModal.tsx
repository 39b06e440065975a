/*
 * Lets the user pick colleagues for an entry and sends their ids in the order of choosing. The
 * typed text drives a candidate query, its answer is copied into the list on the left, and a press
 * there adds a person to the right. The component keeps its state while closed, so both a
 * successful share and leaving empty it before calling close. Visibility trails isOpen, which
 * gives the fade-out time to play.
 */
import * as React from 'react';
import {Animated, FlatList, Pressable, StyleSheet, Text, TextInput, View} from 'react-native';
import {CheckMark, colors, Icon, ModalShell, PillButton} from '../../components';
import {fontSizes, radii, spacing} from '../../components/theme';
import type {HcCaseCalendar} from '../types';
import {shareEntry} from '../store/detailOperations';
import {scheduleToast} from '../scheduleToast';
import {useShareCandidates, type ShareCandidate} from '../queries';

export interface ShareLichTuanModalProps {
  /**
   * Turning this false starts the fade-out, so the owner should keep the component rendered and
   * switch the flag instead of unmounting it.
   */
  isOpen: boolean;
  /**
   * Called after the dialog has emptied itself. The owner must then set isOpen to false, since
   * nothing in here hides the dialog on its own.
   */
  close: () => void;
  detail: HcCaseCalendar | null;
}

/**
 * A single shared empty array gives a stable reference for "no one". It must not be mutated; the
 * updates below build new arrays instead.
 */
const NONE: ShareCandidate[] = [];
/**
 * Milliseconds for the fade in either direction, and so also how long the shell stays up after
 * closing.
 */
const SLIDE_MS = 500;

/**
 * Dropping blank parts avoids a dangling separator: position "A" with no department gives "A", and
 * with neither the result is an empty string.
 */
const subtitleOf = (c: ShareCandidate) => [c.positionName, c.deptName].filter(Boolean).join(' - ');

/** Shares the entry with chosen colleagues: search on the left, the chosen on the right. */
export function ShareLichTuanModal({isOpen, close, detail}: ShareLichTuanModalProps) {
  const [text, setText] = React.useState('');
  // Kept apart from the search results, so a new search does not drop people already picked.
  const [chosen, setChosen] = React.useState<ShareCandidate[]>(NONE);
  const [sending, setSending] = React.useState(false);
  const search = useShareCandidates(detail?.id, text);

  // The candidates are those of the latest text; an empty text or a failure keeps the last.
  const [shown, setShown] = React.useState<ShareCandidate[]>(NONE);
  // Setting state during render makes React render again at once with the new list. The reference
  // comparison ends the loop: after the update shown is search.data, so the condition is false.
  // The text check matters after a reset, when data left from the last search would otherwise
  // refill the emptied list.
  if (search.data && search.data !== shown && text !== '') setShown(search.data);

  // The ref keeps one animated value across renders, so a reversed fade carries on from the
  // current opacity.
  const fade = React.useRef(new Animated.Value(0)).current;
  const [visible, setVisible] = React.useState(isOpen);
  React.useEffect(() => {
    if (isOpen) setVisible(true);
    Animated.timing(fade, {
      toValue: isOpen ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start(({finished}) => {
      // An animation cut short by a newer one on the same value reports finished as false.
      // Reopening 200 ms into the 500 ms fade-out therefore does not let the old callback hide the
      // dialog.
      if (finished && !isOpen) setVisible(false);
    });
  }, [isOpen, fade]);

  const reset = () => {
    setText('');
    setShown(NONE);
    setChosen(NONE);
  };
  // The backdrop, "Quay lại" and the shell's close request all come through here. Refusing while
  // sending keeps the choices on screen until the outcome is known.
  const leave = () => {
    if (sending) return;
    reset();
    close();
  };

  // The updater form works on the latest list even when presses come quickly. From [a], choosing b
  // gives [a, b]; choosing a again returns the same list unchanged.
  const choose = (c: ShareCandidate) =>
    setChosen(list => (list.some(p => p.id === c.id) ? list : [...list, c]));
  const remove = (id: string) => setChosen(list => list.filter(p => p.id !== id));

  const share = async () => {
    // Returning before the try block means the finally below does not run for a refused call, so
    // it cannot clear the sending flag of a share still under way.
    if (!detail || chosen.length === 0 || sending) return;
    setSending(true);
    try {
      // Awaited inside the try so that a rejection reaches the catch; without the await, success
      // would be announced before the answer.
      await shareEntry(
        detail.id,
        chosen.map(c => c.id),
      );
      scheduleToast('success', 'Chia sẻ lịch tuần thành công');
      reset();
      close();
    } catch {
      // Said, not silent: a share that did not happen must not pass for one that did. The
      // dialog stays with its choices, so the user can try again.
      scheduleToast('error', 'Chia sẻ lịch tuần không thành công');
    } finally {
      // Runs after success and failure alike. If the flag stayed set after a failure, both buttons
      // and every way out would remain blocked.
      setSending(false);
    }
  };

  // Gives each row a quick membership test. The inline renderItem is a new function on every
  // render, which makes FlatList redraw its rows and the check marks follow; a memoized one would
  // need extraData.
  const chosenIds = new Set(chosen.map(c => c.id));
  return (
    <ModalShell visible={visible} transparent onRequestClose={leave}>
      <Animated.View style={[styles.backdrop, {opacity: fade}]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Đóng chia sẻ"
          style={StyleSheet.absoluteFill}
          onPress={leave}
        />
        <View style={styles.card} testID="share-lich-tuan">
          <View style={styles.left}>
            <View style={styles.field}>
              <Icon name="search" size={18} color={colors.gray} />
              <TextInput
                value={text}
                onChangeText={typed => setText(typed.replace(/\n/g, ''))}
                placeholder="Gõ tên/email/đơn vị/chức danh để bắt đầu tìm kiếm"
                placeholderTextColor={colors.gray}
                // The long hint wraps in the narrow pane; the search text stays one line.
                multiline
                numberOfLines={2}
                submitBehavior="blurAndSubmit"
                style={styles.input}
              />
            </View>
            <FlatList
              data={shown}
              keyExtractor={c => c.id}
              ItemSeparatorComponent={Separator}
              renderItem={({item}) => (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={item.fullName}
                  onPress={() => choose(item)}
                  style={styles.candidate}>
                  <View style={styles.fill}>
                    <Text style={styles.name}>{item.fullName}</Text>
                    <Text style={styles.sub}>{subtitleOf(item)}</Text>
                  </View>
                  {chosenIds.has(item.id) ? <CheckMark checked small /> : null}
                </Pressable>
              )}
            />
          </View>
          <View style={styles.right}>
            <Text style={styles.title} accessibilityRole="header">
              Chia sẻ lịch tuần
            </Text>
            <View style={styles.fill}>
              {chosen.map(c => (
                <View key={c.id} style={styles.chosen} testID="share-chosen">
                  <View style={styles.fill}>
                    <Text style={styles.name}>{c.fullName}</Text>
                    <Text style={styles.sub}>{subtitleOf(c)}</Text>
                  </View>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`Bỏ ${c.fullName ?? ''}`}
                    onPress={() => remove(c.id)}>
                    <Icon name="x-circle" size={22} color={colors.red} />
                  </Pressable>
                </View>
              ))}
            </View>
            <View style={styles.buttons}>
              <PillButton
                title="Chia sẻ"
                color={colors.blue}
                loading={sending}
                createButtonDisabled={chosen.length === 0 || sending}
                itemSyle={chosen.length === 0 ? styles.disabled : undefined}
                onPress={() => void share()}
              />
              <PillButton
                title="Quay lại"
                color={colors.white}
                titleColor={colors.red}
                createButtonDisabled={sending}
                onPress={leave}
              />
            </View>
          </View>
        </View>
      </Animated.View>
    </ModalShell>
  );
}

/**
 * Defined at module level to keep its identity; a component created inside the render would be a
 * new type each time and remount every separator.
 */
const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.black40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    flexDirection: 'row',
    width: '80%',
    height: '75%',
    backgroundColor: colors.white,
    borderRadius: radii.xl,
    overflow: 'hidden',
  },
  left: {flex: 1, borderRightWidth: 1, borderRightColor: colors.lighterGray, padding: spacing.md},
  right: {flex: 2, padding: spacing.lg},
  fill: {flex: 1},
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    borderWidth: 1,
    borderColor: colors.lighterGray,
    borderRadius: radii.md,
    paddingHorizontal: spacing.sm,
    marginBottom: spacing.sm,
  },
  input: {flex: 1, fontSize: fontSizes.md, color: colors.darkGray, paddingVertical: spacing.sm},
  candidate: {flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.sm},
  name: {fontSize: fontSizes.base, color: colors.darkGray},
  sub: {fontSize: fontSizes.sm, color: colors.gray},
  separator: {height: StyleSheet.hairlineWidth, backgroundColor: colors.silver},
  title: {
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    color: colors.darkGray,
    marginBottom: spacing.md,
  },
  chosen: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.sm,
    marginBottom: spacing.sm,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.lighterGray,
  },
  buttons: {flexDirection: 'row', justifyContent: 'flex-end', gap: spacing.md},
  disabled: {opacity: 0.5},
});
