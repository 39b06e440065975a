import type * as React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import {colors} from '../../components/colors';

/** Stroke colours of the layer; callers pick one by its index. */
export const SKETCH_PALETTE = [
  colors.black,
  colors.brightRed,
  colors.sketchBlue,
  colors.sketchGreen,
  colors.sketchYellow,
] as const;

export interface SketchText {
  text: string;
  fontSize: number;
  /** Top-left corner, as fractions of the canvas when `coordinate` is "Ratio". */
  position: {x: number; y: number};
  anchor: {x: number; y: number};
  coordinate: 'Ratio' | 'Absolute';
  /** "SketchOnText": strokes are drawn over the text. */
  overlay: 'SketchOnText' | 'TextOnSketch';
  fontColor: string;
  alignment: 'Left' | 'Center' | 'Right';
}

export interface SketchZoom {
  x: number;
  y: number;
  zoomScale: number;
}

export interface SketchSaveOptions {
  /** The saved file's name without extension; every save goes to the layer's one folder. */
  fileName: string;
  transparent: boolean;
  includeImage: boolean;
  includeText: boolean;
  imageType: 'png';
}

export interface SketchLayerHandle {
  /** Removes the last stroke. */
  undo(): void;
  /** Removes every stroke. */
  clear(): void;
  /** Writes the canvas (image, texts, strokes) and resolves to the saved file's path. */
  save(options: SketchSaveOptions): Promise<string>;
}

export interface SketchLayerProps {
  /** A new identity starts the canvas without strokes. */
  identity: string;
  /** The local image file drawn under everything, filled to the canvas. */
  background: string;
  width: number;
  height: number;
  texts: readonly SketchText[];
  /** Strokes only while on; scrolling and zooming only while off. */
  drawing: boolean;
  strokeColor: string;
  /** 0 draws the thinnest line. */
  strokeWidth: number;
  onStrokeEnd?: () => void;
  onZoomChange?: (zoom: SketchZoom) => void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

export type Point = {x: number; y: number};

/** Drawn width of a stroke width setting. */
export const drawnWidth = (strokeWidth: number) => Math.max(2, strokeWidth);
