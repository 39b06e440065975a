/*
 * Lays out a form field as a glyph slot beside a column with the label, the input and an optional
 * error. The input is the single child element: `childStyleFor` picks a style from its component
 * type, and `FormField` clones the child with that style placed before its own. The frame keeps no
 * value and checks nothing, so the caller supplies the value, the highlight and the error text.
 */
import * as React from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {colors} from './colors';
import {DateRangeField} from './DateRangeField';
import {DropdownPicker} from './DropdownPicker';
import {FieldGlyph, FieldLabel} from './FormRow';
import type {IconFamily} from './Icon';
import {fontSizes} from './theme';

export const TEXT_AREA_LINE_HEIGHT = 21.93;

export interface FormFieldProps {
  /**
   * Must be exactly one element, because its `type` and `props` are read directly.
   */
  children: React.ReactElement;
  label: string;
  /**
   * Without a name no glyph is drawn, but its 24-wide slot stays, so labels line up down a form.
   */
  iconName?: string;
  iconType?: IconFamily;
  highlight?: boolean;
  required?: boolean;
  wrapperStyle?: StyleProp<ViewStyle>;
  /**
   * An empty string counts as no error and draws no line.
   */
  error?: string;
}

type StylableProps = {style?: StyleProp<ViewStyle | TextStyle>; numberOfLines?: number};

/** The style a field's child gets by its kind; the child's own style still wins. */
export function childStyleFor(child: React.ReactElement<StylableProps & {multiline?: boolean}>) {
  // Types are matched by identity, so a component that wraps one of these gets no style from here.
  if (child.type === DateRangeField || child.type === DropdownPicker) return styles.stretched;
  if (child.type === TextInput) {
    if (!child.props.multiline) return styles.text;
    // The height follows the line count: the default 4 lines give 4 × 21.93 = 87.72.
    const lines = child.props.numberOfLines ?? 4;
    return [styles.textArea, {height: lines * TEXT_AREA_LINE_HEIGHT}];
  }
  if (child.type === Text) return styles.text;
  return undefined;
}

/** A labelled field frame; the glyph always keeps its place. */
export function FormField({
  children,
  label,
  iconName = '',
  iconType = 'Feather',
  highlight = false,
  required = false,
  wrapperStyle,
  error,
}: FormFieldProps) {
  const child = children as React.ReactElement<StylableProps>;
  const kindStyle = childStyleFor(child);
  // A child of another kind is rendered untouched, without a clone.
  const styled = kindStyle
    ? React.cloneElement(child, {style: [kindStyle, child.props.style]})
    : child;
  return (
    <View style={[styles.row, wrapperStyle]}>
      <View style={styles.iconSlot}>
        <FieldGlyph name={iconName} type={iconType} highlight={highlight} />
      </View>
      <View style={styles.item}>
        <FieldLabel label={label} required={required} />
        {styled}
        {error ? <Text style={styles.error}>{error}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'flex-start', paddingTop: 8},
  iconSlot: {width: 24, marginRight: 12, marginTop: 8},
  item: {
    flex: 1,
    flexDirection: 'column',
    paddingBottom: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.lighterGray,
  },
  stretched: {alignSelf: 'stretch', width: '100%', height: 20},
  text: {fontWeight: 'bold', fontSize: fontSizes.title, color: colors.navy},
  textArea: {
    fontWeight: 'bold',
    fontSize: fontSizes.title,
    color: colors.darkGray,
    lineHeight: TEXT_AREA_LINE_HEIGHT,
    textAlignVertical: 'top',
  },
  error: {color: colors.red, fontSize: fontSizes.xs, marginTop: 4},
});
