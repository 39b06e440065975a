import * as React from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import {storage} from '../core/platform';
import {BottomModal} from './BottomModal';
import {colors} from './colors';
import {ModalTitle} from './ModalTitle';
import {SearchField} from './SearchField';
import {fontSizes} from './theme';

export interface SearchSelectModalProps {
  children: React.ReactNode;
  onSearch: (text: string) => void;
  onSubmit: () => void;
  ExtraActions?: React.ReactNode;
  isVisible?: boolean;
  onClose?: () => void;
  /** A title row, with the close glyph when `onClose` is given. */
  title?: string;
}

/** Set by the actions bar while an issued document is being passed on. */
const PASS_ON_KEY = 'CC';

async function clearPassOnFlag(): Promise<void> {
  try {
    if ((await storage.getItem(PASS_ON_KEY)) === '1') await storage.removeItem(PASS_ON_KEY);
  } catch {
    // The flag is only a hint; a failed removal changes nothing for the submit.
  }
}

/** A dialog with a search box on top and "Đồng ý" at the bottom, around any content. */
export function SearchSelectModal({
  children,
  onSearch,
  onSubmit,
  ExtraActions,
  isVisible = false,
  onClose,
  title,
}: SearchSelectModalProps) {
  const [keyboardShown, setKeyboardShown] = React.useState(false);
  const {height} = useWindowDimensions();
  React.useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  const cardHeight =
    Platform.OS === 'ios' ? (keyboardShown ? height / 2 : height - 150) : height * 0.95;
  return (
    <BottomModal isVisible={isVisible} onClose={onClose} wrapperStyle={{height: cardHeight}}>
      {title !== undefined ? <ModalTitle title={title} onClose={onClose} /> : null}
      <SearchField returnKeyType="search" onChangeText={onSearch} style={styles.search} />
      <View style={styles.content}>{children}</View>
      {ExtraActions}
      <Pressable
        accessibilityRole="button"
        style={styles.submit}
        onPress={() => {
          void clearPassOnFlag();
          onSubmit();
        }}>
        <Text style={styles.submitText}>Đồng ý</Text>
      </Pressable>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  search: {marginTop: 12},
  content: {flex: 1, marginVertical: 8},
  submit: {
    height: 44,
    borderRadius: 8,
    backgroundColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: {color: colors.white, fontSize: fontSizes.lg, fontWeight: 'bold'},
});
