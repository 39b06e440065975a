/*
 * Shows a text box at a start point on the page, lets a finger move it, and reports its place once
 * OK is pressed. On release, start plus offset is checked against the page bounds: a point outside
 * gives `SPRING_BACK`, a point inside gives null, which asks for no spring. Offset changes only go
 * into a ref, and the OK press alone turns the last one into a `StampDrop`, so letting go of the
 * box places nothing.
 */
import * as React from 'react';
import {Pressable, StyleSheet, Text, View, useWindowDimensions} from 'react-native';
import {colors} from '../../../../components';
import {SpringBackView, type Offset} from '../../../../core/platform';
import {isStampOutOfBounds, LINE_HEIGHT, SPRING_BACK, STAMP_WIDTH} from './annotationRules';

/**
 * The offsets are relative to the start point, while x and y are page-area coordinates with 10
 * added to each. With a start of 200, 40 and an offset of 15, -5 the drop carries offsets 15, -5
 * and the point 225, 45.
 */
export interface StampDrop {
  offsetX: number;
  offsetY: number;
  x: number;
  y: number;
}

export interface DraggableTextStampProps {
  text: string;
  lines: number;
  scale: number;
  start: Offset;
  color: string;
  onDrop: (drop: StampDrop) => void;
}

/** A text box moved with the finger; dropped outside the page it springs back below its start. */
export function DraggableTextStamp({
  text,
  lines,
  scale,
  start,
  color,
  onDrop,
}: DraggableTextStampProps) {
  const screen = useWindowDimensions();
  // The bounds use the size the stamp had when it was first shown.
  const firstSize = React.useRef({lines, scale}).current;
  // A ref, so following the finger does not render the stamp again. It begins at zero, so OK
  // without a drag reports the start point plus 10.
  const offset = React.useRef<Offset>({x: 0, y: 0});
  const release = (dropped: Offset) =>
    isStampOutOfBounds({
      point: {x: start.x + dropped.x, y: start.y + dropped.y},
      lines: firstSize.lines,
      scale: firstSize.scale,
      screen,
    })
      ? SPRING_BACK
      : null;
  return (
    <View style={[styles.anchor, {left: start.x, top: start.y}]} pointerEvents="box-none">
      <SpringBackView
        onRelease={release}
        onOffsetChange={o => {
          offset.current = o;
        }}
        style={styles.row}
        testID="text-stamp">
        <View
          style={[
            styles.box,
            {
              backgroundColor: color,
              width: STAMP_WIDTH * scale,
              height: LINE_HEIGHT * lines * scale,
            },
          ]}>
          <Text style={[styles.text, {fontSize: 29 * scale}]}>{text}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() =>
            onDrop({
              offsetX: offset.current.x,
              offsetY: offset.current.y,
              x: start.x + offset.current.x + 10,
              y: start.y + offset.current.y + 10,
            })
          }
          style={styles.ok}
          testID="text-stamp-ok">
          <Text style={styles.okText}>OK</Text>
        </Pressable>
      </SpringBackView>
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: {position: 'absolute'},
  row: {flexDirection: 'row', alignItems: 'flex-start'},
  box: {paddingTop: 5, paddingLeft: 5, paddingRight: 5},
  text: {color: 'red', flexWrap: 'wrap'},
  ok: {
    marginLeft: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: colors.blue,
    borderRadius: 6,
  },
  okText: {color: colors.white, fontWeight: 'bold'},
});
