import type {RoleChoice, RoleName} from './forwardSelection';

/** What a picker holds before it is confirmed: roles given so far, ticks and the search. */
export interface PickerChoiceState {
  chuTri: string[];
  phoiHop: string[];
  nhanDeBiet: string[];
  /** Every id given a role since the last reset. */
  added: string[];
  /** Lower case; null at start. */
  searchText: string | null;
  selected: Record<string, boolean>;
  /** Ids in the order they were first ticked (object keys would reorder numeric ids). */
  tickOrder: string[];
}

export const emptyPickerChoice = (): PickerChoiceState => ({
  chuTri: [],
  phoiHop: [],
  nhanDeBiet: [],
  added: [],
  searchText: null,
  selected: {},
  tickOrder: [],
});

/** The ticked ids not yet given a role, in the order they were first ticked. */
export function tickedIds(state: PickerChoiceState): string[] {
  const added = new Set(state.added);
  return state.tickOrder.filter(id => state.selected[id] && !added.has(id));
}

function add(state: PickerChoiceState, role: RoleName, ids: readonly string[]): PickerChoiceState {
  return {
    ...state,
    [role]: [...state[role], ...ids],
    added: [...state.added, ...ids],
    selected: {},
    tickOrder: [],
  };
}

/** One id flips; a list takes the opposite of its first id's tick. */
function toggle(state: PickerChoiceState, idOrIds: string | readonly string[]): PickerChoiceState {
  const ids = typeof idOrIds === 'string' ? [idOrIds] : idOrIds;
  if (ids.length === 0) return state;
  const selected = {...state.selected};
  const tickOrder = [...state.tickOrder];
  const on =
    typeof idOrIds === 'string' ? (id: string) => !selected[id] : () => !state.selected[ids[0]];
  for (const id of ids) {
    const next = on(id);
    selected[id] = next;
    if (next && !tickOrder.includes(id)) tickOrder.push(id);
  }
  return {...state, selected, tickOrder};
}

function setSearchText(state: PickerChoiceState, text: string | null): PickerChoiceState {
  return state.searchText === text ? state : {...state, searchText: text};
}

/** A role button: the ticked candidates not yet given a role take it. */
function giveRole(state: PickerChoiceState, role: RoleName): PickerChoiceState {
  const ids = tickedIds(state);
  return ids.length === 0 ? {...state, selected: {}, tickOrder: []} : add(state, role, ids);
}

/** What "Đồng ý" hands on: ticked candidates without a role become lead handlers. */
function confirmChoice(state: PickerChoiceState): Required<RoleChoice> {
  return {
    chuTri: [...state.chuTri, ...tickedIds(state)],
    phoiHop: [...state.phoiHop],
    nhanDeBiet: [...state.nhanDeBiet],
  };
}

export const PickerChoice = {
  empty: emptyPickerChoice,
  add,
  toggle,
  setSearchText,
  giveRole,
  confirmChoice,
  reset: emptyPickerChoice,
};
