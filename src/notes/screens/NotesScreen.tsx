/*
 * Shows the list of notes beside the editor of the current one, both fed from the store. Opening,
 * a change of role, a refresh and a pause in typing all lead to `load`, which asks for the list
 * and then uses the route params. Edits go the other way: the note is changed in the store first
 * and then saved from there. Search text, timer and params are kept in refs, so they can change
 * without rebuilding `load`. Steps that follow an await read the current note from the store
 * again, because the user may have moved to another one meanwhile.
 */
import * as React from 'react';
import {StyleSheet, View} from 'react-native';
import {useStore} from 'react-redux';
import {deptRoleSelector} from '../../auth';
import {colors} from '../../components/colors';
import {useFileUploader} from '../../components/files';
import {ATTACHMENT_TYPES, NOTE_DATA_TYPE} from '../../core/config/appConstants';
import {NavigationService} from '../../core/navigation/NavigationService';
import {dialogs} from '../../core/platform';
import {getErrorMessage} from '../../core/runner/backendErrors';
import {useAppDispatch, useAppSelector} from '../../core/store/hooks';
import type {RootState} from '../../core/store/types';
import type {LichTuanCaseServerDetail} from '../../weeklySchedule/types';
import {NoteEditor} from '../components/NoteEditor';
import {NoteList, type NoteListStatus, type NoteTag} from '../components/NoteList';
import {LichTuanPickerModal, type PickedEntry} from '../components/LichTuanPickerModal';
import type {NotesScreenParams} from '../navigation/routes';
import {isUnsavedEmpty, withBlock, withoutBlock} from '../rules/notes';
import {
  addNewNote,
  deleteNote,
  findNoteById,
  insertNoteClient,
  isSameNote,
  loadListNote,
  takeSaveRefusal,
  updateNoteOnClient,
} from '../store/noteOperations';
import {listNoteSelector, noteDetailSelector} from '../store/noteSelectors';
import type {NoteContentBlock, NoteId, NoteListQuery, NoteRecord} from '../types';

/** The pause after the last keystroke before the list is asked again. */
export const NOTE_SEARCH_DEBOUNCE_MS = 300;

/**
 * Params are told apart by object identity, so equal values in a new object count as new params.
 */
export interface NotesScreenProps {
  /** A new note about an entry, or the note to show; each is used once, after a load. */
  params?: NotesScreenParams;
  /**
   * Called as soon as the params are taken, before the note is made or looked up.
   */
  clearParams?: () => void;
}

/** The server's words for a refused link, else the picker's own. */
function refusalMessage(refusal: unknown): string {
  // The refusal itself must not be null, which the caller checks; each level below it may be
  // missing and then leads to the fallback text.
  const body = (refusal as {response?: {data?: {errors?: {errorCode?: string}[]}}}).response?.data;
  const code = body?.errors?.[0]?.errorCode;
  return (code && getErrorMessage(code)) || 'Không thể chọn lịch tuần này !';
}

/**
 * The held `isShare` is taken out first; otherwise a removed tag would live on in the next query.
 * A "shared" tag sends 1, another tag 0, and no tag sends no field. The fixed fields follow the
 * spread, so they win over held ones.
 */
function listQuery(held: NoteListQuery, text: string, tag: NoteTag): NoteListQuery {
  const {isShare: _isShare, ...rest} = held;
  return {
    ...rest,
    sort: 'updateTime,desc',
    size: 1000,
    title: text,
    ...(tag ? {isShare: tag === 'shared' ? 1 : 0} : {}),
  };
}

