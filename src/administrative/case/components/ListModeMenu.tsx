/*
 * Draws a label that opens a popup of the request states and hands the picked state to the owner.
 * The component keeps both the pick and the open flag itself: the label is drawn from the pick,
 * and the owner hears of it only through the callback. Nothing is reported on mount, so the
 * owner's first query must already match the entry shown at first.
 */
import * as React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Menu, MenuOption, MenuOptions, MenuTrigger} from 'react-native-popup-menu';
import {colors} from '../../../components/colors';
import {Icon} from '../../../components/Icon';
import {fontSizes} from '../../../components/theme';
import {modes, type AdministrativeModeTab} from '../../constants';

export interface ListModeMenuProps {
  /** Called with the chosen entry's state. */
  setStateForQuery: (state: string) => void;
  /** The entry shown at first; the first mode when none is given. */
  lstMode?: AdministrativeModeTab;
}

/** The state filter above a request list: the chosen mode's label, opening the modes. */
export function ListModeMenu({setStateForQuery, lstMode}: ListModeMenuProps) {
  // `lstMode` is read on the first render alone; a new value later leaves the choice as it is.
  const [chosen, setChosen] = React.useState<AdministrativeModeTab>(lstMode ?? modes[0]);
  // The popup is controlled through `opened`, so the press, the backdrop and a pick each have to
  // set this flag; the disabled trigger leaves the opening to the Pressable inside it.
  const [open, setOpen] = React.useState(false);
  return (
    <Menu opened={open} onBackdropPress={() => setOpen(false)}>
      <MenuTrigger disabled>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Trạng thái: ${chosen.label}`}
          onPress={() => setOpen(true)}
          style={styles.trigger}
          testID="list-mode-menu">
          <Text style={styles.label}>{chosen.label}</Text>
          <Icon name="filter" size={18} color={colors.blue} />
        </Pressable>
      </MenuTrigger>
      <MenuOptions customStyles={{optionsContainer: styles.options}}>
        {modes.map((mode, index) => (
          <MenuOption
            key={mode.state}
            accessibilityRole="menuitem"
            accessibilityLabel={mode.label}
            onSelect={() => {
              setOpen(false);
              setChosen(mode);
              setStateForQuery(mode.state);
            }}>
            <View style={[styles.option, index > 0 && styles.divided]}>
              <Icon name={mode.icon} size={16} color={colors.darkGray} />
              <Text style={styles.optionText}>{mode.label}</Text>
            </View>
          </MenuOption>
        ))}
      </MenuOptions>
    </Menu>
  );
}

/**
 * The divider is a top border given from index 1 on, so the first option has none.
 */
const styles = StyleSheet.create({
  trigger: {flexDirection: 'row', alignItems: 'center', padding: 8, minHeight: 44},
  label: {marginRight: 6, color: colors.blue, fontWeight: 'bold', fontSize: fontSizes.base},
  options: {width: 220},
  option: {flexDirection: 'row', alignItems: 'center', padding: 8},
  divided: {borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.gray},
  optionText: {marginLeft: 8, color: colors.darkGray, fontSize: fontSizes.base},
});
