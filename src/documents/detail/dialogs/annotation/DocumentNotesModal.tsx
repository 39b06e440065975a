/*
 * Lets the user draw and place text on page images, then reject the document with the marked
 * pages. Unsaved strokes live in the sketch layer and unsaved stamps in React state, with one
 * action list recording the order of both for undo. Saving flattens them into a new PNG and points
 * the page record at it; this happens when a marked page is left and again before the rejection.
 * The page records are changed in place and shared with the caller, so a forced render follows
 * such changes, and cancelling puts the current page's flags back.
 */
import * as React from 'react';
import {FlatList, Image, Pressable, StyleSheet, Text, TextInput, View} from 'react-native';
import {useDispatch} from 'react-redux';
import {colors, Icon, IconButton} from '../../../../components';
import {
  dialogs,
  SKETCH_PALETTE,
  SketchLayer,
  type SketchLayerHandle,
  type SketchText,
  type SketchZoom,
} from '../../../../core/platform';
import {formatTextEdit} from '../../../../core/utils/text';
import {useLocalPageUri} from '../../../data/queries';
import {documentNavigation} from '../../../data/store/shortcuts';
import type {PageImage} from '../annotatedPages';
import {RejectActionContainer} from '../bindings';
import {DraggableTextStamp, type StampDrop} from './DraggableTextStamp';
import {
  randomFileName,
  STAMP,
  STAMP_START,
  stampPosition,
  STROKE,
  textStamp,
  undoAction,
  type PageAction,
} from './annotationRules';
import {fontSizes} from '../../../../components/theme';

export const PAGE_NOTES_SAVE_FAILED = 'Không lưu được ghi chú của trang, vui lòng thử lại';
/**
 * The shortest time that leaving a marked page takes. It runs alongside the save: a save of 400 ms
 * still takes 1500 ms in all, while one of 2000 ms takes 2000 ms.
 */
const LEAVE_WAIT_MS = 1500;
const CLOSE_WAIT_MS = 500;
const STAMP_COLOR = colors.stampYellow;

const wait = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));
/**
 * Id 0 is the signature page and gets a name in place of a number: 0 gives "Trang Ký số", 3 gives
 * "Trang 3".
 */
const pageLabel = (page: PageImage) => `Trang ${page.id === 0 ? 'Ký số' : page.id}`;

/** A page file on the device, read as the device shows local files. */
export function LocalPageImage({path, style}: {path: string; style: object}) {
  // Until the address is known, an empty view with the same style holds the place, so the
  // thumbnails do not jump.
  const uri = useLocalPageUri(path).data;
  return uri ? <Image source={{uri}} style={style} resizeMode="contain" /> : <View style={style} />;
}

export interface DocumentNotesModalProps {
  close: () => void;
  documentId: string;
  /**
   * Read once, for the initial state; a new array passed later is not picked up. The records
   * inside are modified in place as pages are marked and saved.
   */
  listImgs: PageImage[];
  /**
   * The list the modal goes back to on cancel.
   */
  defaultListImgs: PageImage[];
}

/**
 * The unsaved work on the current page. Strokes are not in it, as the sketch layer holds them;
 * they appear here just as entries in the action list.
 */
interface PageWork {
  stamps: SketchText[];
  typed: string;
  textEntry: boolean;
  placing: boolean;
  actions: PageAction[];
}

/**
 * Shared by every reset, so its arrays must never be modified in place: a push into them would
 * carry marks over to the next page. The updates below build new arrays instead.
 */
const FRESH: PageWork = {stamps: [], typed: '', textEntry: false, placing: false, actions: []};

