/*
 * Shows the current request type as a trigger and opens a popup with a search field over a list of
 * types. Only the open state lives here; the search text, the list and the current type belong to
 * the parent. Typing just calls `onText`: nothing is filtered here, so `choices` must arrive
 * already matched to the text. Choosing an entry closes the popup and reports the entry's name,
 * not its id.
 */
import * as React from 'react';
import {Pressable, StyleSheet, Text, TextInput, View, ScrollView} from 'react-native';
import {Menu, MenuOption, MenuOptions, MenuTrigger} from 'react-native-popup-menu';
import {Icon} from '../../components/Icon';
import {colors} from '../../components/colors';
import {fontSizes} from '../../components/theme';
import {useLayout} from '../../core/utils/layout';
import {ALL_TYPES} from '../constants';
import type {WorkflowRequestEntity} from '../types';

export interface TypeMenuProps {
  filterKey: string;
  choices: readonly WorkflowRequestEntity[];
  text: string;
  onText: (text: string) => void;
  onChoose: (name: string) => void;
}

/** The request-type menu: a search field over the matching types. */
export function TypeMenu({filterKey, choices, text, onText, onChoose}: TypeMenuProps) {
  const [open, setOpen] = React.useState(false);
  // The popup's width is a share of this one: 0.8 of a 400 wide phone is 320, and 0.3 of a 1000
  // wide tablet is 300.
  const {isTablet, width} = useLayout();
  // On a phone a chosen type is capped at 70% of the width, and its name is cut to one line; the
  // entry for all types goes uncapped.
  const narrow = !isTablet && filterKey !== ALL_TYPES.requestName;
  // Passing `opened` puts this component in charge, so the trigger, the backdrop and a choice each
  // have to set the state. `MenuTrigger` is disabled to leave the press to the inner `Pressable`.
  return (
    <Menu opened={open} onBackdropPress={() => setOpen(false)}>
      <MenuTrigger disabled>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Loại yêu cầu: ${filterKey}`}
          onPress={() => setOpen(true)}
          style={[styles.trigger, narrow && styles.narrow]}
          testID="workflow-type-menu">
          <Text style={styles.title} numberOfLines={1}>
            {filterKey}
          </Text>
          <Icon name="filter" size={18} color={colors.blue} />
        </Pressable>
      </MenuTrigger>
      <MenuOptions
        customStyles={{
          optionsContainer: {width: width * (isTablet ? 0.3 : 0.8)},
        }}>
        <TextInput
          value={text}
          onChangeText={onText}
          maxLength={200}
          placeholder="Nhập loại yêu cầu"
          placeholderTextColor={colors.gray}
          style={styles.search}
          testID="workflow-type-search"
        />
        <ScrollView style={{maxHeight: isTablet ? 500 : 300}}>
          {choices.map(choice => (
            <MenuOption
              key={String(choice.id)}
              accessibilityRole="menuitem"
              onSelect={() => {
                // The search text is not reset here, so the next opening shows it again unless the
                // parent clears it.
                setOpen(false);
                onChoose(choice.requestName);
              }}>
              <View style={styles.option}>
                <Icon name="fast-forward" size={16} color={colors.darkGray} />
                <Text style={styles.optionText}>{choice.requestName}</Text>
              </View>
            </MenuOption>
          ))}
        </ScrollView>
      </MenuOptions>
    </Menu>
  );
}

const styles = StyleSheet.create({
  trigger: {flexDirection: 'row', alignItems: 'center', padding: 8, minHeight: 44},
  narrow: {maxWidth: '70%'},
  title: {marginRight: 6, color: colors.blue, fontWeight: 'bold', fontSize: fontSizes.base},
  search: {
    margin: 8,
    padding: 8,
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: 4,
    fontSize: fontSizes.base,
  },
  option: {flexDirection: 'row', alignItems: 'center', padding: 8},
  optionText: {marginLeft: 8, color: colors.darkGray, fontSize: fontSizes.base},
});
