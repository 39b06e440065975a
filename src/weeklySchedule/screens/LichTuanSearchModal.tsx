/*
 * Draws the keyword search as a fixed-width panel over a backdrop and animates it sideways. The
 * parent owns the open flag and the text, while local state decides only whether the modal is
 * visible, which lasts longer than `isOpen` so that the slide out can be seen. The confirm button
 * and the keyboard's submit key both hand the text to `search`, and closing afterwards is left to
 * the parent.
 */
import * as React from 'react';
import {Animated, Pressable, StyleSheet, Text, TextInput, View} from 'react-native';
import {BackdropModal, colors, Icon} from '../../components';
import {fontSizes, spacing} from '../../components/theme';

export interface LichTuanSearchModalProps {
  isOpen: boolean;
  toggleIsOpen: (open: boolean) => void;
  search: (query: {keyword: string}) => void;
  /** The text kept between openings, held by the screen. */
  text: string;
  onChangeText: (text: string) => void;
}

/**
 * Used both as the panel's width and as its hidden offset; a smaller offset would leave a strip of
 * the panel on screen.
 */
const WIDTH = 400;
const SLIDE_MS = 500;

/** The keyword search: a panel along the right edge that slides in and out. */
export function LichTuanSearchModal({
  isOpen,
  toggleIsOpen,
  search,
  text,
  onChangeText,
}: LichTuanSearchModalProps) {
  // The ref keeps one animated value across renders. It starts at 400, past the right edge, so
  // even a panel mounted open slides in.
  const offset = React.useRef(new Animated.Value(WIDTH)).current;
  const [shown, setShown] = React.useState(isOpen);
  React.useEffect(() => {
    // Opening makes the modal visible at once; closing must wait for the end of the slide.
    if (isOpen) setShown(true);
    Animated.timing(offset, {
      toValue: isOpen ? 0 : WIDTH,
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start(({finished}) => {
      // `finished` is false when a newer animation takes over the value. Reopening 200 ms into the
      // 500 ms slide out stops that slide, and its callback must not hide the panel that is coming
      // back.
      if (finished && !isOpen) setShown(false);
    });
  }, [isOpen, offset]);

  const confirm = () => search({keyword: text});
  return (
    <BackdropModal
      visible={shown}
      onClose={() => toggleIsOpen(false)}
      backdropStyle={styles.backdrop}
      animationType="none"
      closeLabel="Đóng tìm kiếm">
      <Animated.View
        style={[styles.panel, {transform: [{translateX: offset}]}]}
        testID="lich-tuan-search">
        <View style={styles.top}>
          <Text style={styles.title} accessibilityRole="header">
            Tìm kiếm
          </Text>
          <Pressable accessibilityRole="button" onPress={confirm}>
            <Text style={styles.confirm}>Xác nhận</Text>
          </Pressable>
        </View>
        <View style={styles.field}>
          <Icon name="search" size={18} color={colors.gray} />
          <TextInput
            autoFocus
            value={text}
            onChangeText={onChangeText}
            onSubmitEditing={confirm}
            returnKeyType="search"
            placeholder="Nội dung tìm kiếm"
            placeholderTextColor={colors.gray}
            style={styles.input}
          />
        </View>
      </Animated.View>
    </BackdropModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {flex: 1, backgroundColor: colors.black30},
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: WIDTH,
    backgroundColor: colors.white,
    padding: spacing.lg,
  },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: spacing.lg,
  },
  title: {fontSize: fontSizes.title, fontWeight: 'bold', color: colors.darkGray},
  confirm: {fontSize: fontSizes.lg, color: colors.blue},
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    borderWidth: 1,
    borderColor: colors.lighterGray,
    borderRadius: 6,
    paddingHorizontal: spacing.sm,
  },
  input: {flex: 1, fontSize: fontSizes.lg, color: colors.darkGray, paddingVertical: spacing.sm},
});