/** "Ghi chú văn bản": strokes and text stamps on the pages, then the rejection with them. */
export function DocumentNotesModal({
  close,
  documentId,
  listImgs,
  defaultListImgs,
}: DocumentNotesModalProps) {
  const dispatch = useDispatch();
  const layer = React.useRef<SketchLayerHandle>(null);
  const [pages, setPages] = React.useState(listImgs);
  // Undefined when the list is empty; the sketch layer is then not rendered and the handlers that
  // need a page return early.
  const [current, setCurrent] = React.useState<PageImage | undefined>(listImgs[0]);
  const [work, setWork] = React.useState<PageWork>(FRESH);
  const [drawing, setDrawing] = React.useState(false);
  // The full zoom sits in a ref because it is needed only at the moment a stamp is dropped. The
  // scale is also kept as state, since the stamp being dragged has to render again when it
  // changes.
  const zoom = React.useRef<SketchZoom>({x: 0, y: 0, zoomScale: 1});
  const [zoomScale, setZoomScale] = React.useState(1);
  // Records are shared with the header; a change to one is shown by a new render.
  const [, touched] = React.useReducer((n: number) => n + 1, 0);
  // Whether the current page was marked before it became current, for "Huỷ".
  const editedBefore = React.useRef(Boolean(listImgs[0]?.edited));
  // A ref, not state, so that a second tap is refused at once, before any render.
  const leaving = React.useRef(false);

  // The edited flag is noted before anything can be drawn, so cancel has the right value to go
  // back to. In this modal a page's opened flag means that it carries marks not yet saved.
  const becomeCurrent = (page: PageImage) => {
    page.opened = false;
    editedBefore.current = page.edited;
    setCurrent(page);
    setWork(FRESH);
  };

  // Only the first mark since the last save changes the flags; later ones return early and spare a
  // render. The forced render is needed because React does not see a change made inside a record.
  const markDrawn = (page: PageImage) => {
    if (page.opened) return;
    page.edited = true;
    page.opened = true;
    touched();
  };

  /**
   * Writes the page with its strokes and stamps. A failure keeps them on the page and says
   * so, so the bare page is never taken for an annotated one.
   */
  const savePage = async (page: PageImage): Promise<boolean> => {
    try {
      // The layer still shows the marks at this point, so the save has to finish before anything
      // is reset.
      const path = await layer.current!.save({
        fileName: randomFileName(),
        transparent: false,
        includeImage: true,
        includeText: true,
        imageType: 'png',
      });
      // The url is also the sketch layer's identity and background, so the layer moves on to the
      // flattened image.
      page.url = path;
      page.edited = true;
      page.opened = false;
      // The saved marks are now part of the page, so a later cancel must leave it flagged as
      // edited.
      editedBefore.current = true;
      // The stamps are already in the new PNG; keeping them in state would draw them a second time
      // on top of it.
      setWork(FRESH);
      touched();
      return true;
    } catch (error) {
      console.warn('Page annotation save failed', (error as Error)?.message);
      dialogs.alert('Thông báo', PAGE_NOTES_SAVE_FAILED, [{text: 'Đóng'}]);
      return false;
    }
  };

  const choose = async (page: PageImage) => {
    // Ignores taps on the current page and taps made while an earlier switch is still saving.
    if (!current || page === current || leaving.current) return;
    // With no unsaved marks there is nothing to write, so the switch is immediate.
    if (!current.opened) {
      becomeCurrent(page);
      return;
    }
    leaving.current = true;
    try {
      // savePage answers false on failure instead of rejecting. The switch is then dropped, and
      // the user stays on the page with the marks still there.
      const [saved] = await Promise.all([savePage(current), wait(LEAVE_WAIT_MS)]);
      if (saved) becomeCurrent(page);
    } finally {
      leaving.current = false;
    }
  };

  // The marks live in two places, so undoAction works out the next step from the combined order.
  // The layer drops a stroke only when told to, while the stamps and the shortened action list go
  // back into state.
  const undo = () => {
    const next = undoAction(work.actions, work.stamps);
    if (next.undoStroke) layer.current?.undo();
    setWork(w => ({...w, actions: next.stack, stamps: next.stamps}));
  };

  // Strokes and stamps are cleared together with the action list; otherwise undo would go on to
  // marks that no longer exist.
  const clear = () => {
    layer.current?.clear();
    setWork(w => ({...w, stamps: [], actions: []}));
  };

  // Opening the entry starts with empty text; closing it leaves the typed text in state.
  const toggleText = () =>
    setWork(w => (w.textEntry ? {...w, textEntry: false} : {...w, typed: '', textEntry: true}));

  // Ends the placing step. The drop point is converted using the zoom at this moment and the page
  // size, with 1 by 1 standing in when the size is unknown. The stamp and its action entry are
  // added in one update, so the undo order always matches the list.
  const place = (drop: StampDrop) => {
    if (!current) return;
    const size = current.sizeImage ?? {width: 1, height: 1};
    const stamp = textStamp(work.typed, stampPosition(drop, zoom.current, size));
    setWork(w => ({
      ...w,
      stamps: [...w.stamps, stamp],
      placing: false,
      actions: [...w.actions, STAMP],
    }));
    markDrawn(current);
  };

  const cancel = () => {
    // Strokes that were not saved are lost; the page keeps only what a save gave it.
    if (current?.opened) {
      // Drops the edited mark if it came just from unsaved work. A page saved earlier and then
      // drawn on again stays edited, because the save had set editedBefore to true.
      current.edited = editedBefore.current;
      current.opened = false;
    }
    setPages(defaultListImgs);
    setCurrent(defaultListImgs[0]);
    setWork(FRESH);
    close();
  };

  // Other marked pages were saved when they were left, so just the current one can hold unsaved
  // marks. It is written whenever it is flagged as edited, even if nothing was added since its
  // last save. A failed save answers false; an unedited page answers true without writing.
  const beforeReject = async () => {
    if (current?.edited) return savePage(current);
    return true;
  };

  // Waits 500 ms, closes the modal, and only then navigates, so the modal is asked to close before
  // the screen beneath it changes.
  const rejected = async () => {
    await wait(CLOSE_WAIT_MS);
    close();
    documentNavigation(dispatch).goToDuThaoCxl();
  };

  // The signature page can be viewed but not marked: drawing is forced off for it and the tools
  // are hidden.
  const signature = current?.id === 0;
  const size = current?.sizeImage ?? {width: 0, height: 0};

  // Text goes through three stages here: typing in the entry box, OK to swap the box for a
  // draggable stamp, and the drop that fixes it to the page. The reject action receives the same
  // page records, so it sees the urls and flags that savePage has just written.
  return (
    <View style={styles.root} testID="document-notes-modal">
      <View style={styles.side}>
        <Text style={styles.heading}>Ghi chú văn bản</Text>
        <FlatList
          data={pages}
          keyExtractor={page => String(page.id)}
          renderItem={({item}) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={pageLabel(item)}
              accessibilityState={{selected: item === current}}
              onPress={() => void choose(item)}
              style={[styles.thumb, item === current ? styles.thumbCurrent : styles.thumbOther]}
              testID={`notes-page-${item.id}`}>
              <LocalPageImage path={item.url} style={styles.thumbImage} />
              <View style={styles.thumbLabelRow}>
                <Text>{pageLabel(item)}</Text>
                {item.edited ? (
                  <Icon
                    name="more-horizontal"
                    color={colors.red}
                    size={20}
                    testID={`notes-page-${item.id}-edited`}
                  />
                ) : null}
              </View>
            </Pressable>
          )}
        />
      </View>
      <View style={styles.main}>
        <View style={styles.page}>
          {current ? (
            <SketchLayer
              ref={layer}
              identity={current.url}
              background={current.url}
              width={size.width}
              height={size.height}
              texts={work.stamps}
              drawing={drawing && !signature}
              strokeColor={SKETCH_PALETTE[1]}
              strokeWidth={0}
              onStrokeEnd={() => {
                // Records the stroke's place among the stamps; the stroke itself stays in the
                // layer.
                setWork(w => ({...w, actions: [...w.actions, STROKE]}));
                markDrawn(current);
              }}
              onZoomChange={z => {
                zoom.current = z;
                setZoomScale(z.zoomScale);
              }}
              style={styles.layer}
              testID="notes-sketch"
            />
          ) : null}
          {current ? <Text style={styles.pageLabel}>{pageLabel(current)}</Text> : null}
          {work.textEntry ? (
            <View style={styles.entry}>
              <TextInput
                multiline
                maxLength={100}
                placeholder="Nhập text"
                placeholderTextColor="red"
                value={work.typed}
                onChangeText={typed => setWork(w => ({...w, typed}))}
                style={styles.entryInput}
                accessibilityLabel="Nhập text"
                testID="notes-text-input"
              />
              {work.typed ? (
                <Pressable
                  accessibilityRole="button"
                  onPress={() => setWork(w => ({...w, textEntry: false, placing: true}))}
                  style={styles.entryOk}
                  testID="notes-text-ok">
                  <Text style={styles.entryOkText}>OK</Text>
                </Pressable>
              ) : null}
            </View>
          ) : null}
          {work.placing ? (
            <DraggableTextStamp
              text={work.typed}
              lines={formatTextEdit(work.typed, true)}
              scale={zoomScale}
              start={STAMP_START}
              color={STAMP_COLOR}
              onDrop={place}
            />
          ) : null}
          {signature ? null : (
            <View style={styles.tools}>
              <IconButton
                icon="rotate-ccw"
                accessibilityLabel="Hoàn tác"
                iconStyle={styles.toolIcon}
                onPress={undo}
              />
              <IconButton
                icon="repeat"
                accessibilityLabel="Xoá hết"
                iconStyle={styles.toolIcon}
                onPress={clear}
              />
              <IconButton
                icon="type"
                accessibilityLabel="Thêm chữ"
                iconStyle={styles.toolIcon}
                onPress={toggleText}
              />
              <Pressable
                accessibilityRole="switch"
                accessibilityLabel="Vẽ"
                accessibilityState={{checked: drawing}}
                onPress={() => setDrawing(d => !d)}
                style={styles.switch}
                testID="notes-drawing">
                <Icon name="edit-2" color={drawing ? colors.yellow : colors.white} size={20} />
                <Text style={{color: drawing ? colors.yellow : colors.white}}>
                  {drawing ? 'On' : 'Off'}
                </Text>
              </Pressable>
            </View>
          )}
        </View>
        <View style={styles.bar}>
          <RejectActionContainer
            actionName="Từ chối"
            icon={null}
            label="Nhập lý do từ chối"
            noteRequired
            tabletEditDocument
            documentId={documentId}
            listImgs={pages}
            onClickTuChoi={beforeReject}
            onSubmitPress={rejected}
          />
          <Pressable
            accessibilityRole="button"
            onPress={cancel}
            style={styles.cancel}
            testID="notes-cancel">
            <Text style={styles.cancelText}>Huỷ</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The label, text entry and tools are positioned absolutely over the page, so showing or hiding
 * them does not resize the sketch layer.
 */
const styles = StyleSheet.create({
  root: {flex: 1, flexDirection: 'row', backgroundColor: colors.white},
  side: {width: 190, padding: 12, borderRightWidth: 1, borderRightColor: colors.lighterGray},
  heading: {fontWeight: 'bold', fontSize: fontSizes.lg, marginBottom: 12, color: colors.darkGray},
  thumb: {borderWidth: 2, borderRadius: 6, padding: 4, marginBottom: 10, alignItems: 'center'},
  thumbCurrent: {borderColor: colors.blue},
  thumbOther: {borderColor: colors.lighterGray},
  thumbImage: {width: 150, height: 100},
  thumbLabelRow: {flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4},
  main: {flex: 1},
  page: {flex: 1, backgroundColor: colors.darkGray},
  layer: {flex: 1},
  pageLabel: {
    position: 'absolute',
    left: 8,
    top: 8,
    color: colors.white,
    backgroundColor: colors.black50,
    paddingHorizontal: 6,
  },
  entry: {position: 'absolute', left: 200, top: 40, flexDirection: 'row', alignItems: 'flex-start'},
  entryInput: {width: 300, color: 'red', fontSize: 29, backgroundColor: 'yellow', minHeight: 44},
  entryOk: {marginLeft: 8, padding: 10, backgroundColor: colors.blue, borderRadius: 6},
  entryOkText: {color: colors.white, fontWeight: 'bold'},
  tools: {position: 'absolute', right: 8, top: 8, gap: 8, alignItems: 'center'},
  // The tools stand on the dark page area.
  toolIcon: {color: colors.white},
  switch: {alignItems: 'center', padding: 6},
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    padding: 8,
    gap: 12,
  },
  cancel: {paddingHorizontal: 16, paddingVertical: 10},
  cancelText: {color: colors.darkGray, fontSize: fontSizes.lg},
});
