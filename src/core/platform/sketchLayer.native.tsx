/*
 * Shows a page picture with texts and finger strokes as ordinary views, and captures them to a
 * file on save. The pan gesture collects points in the `current` ref and copies them into the
 * `strokes` state, which is rendered as rows of `Segment` bars. The parent undoes, clears and
 * saves through the ref handle, and hears of finished strokes and scrolling through callbacks.
 * Scrolling and zooming are off while drawing, so that a moving finger draws instead.
 */
import * as React from 'react';
import {Image, ScrollView, StyleSheet, Text, View} from 'react-native';
import {Gesture, GestureDetector} from 'react-native-gesture-handler';
import {captureRef} from 'react-native-view-shot';
import ReactNativeBlobUtil from 'react-native-blob-util';
import {
  drawnWidth,
  type Point,
  type SketchLayerHandle,
  type SketchLayerProps,
} from './sketchLayer.types';
import {colors} from '../../components/colors';

const uriOf = (path: string) => (path.startsWith('/') ? `file://${path}` : path);
const folder = () => `${ReactNativeBlobUtil.fs.dirs.DocumentDir}/DocumentNotes`;

/** One straight piece of a stroke, drawn as a turned bar. */
function Segment({
  from,
  to,
  color,
  width,
  testID,
}: {
  from: Point;
  to: Point;
  color: string;
  width: number;
  testID?: string;
}) {
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  // Never shorter than the line is wide: a dot, with both ends equal, becomes a circle through the
  // half-width corner radius.
  const length = Math.max(Math.hypot(dx, dy), width);
  const angle = Math.atan2(dy, dx);
  // The bar is centred on the middle of the piece because rotation turns a view about its centre.
  // From (0, 0) to (30, 40) at width 4, the length is 50, left is 15 - 25 = -10 and top is 20 - 2
  // = 18; turned by about 0.93 rad, it runs along the piece.
  return (
    <View
      pointerEvents="none"
      testID={testID}
      style={{
        position: 'absolute',
        left: (from.x + to.x) / 2 - length / 2,
        top: (from.y + to.y) / 2 - width / 2,
        width: length,
        height: width,
        borderRadius: width / 2,
        backgroundColor: color,
        transform: [{rotate: `${angle}rad`}],
      }}
    />
  );
}

