import * as React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {ModalShell} from './ModalShell';
import {alertQueue} from '../core/platform/dialogs';
import {colors} from './colors';
import {fontSizes} from './theme';

const noop = () => undefined;

/** Draws the alerts of the browser build, one at a time. */
export function DialogHost() {
  const current = React.useSyncExternalStore(alertQueue.subscribe, alertQueue.current);
  if (!current) return null;
  const close = (onPress?: () => void) => {
    alertQueue.dismiss(current.id);
    onPress?.();
  };
  // Escape answers as the cancel button would; a lone button is the only answer there is.
  const escape = () => {
    const cancel = current.buttons.find(b => b.style === 'cancel');
    if (cancel) close(cancel.onPress);
    else if (current.buttons.length === 1) close(current.buttons[0].onPress);
    else if (current.options?.cancelable) close();
  };
  return (
    <ModalShell visible transparent animationType="fade" onRequestClose={escape}>
      <Pressable
        style={styles.backdrop}
        onPress={() => current.options?.cancelable && close()}
        accessibilityRole="none">
        {/* Taps on the card itself must not reach the backdrop. */}
        <Pressable style={styles.card} role="alertdialog" testID="alert" onPress={noop}>
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map(button => (
              <Pressable
                key={button.text}
                role="button"
                onPress={() => close(button.onPress)}
                style={styles.button}>
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </ModalShell>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.black30,
  },
  card: {
    minWidth: 280,
    maxWidth: 420,
    borderRadius: 12,
    padding: 20,
    backgroundColor: colors.white,
  },
  title: {
    fontSize: fontSizes.title,
    fontWeight: '600',
    color: colors.darkGray,
    textAlign: 'center',
  },
  message: {marginTop: 8, fontSize: fontSizes.base, color: colors.darkGray, textAlign: 'center'},
  // Four answers do not fit one line of the card: they wrap rather than leave it.
  buttons: {
    marginTop: 16,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: 12,
  },
  button: {paddingVertical: 8, paddingHorizontal: 12},
  buttonText: {fontSize: fontSizes.lg, color: colors.blue, fontWeight: '600'},
});
