/*
 * Renders a filter icon with the title of the mode in force and, when pressed, a popup of the
 * modes to choose from. The open state lives here and is passed to the Menu as a controlled prop.
 * The mode itself belongs to the parent: a choice goes out through onChange, and the title follows
 * from the props that come back.
 */
import * as React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Menu, MenuOption, MenuOptions, MenuTrigger} from 'react-native-popup-menu';
import {Icon} from '../../components/Icon';
import {colors} from '../../components/colors';
import {statusModeTitle, type ListModeEntry} from './listRules';
import {fontSizes} from '../../components/theme';

export interface StatusModeMenuProps {
  modes: readonly ListModeEntry[];
  current: {type?: number | null};
  onChange: (
    value: unknown,
    relationType: string | null | undefined,
    type: number | null | undefined,
    filterStatus: string | undefined,
  ) => void;
  /**
   * When false, the default, entries flagged isLanhDao are left out of the popup.
   */
  checkLanhDao?: boolean;
  isIn?: boolean;
  type?: number | null;
}

/** The popup menu of list modes, titled by the mode in force. */
export function StatusModeMenu({
  modes,
  current,
  onChange,
  checkLanhDao = false,
  isIn = false,
  type,
}: StatusModeMenuProps) {
  // The MenuTrigger below is disabled, so it is the inner Pressable that opens the menu by setting
  // this.
  const [open, setOpen] = React.useState(false);
  // Given all the modes, not the filtered options, so the title does not depend on what the popup
  // may offer. An empty title leaves the icon alone with the generic label.
  const title = statusModeTitle({modes, current, isIn, type});
  const options = modes.filter(m => checkLanhDao || !m.isLanhDao);
  return (
    <Menu opened={open} onBackdropPress={() => setOpen(false)}>
      <MenuTrigger disabled>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title ? `Chế độ: ${title}` : 'Chọn chế độ'}
          onPress={() => setOpen(true)}
          style={styles.trigger}>
          <Icon name="filter" size={18} color={colors.blue} />
          {title ? <Text style={styles.title}>{title}</Text> : null}
        </Pressable>
      </MenuTrigger>
      <MenuOptions>
        {options.map(mode => (
          <MenuOption
            key={`${mode.label}-${String(mode.type)}`}
            accessibilityRole="menuitem"
            onSelect={() => {
              // A controlled menu would stay open after the choice without this.
              setOpen(false);
              onChange(mode.value, mode.relationType, mode.type, mode.filterStatus);
            }}>
            <View style={styles.option}>
              <Icon name={mode.icon} size={18} color={colors.darkGray} />
              <Text style={styles.optionText}>{mode.label}</Text>
            </View>
          </MenuOption>
        ))}
      </MenuOptions>
    </Menu>
  );
}

const styles = StyleSheet.create({
  trigger: {flexDirection: 'row', alignItems: 'center', padding: 6, minHeight: 44},
  title: {marginLeft: 6, color: colors.blue, fontWeight: 'bold'},
  option: {flexDirection: 'row', alignItems: 'center', padding: 8},
  optionText: {marginLeft: 8, color: colors.darkGray, fontSize: fontSizes.base},
});
