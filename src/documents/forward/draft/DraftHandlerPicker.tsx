/*
 * Shows the chosen handler as a pressable name and opens the search list to change it. The choice
 * itself belongs to the parent: a confirmed id goes up through onChange and comes back as value,
 * while only the open state is kept here.
 */
import * as React from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import {colors, useToggleState} from '../../../components';
import type {HandlerEntry} from '../../data/types';
import {DraftHandlerSearchList} from './DraftHandlerSearchList';
import {fontSizes} from '../../../components/theme';

export interface DraftHandlerPickerProps {
  handlers: readonly HandlerEntry[];
  /**
   * The id of the chosen handler; one that is not among the handlers shows the placeholder, as
   * null does.
   */
  value?: string | null;
  placeholder?: string;
  onChange?: (id: string) => void;
  disabled?: boolean;
  /**
   * Passed on to the list alone; the field can be pressed while candidates load.
   */
  isLoading?: boolean;
}

/** The chosen handler's name; a tap opens the candidate list. */
export function DraftHandlerPicker({
  handlers,
  value,
  placeholder,
  onChange,
  disabled = false,
  isLoading = false,
}: DraftHandlerPickerProps) {
  const [open, show, hide] = useToggleState(false);
  const chosen = value ? handlers.find(h => h.id === value) : undefined;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{disabled}}
        accessibilityHint={placeholder}
        testID="draft-handler-picker"
        disabled={disabled}
        onPress={show}>
        <Text style={chosen ? styles.value : styles.placeholder}>
          {chosen ? chosen.fullName : placeholder}
        </Text>
      </Pressable>
      <DraftHandlerSearchList
        handlers={handlers}
        isVisible={open}
        isLoading={isLoading}
        onClose={hide}
        onSubmit={id => {
          // The id is reported before the list closes. Closing by other means calls just hide and
          // leaves the choice as it was.
          onChange?.(id);
          hide();
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  value: {fontWeight: 'bold', fontSize: fontSizes.title, color: colors.navy, paddingVertical: 4},
  placeholder: {fontSize: fontSizes.title, color: colors.gray, paddingVertical: 4},
});
