/*
 * Draws the sign-in title and, after a long press on it, a sheet of server environments. The
 * choice lives in storage under APP_ENV, and the component's state mirrors it to mark the selected
 * row. Nothing is reloaded here, so a choice matters to code that reads the key afterwards.
 */
import * as React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {BackdropModal} from '../../components/BackdropModal';
import {colors} from '../../components/colors';
import {APP_ENV, appEnvs, type AppEnvName} from '../../core/config/appConstants';
import {storage} from '../../core/platform';
import {fontSizes} from '../../components/theme';

/**
 * The order here is the order in the sheet, and each name serves as row key, stored value and
 * selection mark, so names must be unique.
 */
const ROWS: {title: string; name: AppEnvName}[] = [
  {title: 'Lumbrok Production', name: appEnvs.PROD},
  {title: 'Lumbrok UAT', name: appEnvs.UAT},
  {title: 'Lumbrok Development', name: appEnvs.DEV},
];

/** The form's title; a long press chooses the server environment of the next sign-in. */
export function EnvironmentSwitcher({style}: {style?: object}) {
  // Production is marked until the stored value has been read.
  const [current, setCurrent] = React.useState<string>(appEnvs.PROD);
  const [open, setOpen] = React.useState(false);

  React.useEffect(() => {
    void (async () => {
      const stored = await storage.getItem(APP_ENV);
      // On a first run nothing is stored, so the default is written as well as shown, and later
      // readers of the key find a value.
      if (stored) setCurrent(stored);
      else await storage.setItem(APP_ENV, appEnvs.PROD);
    })();
  }, []);

  const choose = async (name: AppEnvName) => {
    // Storage comes first: the mark moves and the sheet closes only once the write has succeeded.
    await storage.setItem(APP_ENV, name);
    setCurrent(name);
    setOpen(false);
  };

  return (
    <>
      <Pressable onLongPress={() => setOpen(true)} accessibilityRole="header" testID="login-title">
        <Text style={[styles.title, style]}>Đăng nhập</Text>
      </Pressable>
      <BackdropModal
        visible={open}
        onClose={() => setOpen(false)}
        backdropStyle={styles.fill}
        outsideStyle={styles.backdrop}
        closeLabel="Đóng"
        backdropTestID="env-backdrop">
        <View style={styles.sheet}>
          {ROWS.map(row => (
            <Pressable
              key={row.name}
              style={styles.row}
              onPress={() => void choose(row.name)}
              accessibilityRole="radio"
              aria-checked={row.name === current}>
              <Text style={[styles.rowText, row.name === current && styles.selected]}>
                {row.title}
              </Text>
            </Pressable>
          ))}
        </View>
      </BackdropModal>
    </>
  );
}

const styles = StyleSheet.create({
  title: {fontSize: fontSizes.display, fontWeight: '700', color: colors.main, textAlign: 'center'},
  fill: {flex: 1},
  backdrop: {flex: 1, backgroundColor: colors.black30},
  sheet: {
    backgroundColor: colors.white,
    paddingVertical: 8,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  row: {paddingVertical: 14, paddingHorizontal: 20},
  rowText: {fontSize: fontSizes.lg, color: colors.darkGray},
  selected: {color: colors.main, fontWeight: '700'},
});