/** The list of notes beside the editor of the current one. */
export function NotesScreen({params, clearParams}: NotesScreenProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const notes = useAppSelector(listNoteSelector);
  const note = useAppSelector(noteDetailSelector);
  const roleId = useAppSelector(deptRoleSelector)?.id;
  const [status, setStatus] = React.useState<NoteListStatus>('loading');
  const [picking, setPicking] = React.useState(false);
  // A ref and not state: `load` depending on the text would be rebuilt at each keystroke, and the
  // effect on `load` would then ask for the list without the pause.
  const search = React.useRef<{text: string; tag: NoteTag}>({text: '', tag: null});
  const pending = React.useRef(params);
  // Refreshed at each render, so a load that is still waiting sees params that arrived in the
  // meantime.
  pending.current = params;
  const used = React.useRef<NotesScreenParams>(undefined);
  const timer = React.useRef<ReturnType<typeof setTimeout> | null>(null);
  const clear = React.useRef(clearParams);
  clear.current = clearParams;

  const load = React.useCallback(async () => {
    // With nothing listed (a new role's first load) the pane waits instead of saying empty.
    if (store.getState().noteV2.listNote.length === 0) setStatus('loading');
    const {text, tag} = search.current;
    const outcome = await dispatch(
      loadListNote(listQuery(store.getState().noteV2.query, text, tag)),
    );
    // A later load shows its own answer.
    if (outcome === 'overtaken') return;
    setStatus(outcome === 'loaded' ? 'ready' : 'error');
    const given = pending.current;
    // A failed load leaves the params unused, and a successful retry can still take them.
    if (outcome === 'failed' || !given || used.current === given) return;
    // Marked before the awaits below, so another load that ends meanwhile does not take the same
    // object again. When both are given, the schedule entry wins over the id.
    used.current = given;
    clear.current?.();
    if (given.initCalendar) await dispatch(addNewNote(given.initCalendar));
    else if (given.id !== undefined) await dispatch(findNoteById(given.id));
  }, [dispatch, store]);

  // New route params of a screen already shown load again; the first load uses them otherwise.
  const shown = React.useRef(false);
  React.useEffect(() => {
    if (shown.current && params && params !== used.current) void load();
  }, [load, params]);
  // At opening and at each role.
  React.useEffect(() => {
    // Effects run in the order they are written. At mount the one above still finds `shown` false,
    // so params present at opening cause one load and not two; setting it any earlier would break
    // that.
    shown.current = true;
    void load();
  }, [load, roleId]);
  React.useEffect(
    () => () => {
      // A search still waiting when the screen closes must not load for a screen that is gone.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onQueryChange = React.useCallback(
    (text: string, tag: NoteTag) => {
      // Stored at once, not after the pause, so a refresh during the wait already uses the new
      // text.
      search.current = {text, tag};
      // Each change starts the wait again: "G" and then "Gi" within 300 ms send only "Gi".
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        void load();
      }, NOTE_SEARCH_DEBOUNCE_MS);
    },
    [load],
  );

  // Reads the store and not `note`, which stays at the value of the render in which a handler was
  // created.
  const current = () => store.getState().noteV2.noteDetail;
  /** An edit of the current note, then its save. */
  const changeAndSave = (change: (n: NoteRecord) => NoteRecord, id?: NoteId) => {
    const held = current();
    // With an id, the edit is meant for that note only and is dropped when another is current. It
    // then resolves to true, so the caller does not take it for a refused save.
    if (!held || (id !== undefined && !isSameNote(id, held.id))) return Promise.resolve(true);
    // The save is given no note, so the edit has to be in the store before it starts.
    dispatch(updateNoteOnClient(change(held)));
    return dispatch(insertNoteClient());
  };
  const addBlock = (block: NoteContentBlock, id?: NoteId) =>
    changeAndSave(n => withBlock(n, block), id);

  const uploader = useFileUploader({objectType: ATTACHMENT_TYPES.NOTE_RELATION});
  const attach = async (image: boolean) => {
    // Taken before the upload, so a file that finishes after a switch does not land in the note
    // opened since.
    const id = current()?.id;
    if (id === undefined) return;
    const before = uploader.listRef.current.files.length;
    const picked = await uploader.upload(image);
    // Only files beyond the earlier count are new: with three before and one added, `slice(3)`
    // holds just the fourth. A cancelled choice leaves nothing, and the note stays as it was.
    const added = uploader.listRef.current.files.slice(before).at(-1);
    if (!picked || !added) return;
    addBlock({type: image ? NOTE_DATA_TYPE.IMAGE : NOTE_DATA_TYPE.FILE, value: added.id}, id);
  };

  const onPicked = async (entry: PickedEntry) => {
    setPicking(false);
    const id = current()?.id;
    if (id === undefined) return;
    const block = {type: NOTE_DATA_TYPE.CALENDAR, value: entry.caseMasterId};
    if (await addBlock(block, id)) return;
    // The server has the last word on links: a refused one leaves the note again.
    const refusal = takeSaveRefusal(id);
    // A save that failed without a recorded refusal keeps the link in the note and shows no alert.
    if (!refusal) return;
    const held = current();
    // The note is read again after the save, so edits made meanwhile survive. Only blocks matching
    // both the value and the type of the link are taken out.
    if (held && isSameNote(id, held.id)) {
      dispatch(
        updateNoteOnClient({
          ...held,
          dataJson: held.dataJson.filter(b => b.value !== block.value || b.type !== block.type),
        }),
      );
      // Sends the note without the link; the result is not awaited, so the alert appears right
      // away.
      void dispatch(insertNoteClient());
    }
    dialogs.alert('Thông báo', refusalMessage(refusal), [{text: 'OK'}]);
  };

  // Typing only updates the store and is saved when editing ends, while removing a block saves at
  // once. An unsaved empty note can be neither deleted nor joined by another new one; with no
  // current note, creating is allowed.
  return (
    <View style={styles.screen} testID="notes-screen">
      <NoteList
        notes={notes}
        currentId={note?.id ?? null}
        status={status}
        onQueryChange={onQueryChange}
        onRefresh={load}
        onSelect={id => void dispatch(findNoteById(id))}
      />
      <View style={styles.divider} />
      <NoteEditor
        note={note}
        canDelete={!!note && !isUnsavedEmpty(note)}
        canCreate={!isUnsavedEmpty(note)}
        onDelete={() => {
          if (note) void dispatch(deleteNote(note.id));
        }}
        onNew={() => void dispatch(addNewNote())}
        onChange={changed => dispatch(updateNoteOnClient(changed))}
        onEndEditing={() => void dispatch(insertNoteClient())}
        onRemoveBlock={index => changeAndSave(n => withoutBlock(n, index))}
        onOpenEntry={(entry: LichTuanCaseServerDetail) =>
          NavigationService.navigate('LichTuanScreen', {data: entry})
        }
        busy={uploader.loading}
        onCalendar={() => setPicking(true)}
        onFile={() => void attach(false)}
        onImage={() => void attach(true)}
      />
      <LichTuanPickerModal
        isOpen={picking}
        close={() => setPicking(false)}
        addMore={entry => void onPicked(entry)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, flexDirection: 'row', backgroundColor: colors.white},
  divider: {width: 1, backgroundColor: colors.lighterGray},
});
