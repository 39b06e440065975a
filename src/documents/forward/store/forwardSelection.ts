import * as React from 'react';

/** The three handling roles of every forward screen. */
export type RoleName = 'chuTri' | 'phoiHop' | 'nhanDeBiet';
export const ROLE_NAMES: readonly RoleName[] = ['chuTri', 'phoiHop', 'nhanDeBiet'];

/** Who receives the document, by role: one record for people, one for units. */
export interface ForwardSelection {
  chuTri: string[];
  phoiHop: string[];
  nhanDeBiet: string[];
  /** Every id of the three role sets, in the order each was first chosen. */
  all: string[];
  note: string | null;
  valid: boolean;
}

/** What a picker hands over; any list may be missing or empty. */
export type RoleChoice = Partial<Record<RoleName, readonly string[]>>;

export const emptySelection = (): ForwardSelection => ({
  chuTri: [],
  phoiHop: [],
  nhanDeBiet: [],
  all: [],
  note: null,
  valid: false,
});

/** The role that holds the id, or none. */
export function roleOf(selection: ForwardSelection, id: string): RoleName | null {
  return ROLE_NAMES.find(role => selection[role].includes(id)) ?? null;
}

/*
 * `all` and `valid` are derived from the role sets after every change, so the
 * submit rule and the button read the same sets: nobody is chosen without a role
 * (and so skipped), and nobody holds a role without being shown.
 */
function withSets(
  previous: ForwardSelection,
  sets: Record<RoleName, string[]>,
  note = previous.note,
): ForwardSelection {
  const held = new Set(ROLE_NAMES.flatMap(role => sets[role]));
  const all = previous.all.filter(id => held.has(id));
  const listed = new Set(all);
  for (const role of ROLE_NAMES) {
    for (const id of sets[role]) {
      if (!listed.has(id)) {
        listed.add(id);
        all.push(id);
      }
    }
  }
  return {...sets, all, note, valid: held.size > 0};
}

const setsOf = (s: ForwardSelection): Record<RoleName, string[]> => ({
  chuTri: s.chuTri,
  phoiHop: s.phoiHop,
  nhanDeBiet: s.nhanDeBiet,
});

/** New ids join their role; an id already held keeps the role it has, so it is sent once. */
function addHandlers(selection: ForwardSelection, choice: RoleChoice): ForwardSelection {
  const sets = setsOf(selection);
  const held = new Set(selection.all);
  for (const role of ROLE_NAMES) {
    const fresh: string[] = [];
    for (const id of choice[role] ?? []) {
      if (held.has(id)) continue;
      held.add(id);
      fresh.push(id);
    }
    if (fresh.length > 0) sets[role] = [...sets[role], ...fresh];
  }
  return withSets(selection, sets);
}

/** The id leaves whichever role holds it; the role named by the caller does not narrow it. */
function remove(selection: ForwardSelection, id: string, _role?: RoleName): ForwardSelection {
  if (!selection.all.includes(id)) return selection;
  const sets = setsOf(selection);
  for (const role of ROLE_NAMES) sets[role] = sets[role].filter(x => x !== id);
  return withSets(selection, sets);
}

function changeRole(selection: ForwardSelection, id: string, role: RoleName): ForwardSelection {
  if (roleOf(selection, id) === role) return selection;
  const sets = setsOf(selection);
  for (const r of ROLE_NAMES) sets[r] = sets[r].filter(x => x !== id);
  sets[role] = [...sets[role], id];
  return withSets(selection, sets);
}

function setNote(selection: ForwardSelection, note: string | null): ForwardSelection {
  return selection.note === note ? selection : {...selection, note};
}

/** The operations on the people record. */
export const HandlerSelection = {empty: emptySelection, addHandlers, remove, changeRole, setNote};

/** The operations on the units record: the same, with the units' own names. */
export const DepartmentSelection = {
  ...HandlerSelection,
  addDept: addHandlers,
  removeSelectedDept: remove,
};

export interface SelectionHandle {
  selection: ForwardSelection;
  add: (choice: RoleChoice) => void;
  remove: (id: string, role?: RoleName) => void;
  changeRole: (id: string, role: RoleName) => void;
  setNote: (note: string | null) => void;
}

/** One record held by the screen that owns it; each mount starts from a fresh record. */
export function useForwardSelection(): SelectionHandle {
  const [selection, setSelection] = React.useState(emptySelection);
  return React.useMemo(
    () => ({
      selection,
      add: choice => setSelection(s => addHandlers(s, choice)),
      remove: id => setSelection(s => remove(s, id)),
      changeRole: (id, role) => setSelection(s => changeRole(s, id, role)),
      setNote: note => setSelection(s => setNote(s, note)),
    }),
    [selection],
  );
}
