import {IMAGE_SIZE_COMMENT} from '../../../../core/config/appConstants';
import type {Offset, SketchText, SketchZoom} from '../../../../core/platform';
import {formatTextEdit} from '../../../../core/utils/text';

export const STAMP_WIDTH = 300;
export const LINE_HEIGHT = 41;
export const STAMP_START = {x: 200, y: 40} as const;
/** Where a stamp dropped outside the page goes back to, from its start point. */
export const SPRING_BACK: Offset = {x: 0, y: 100};

export interface StampBoundsInput {
  /** The start point plus the row's offset. */
  point: Offset;
  lines: number;
  scale: number;
  screen: {width: number; height: number};
}

/**
 * Out of the page area: left of it or above it, or past its right or bottom edge, where the
 * edge is the page's own (1275 by 1650 at the scale) when the visible area is larger.
 */
export function isStampOutOfBounds({point, lines, scale, screen}: StampBoundsInput): boolean {
  const {width, height} = IMAGE_SIZE_COMMENT;
  const extra = 45 * lines * scale - 45;
  const visibleWidth = 0.65 * screen.width;
  const visibleHeight = 0.82 * screen.height;
  const pastRight =
    visibleWidth > width * scale
      ? point.x + STAMP_WIDTH * scale > width * scale
      : point.x > visibleWidth;
  const pastBottom =
    visibleHeight > height * scale
      ? point.y + extra > height * scale
      : point.y + extra > visibleHeight;
  return point.x < 0 || pastRight || point.y < 0 || pastBottom;
}

/** A dropped stamp's corner as fractions of the page, through the layer's last zoom. */
export function stampPosition(
  dropped: Offset,
  zoom: SketchZoom,
  size: {width: number; height: number},
): Offset {
  return {
    x: (dropped.x + zoom.x) / (zoom.zoomScale * size.width),
    y: (dropped.y + zoom.y) / (zoom.zoomScale * size.height),
  };
}

export function textStamp(text: string, position: Offset): SketchText {
  return {
    text: formatTextEdit(text),
    fontSize: 30,
    position,
    anchor: {x: 0, y: 0},
    coordinate: 'Ratio',
    overlay: 'SketchOnText',
    fontColor: 'red',
    alignment: 'Left',
  };
}

export const STROKE = 0;
export const STAMP = 1;
export type PageAction = typeof STROKE | typeof STAMP;

/** Undo takes the latest action back: a stamp is dropped here, a stroke by the layer. */
export function undoAction(
  stack: readonly PageAction[],
  stamps: readonly SketchText[],
): {stack: PageAction[]; stamps: SketchText[]; undoStroke: boolean} {
  const last = stack[stack.length - 1];
  const rest = stack.slice(0, -1);
  if (last === STAMP) return {stack: rest, stamps: stamps.slice(0, -1), undoStroke: false};
  if (last === STROKE) return {stack: rest, stamps: [...stamps], undoStroke: true};
  return {stack: [], stamps: [...stamps], undoStroke: false};
}

/** The saved file's name: a random whole number from 1 to one hundred million. */
export const randomFileName = (random = Math.random) =>
  String(Math.floor(random() * 100_000_000) + 1);
