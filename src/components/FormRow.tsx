import * as React from 'react';
import {StyleSheet, Text, View, type StyleProp, type ViewProps, type ViewStyle} from 'react-native';
import {colors} from './colors';
import {Icon, type IconFamily, type IconProps} from './Icon';
import {fontSizes} from './theme';

export const LABEL_COLOR = colors.labelGray;

export type FormRowProps = Omit<ViewProps, 'children'> & {
  children: React.ReactNode;
  label: React.ReactNode;
  iconName?: string;
  iconType?: IconFamily;
  highlight?: boolean;
  itemStyle?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  required?: boolean;
};

/** The label of a field, with " *" in red when the field is required. */
export function FieldLabel({label, required}: {label: React.ReactNode; required: boolean}) {
  return (
    <Text style={labelStyles.label}>
      {label}
      {required ? <Text style={labelStyles.required}> *</Text> : null}
    </Text>
  );
}

/** A field's glyph: blue once the field holds something, grey before; none without a name. */
export function FieldGlyph({
  name,
  type,
  size = 24,
  highlight,
  style,
}: {
  name: string;
  type: IconFamily;
  size?: number;
  highlight: boolean;
  style?: IconProps['style'];
}) {
  return name ? (
    <Icon
      name={name}
      type={type}
      size={size}
      color={highlight ? colors.blue : colors.gray}
      style={style}
    />
  ) : null;
}

/** A labelled row: a glyph at the left, the label and its content at the right. */
export function FormRow({
  children,
  label,
  iconName = '',
  iconType = 'Feather',
  highlight = false,
  itemStyle,
  wrapperStyle,
  required = false,
  ...item
}: FormRowProps) {
  return (
    <View style={[styles.row, wrapperStyle]}>
      <FieldGlyph name={iconName} type={iconType} highlight={highlight} style={styles.icon} />
      <View style={[styles.item, itemStyle]} {...item}>
        <FieldLabel label={label} required={required} />
        {children}
      </View>
    </View>
  );
}

export const labelStyles = StyleSheet.create({
  label: {fontWeight: 'bold', fontSize: fontSizes.base, color: LABEL_COLOR},
  required: {color: colors.red},
});

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'flex-start', paddingTop: 8},
  icon: {marginRight: 12, marginTop: 8, width: 24},
  item: {
    flex: 1,
    paddingBottom: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.lighterGray,
  },
});
