/*
 * Draws the page picture, texts and pointer strokes onto one canvas and saves that canvas as a PNG
 * object address. Strokes live in refs, so changing them renders nothing: each change has to be
 * followed by `paint`, which redraws everything from scratch. Effects empty the strokes for a new
 * identity, load the background and repaint when sizes, texts or stroke style change. The parent
 * works through the ref handle and is told of finished strokes and scrolling by callbacks.
 */
import * as React from 'react';
import {ScrollView, View} from 'react-native';
import {localImage} from './localImage';
import {
  drawnWidth,
  type Point,
  type SketchLayerHandle,
  type SketchLayerProps,
  type SketchText,
} from './sketchLayer.types';
import {colors} from '../../components/colors';

function drawTexts(
  context: CanvasRenderingContext2D,
  texts: readonly SketchText[],
  w: number,
  h: number,
) {
  for (const t of texts) {
    context.fillStyle = t.fontColor;
    context.font = `${t.fontSize}px sans-serif`;
    context.textBaseline = 'top';
    // On a canvas the alignment also decides what x means: the left edge, the middle or the right
    // edge of the line.
    context.textAlign =
      t.alignment === 'Left' ? 'left' : t.alignment === 'Right' ? 'right' : 'center';
    const x = t.coordinate === 'Ratio' ? t.position.x * w : t.position.x;
    const y = t.coordinate === 'Ratio' ? t.position.y * h : t.position.y;
    // `fillText` does not break lines, so each is placed by hand at 1.2 times the font size: size
    // 20 at y 100 gives 100, 124, 148.
    t.text.split('\n').forEach((line, i) => context.fillText(line, x, y + i * t.fontSize * 1.2));
  }
}

function drawStrokes(
  context: CanvasRenderingContext2D,
  strokes: Point[][],
  color: string,
  width: number,
) {
  context.strokeStyle = color;
  context.fillStyle = color;
  context.lineWidth = width;
  context.lineCap = 'round';
  context.lineJoin = 'round';
  for (const stroke of strokes) {
    context.beginPath();
    // Needs at least one point per stroke, which the pointer-down handler provides.
    context.moveTo(stroke[0].x, stroke[0].y);
    for (const p of stroke.slice(1)) context.lineTo(p.x, p.y);
    // A line of no length would draw nothing; the nudge of 0.1 lets the round caps show a dot.
    if (stroke.length === 1) context.lineTo(stroke[0].x + 0.1, stroke[0].y);
    context.stroke();
  }
}

