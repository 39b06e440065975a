import * as React from 'react';
import {FlatList, Pressable, StyleSheet, Text, View} from 'react-native';
import {colors} from '../../components/colors';
import {fontSizes} from '../../components/theme';
import type {ModeTabEntry} from '../queries';
import type {HcFlow} from '../types';

export type {ModeTabEntry};

export interface ModeTabListProps {
  current: number | string | null | undefined;
  modes: readonly ModeTabEntry[];
  onChange: (change: {mode: number | string; flow: string | undefined}) => void;
  hcFlow?: HcFlow | null;
  loading?: boolean;
}

/** The weekly-schedule tabs on a light-grey strip; modes compare as text. */
export function ModeTabList({current, modes, onChange, hcFlow, loading = false}: ModeTabListProps) {
  return (
    <View style={styles.strip}>
      <FlatList
        horizontal
        data={modes}
        keyExtractor={m => String(m.value)}
        showsHorizontalScrollIndicator={false}
        ItemSeparatorComponent={Separator}
        renderItem={({item}) => {
          const selected = String(item.value) === String(current);
          return (
            <Pressable
              accessibilityRole="tab"
              accessibilityState={{selected, disabled: loading}}
              disabled={loading}
              onPress={() => onChange({mode: item.value, flow: hcFlow?.flowCode})}
              style={styles.tab}>
              <Text style={[styles.label, selected ? styles.current : styles.other]}>
                {item.label}
              </Text>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  strip: {backgroundColor: colors.lighterGray},
  tab: {paddingHorizontal: 12, paddingVertical: 10},
  label: {fontWeight: 'bold', fontSize: fontSizes.base},
  current: {color: colors.blue},
  other: {color: colors.darkGray, opacity: 0.5},
  separator: {width: 1, marginVertical: 10, backgroundColor: colors.silver},
});
