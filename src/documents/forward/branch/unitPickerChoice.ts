import {storage} from '../../../core/platform';
import {DOCUMENT_KEYS} from '../../deviceKeys';
import type {RoleName} from '../store/forwardSelection';
import {PickerChoice, emptyPickerChoice, type PickerChoiceState} from '../store/pickerChoice';

export type UnitPickerChoiceState = PickerChoiceState;

export const TICKED_UNITS_KEY = DOCUMENT_KEYS.tickedUnits;

/** The ids join the role and `added`, and stay ticked. */
function addDept(
  state: UnitPickerChoiceState,
  role: RoleName,
  ids: readonly string[],
): UnitPickerChoiceState {
  const selected = {...state.selected};
  for (const id of ids) selected[id] = true;
  return {
    ...state,
    [role]: [...state[role], ...ids],
    added: [...state.added, ...ids],
    selected,
    tickOrder: [...state.tickOrder, ...ids.filter(id => !state.tickOrder.includes(id))],
  };
}

/** Each id's tick flips; the ticked map is kept on the device for the hand-over to read. */
async function toggleDept(
  state: UnitPickerChoiceState,
  ids: readonly string[],
): Promise<UnitPickerChoiceState> {
  const selected = {...state.selected};
  for (const id of ids) selected[id] = !selected[id];
  await storage.setItem(TICKED_UNITS_KEY, JSON.stringify(selected));
  return {...state, selected};
}

/** The ticked ids as the device holds them. */
async function readTicked(): Promise<string[]> {
  try {
    const map = JSON.parse((await storage.getItem(TICKED_UNITS_KEY)) ?? '{}') as Record<
      string,
      boolean
    >;
    return Object.keys(map).filter(id => map[id]);
  } catch {
    return [];
  }
}

export const UnitPickerChoice = {
  ...PickerChoice,
  empty: emptyPickerChoice,
  addDept,
  toggleDept,
  readTicked,
};
