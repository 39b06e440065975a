/** Which marked saved groups hold each unit they brought into the choice. */
export type GroupSources = Readonly<Record<string, readonly string[]>>;

/**
 * A group is applied with the unit ids it names that are offered: those not chosen
 * yet are added, and the group becomes one of the holders of each of them (a unit
 * chosen by hand or through a whole department is not the groups' to take back).
 */
export function applyGroupUnits(
  sources: GroupSources,
  groupId: string,
  unitIds: readonly string[],
  chosenUnits: readonly string[],
): {sources: GroupSources; add: string[]} {
  const chosen = new Set(chosenUnits);
  const next: Record<string, readonly string[]> = {...sources};
  const add: string[] = [];
  for (const id of unitIds) {
    if (!chosen.has(id)) {
      add.push(id);
      next[id] = [groupId];
    } else if (sources[id]) {
      next[id] = sources[id].includes(groupId) ? sources[id] : [...sources[id], groupId];
    }
  }
  return {sources: next, add};
}

/** A group is withdrawn: the units it holds that no other marked group holds leave the choice. */
export function withdrawGroupUnits(
  sources: GroupSources,
  groupId: string,
  chosenUnits: readonly string[],
): {sources: GroupSources; remove: string[]} {
  const chosen = new Set(chosenUnits);
  const next: Record<string, readonly string[]> = {};
  const remove: string[] = [];
  for (const [id, holders] of Object.entries(sources)) {
    // A unit removed by hand meanwhile is nobody's any more.
    if (!chosen.has(id)) continue;
    const left = holders.filter(h => h !== groupId);
    if (left.length === 0) remove.push(id);
    else next[id] = left;
  }
  return {sources: next, remove};
}