/** Device binding: views for the strokes and texts, captured to a PNG file on save. */
export const SketchLayer = React.forwardRef<SketchLayerHandle, SketchLayerProps>(
  function SketchLayer(props, ref) {
    const {identity, background, width, height, texts, drawing, strokeColor, strokeWidth} = props;
    const canvas = React.useRef<View>(null);
    const [strokes, setStrokes] = React.useState<Point[][]>([]);
    const current = React.useRef<Point[] | null>(null);
    // Refreshed on each render, so handlers created earlier still call the newest callbacks.
    const callbacks = React.useRef(props);
    callbacks.current = props;

    const [seen, setSeen] = React.useState(identity);
    // Reset during render, not in an effect, so the old strokes are not shown on the new page.
    // Storing the new identity ends the repeat on the next pass.
    if (seen !== identity) {
      setSeen(identity);
      setStrokes([]);
    }

    React.useImperativeHandle(ref, () => ({
      undo: () => setStrokes(list => list.slice(0, -1)),
      clear: () => setStrokes([]),
      async save({fileName, imageType}) {
        // Captures only the view under `canvas`: picture, texts and strokes, but not
        // `props.children`, which lie outside it.
        const temporary = await captureRef(canvas, {format: imageType, result: 'tmpfile'});
        const target = `${folder()}/${fileName}.${imageType}`;
        if (!(await ReactNativeBlobUtil.fs.exists(folder()))) {
          await ReactNativeBlobUtil.fs.mkdir(folder());
        }
        // The move works on plain paths, so the scheme is cut off first; the answered path has
        // none either.
        await ReactNativeBlobUtil.fs.mv(temporary.replace(/^file:\/\//, ''), target);
        return target;
      },
    }));

    // The handlers touch refs and React state, so they must run on the JS thread.
    const pan = Gesture.Pan()
      .enabled(drawing)
      .runOnJS(true)
      .minDistance(0)
      .onBegin(e => {
        // The ref and the state get separate arrays, because the ref's one is changed in place by
        // later updates.
        current.current = [{x: e.x, y: e.y}];
        setStrokes(list => [...list, [{x: e.x, y: e.y}]]);
      })
      .onUpdate(e => {
        const stroke = current.current;
        if (!stroke) return;
        stroke.push({x: e.x, y: e.y});
        // Copied here, since the state updater may run after more points were pushed. The copy
        // then replaces the last stroke, which is the one being drawn.
        const copy = [...stroke];
        setStrokes(list => [...list.slice(0, -1), copy]);
      })
      .onFinalize(() => {
        // Finalize also comes for a gesture that was cancelled or failed; the check reports a
        // stroke's end once, and only if one was begun.
        if (!current.current) return;
        current.current = null;
        callbacks.current.onStrokeEnd?.();
      })
      .withTestId(`${props.testID ?? 'sketch'}-pan`);

    const line = drawnWidth(strokeWidth);
    // The first text decides the layer for all of them.
    const textOnTop = texts[0]?.overlay === 'TextOnSketch';
    // A `Ratio` position is a share of the page: x 0.25 on a width of 800 gives left 200. Other
    // positions are used as they are.
    const textLayer = texts.map((t, i) => (
      <Text
        key={`t${i}`}
        pointerEvents="none"
        style={[
          styles.text,
          {
            left: t.coordinate === 'Ratio' ? t.position.x * width : t.position.x,
            top: t.coordinate === 'Ratio' ? t.position.y * height : t.position.y,
            fontSize: t.fontSize,
            color: t.fontColor,
            textAlign:
              t.alignment === 'Left' ? 'left' : t.alignment === 'Right' ? 'right' : 'center',
          },
        ]}>
        {t.text}
      </Text>
    ));
    // A single point is drawn as a dot, and n points as n - 1 bars. After `slice(1)`, index i of
    // the shortened list belongs to point i + 1, so `stroke[i]` is the point before it. Only the
    // first bar carries the test id, giving one match per stroke.
    const strokeLayer = strokes.map((stroke, s) =>
      stroke.length === 1 ? (
        <Segment
          key={`s${s}`}
          from={stroke[0]}
          to={stroke[0]}
          color={strokeColor}
          width={line}
          testID={`${props.testID ?? 'sketch'}-stroke`}
        />
      ) : (
        stroke
          .slice(1)
          .map((point, i) => (
            <Segment
              key={`s${s}-${i}`}
              from={stroke[i]}
              to={point}
              color={strokeColor}
              width={line}
              testID={i === 0 ? `${props.testID ?? 'sketch'}-stroke` : undefined}
            />
          ))
      ),
    );

    return (
      <ScrollView
        style={props.style}
        scrollEnabled={!drawing}
        pinchGestureEnabled={!drawing}
        maximumZoomScale={drawing ? 1 : 3}
        minimumZoomScale={1}
        scrollEventThrottle={16}
        onScroll={e => {
          const {contentOffset, zoomScale} = e.nativeEvent;
          callbacks.current.onZoomChange?.({
            x: contentOffset.x,
            y: contentOffset.y,
            zoomScale: zoomScale ?? 1,
          });
        }}
        testID={props.testID}>
        {/* Remounted when drawing is switched, so the pan starts with its new setting. */}
        <GestureDetector key={drawing ? 'drawing' : 'moving'} gesture={pan}>
          <View ref={canvas} collapsable={false} style={[styles.canvas, {width, height}]}>
            <Image source={{uri: uriOf(background)}} style={{width, height}} resizeMode="stretch" />
            {textOnTop ? null : textLayer}
            {strokeLayer}
            {textOnTop ? textLayer : null}
          </View>
        </GestureDetector>
        {props.children}
      </ScrollView>
    );
  },
);

const styles = StyleSheet.create({
  // Saved pages are never transparent.
  canvas: {backgroundColor: colors.white},
  text: {position: 'absolute'},
});
