/*
 * Maps a file extension to a FontAwesome5 glyph and draws it; the lookup is exported apart from
 * the component, so the choice can be used without rendering.
 */
import * as React from 'react';
import type {StyleProp, TextStyle} from 'react-native';
import {colors} from '../colors';
import {Icon} from '../Icon';

const GLYPHS: Record<string, string> = {
  pdf: 'file-pdf',
  png: 'file-image',
  jpg: 'file-image',
  jpeg: 'file-image',
  doc: 'file-word',
  docx: 'file-word',
  xls: 'file-excel',
  xlsx: 'file-excel',
};

/** The glyph of a file's kind; the extension is compared exactly ("PDF" is a plain file). */
export function fileTypeGlyph(ext: string): string {
  // An own-key check, since a plain lookup of "constructor" would find a member inherited from
  // Object.prototype instead of falling back to 'file'.
  return Object.hasOwn(GLYPHS, ext) ? GLYPHS[ext] : 'file';
}

export interface FileTypeIconProps {
  ext: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

export function FileTypeIcon({ext, size = 20, color = colors.gray, style}: FileTypeIconProps) {
  // Used for both icon and test id: "docx" gives `file-icon-file-word`.
  const glyph = fileTypeGlyph(ext);
  return (
    <Icon
      type="FontAwesome5"
      name={glyph}
      size={size}
      color={color}
      style={style}
      testID={`file-icon-${glyph}`}
    />
  );
}