/** Browser binding: a canvas that holds the page, the texts and the strokes; saved as a PNG blob. */
export const SketchLayer = React.forwardRef<SketchLayerHandle, SketchLayerProps>(
  function SketchLayer(props, ref) {
    const {identity, background, width, height, texts, drawing, strokeColor, strokeWidth} = props;
    const canvas = React.useRef<HTMLCanvasElement | null>(null);
    const strokes = React.useRef<Point[][]>([]);
    const current = React.useRef<Point[] | null>(null);
    const image = React.useRef<HTMLImageElement | null>(null);
    const callbacks = React.useRef(props);
    callbacks.current = props;

    // The order is the layering: white first, so the saved page is opaque, then the picture, then
    // texts below or above the strokes. Until the picture has loaded, the page stays white.
    const paint = React.useCallback(() => {
      const context = canvas.current?.getContext('2d');
      if (!context) return;
      context.clearRect(0, 0, width, height);
      context.fillStyle = colors.white;
      context.fillRect(0, 0, width, height);
      if (image.current) context.drawImage(image.current, 0, 0, width, height);
      const textOnTop = texts[0]?.overlay === 'TextOnSketch';
      if (!textOnTop) drawTexts(context, texts, width, height);
      drawStrokes(context, strokes.current, strokeColor, drawnWidth(strokeWidth));
      if (textOnTop) drawTexts(context, texts, width, height);
    }, [width, height, texts, strokeColor, strokeWidth]);

    // Must stay ahead of the painting effects: effects run in order of declaration, so the strokes
    // are already empty when the new page is first painted.
    React.useEffect(() => {
      strokes.current = [];
      current.current = null;
    }, [identity]);

    React.useEffect(() => {
      // Kept: an earlier file's picture that loads late must not be drawn under the new one.
      let live = true;
      // Dropped before the new picture loads, so the old one is not shown in the meantime.
      image.current = null;
      paint();
      localImage
        .sourceUri(background)
        .then(uri => {
          const loaded = new window.Image();
          loaded.onload = () => {
            if (!live) return;
            image.current = loaded;
            paint();
          };
          loaded.src = uri;
        })
        .catch(() => undefined);
      return () => {
        live = false;
      };
      // The background is loaded again only for another file.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [background, identity]);

    // Also needed after a size change, because setting a canvas's width or height wipes it.
    React.useEffect(paint, [paint]);

    // Without a dependency list the handle is rebuilt on each render, so its methods use the
    // current `paint`.
    React.useImperativeHandle(ref, () => ({
      undo() {
        strokes.current = strokes.current.slice(0, -1);
        paint();
      },
      clear() {
        strokes.current = [];
        paint();
      },
      save: () =>
        new Promise<string>((resolve, reject) => {
          paint();
          const element = canvas.current;
          if (!element) {
            reject(new Error('No canvas'));
            return;
          }
          // The page keeps saved annotations as blob addresses; file reads accept them.
          element.toBlob(blob => {
            // `toBlob` hands over null when it cannot encode the canvas. The resolved address
            // holds the blob until someone revokes it.
            if (blob) resolve(URL.createObjectURL(blob));
            else reject(new Error('The canvas could not be written'));
          }, 'image/png');
        }),
    }));

    // Converts from the shown size to canvas units: on an 800 wide canvas shown 400 wide, a
    // pointer 100 from the left edge gives x 200. A box of size zero falls back to a scale of 1
    // instead of dividing by zero.
    const pointOf = (event: React.PointerEvent<HTMLCanvasElement>): Point => {
      const box = event.currentTarget.getBoundingClientRect();
      return {
        x: ((event.clientX - box.left) * width) / (box.width || width),
        y: ((event.clientY - box.top) * height) / (box.height || height),
      };
    };

    // Serves both pointer up and cancel. Clearing `current` makes later moves and a second end do
    // nothing.
    const end = () => {
      if (!current.current) return;
      current.current = null;
      callbacks.current.onStrokeEnd?.();
    };

    return (
      <ScrollView
        style={props.style}
        scrollEnabled={!drawing}
        scrollEventThrottle={16}
        onScroll={e => {
          const {contentOffset} = e.nativeEvent;
          callbacks.current.onZoomChange?.({x: contentOffset.x, y: contentOffset.y, zoomScale: 1});
        }}
        testID={props.testID}>
        <View style={{width, height}}>
          <canvas
            ref={canvas}
            width={width}
            height={height}
            data-testid={`${props.testID ?? 'sketch'}-canvas`}
            style={{width, height, touchAction: drawing ? 'none' : 'auto', display: 'block'}}
            onPointerDown={event => {
              if (!drawing) return;
              // Capture keeps the moves coming to the canvas when the pointer leaves it in
              // mid-stroke.
              event.currentTarget.setPointerCapture?.(event.pointerId);
              const stroke = [pointOf(event)];
              current.current = stroke;
              // The same array sits in both refs, so points pushed through `current` on a move
              // also lengthen the stroke that `paint` draws.
              strokes.current = [...strokes.current, stroke];
              paint();
            }}
            onPointerMove={event => {
              if (!current.current) return;
              current.current.push(pointOf(event));
              paint();
            }}
            onPointerUp={end}
            onPointerCancel={end}
          />
        </View>
        {props.children}
      </ScrollView>
    );
  },
);
