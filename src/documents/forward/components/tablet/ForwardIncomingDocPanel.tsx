/*
 * Places the candidate picker beside the chosen lists, both working on the selections from
 * useIncomingForward. A pick on the left arrives under chuTri and is filed under the header's role
 * when one is set. Role presses on the right change the selections and can clear that header mark.
 * Departments taken whole are kept separately in unitSelect, and an effect copies each one's role
 * to its people in the selection.
 */
import * as React from 'react';
import {View} from 'react-native';
import {AutoAssignCheck} from '../AutoAssignCheck';
import type {HandlerEntry} from '../../../data/types';
import {roleOf, type RoleChoice, type RoleName} from '../../store/forwardSelection';
import type {WholeUnitEntry} from '../handlerLists';
import type {ForwardPanelProps} from '../types';
import {useIncomingForward} from '../useIncomingForward';
import {HandlerPicker} from './HandlerPicker';
import {
  ChosenColumn,
  chosenRowProps,
  ChosenUnitsList,
  panelLayout,
  panelShares,
  wholeUnitRowProps,
} from './PanelParts';
import {SelectedHandlersListConnector, isCoveredBy} from './SelectedHandlersList';

const NONE: never[] = [];

/** The tablet forward of an incoming document: candidates on the left, the choice on the right. */
export function ForwardIncomingDocPanel(props: ForwardPanelProps) {
  const {
    groupedHandlers,
    departments = NONE,
    groups = NONE,
    canChuyenXuLy = true,
    canChuyenXuLyDonvi = true,
    returnToList = () => {},
    onClose = () => {},
  } = props;
  const {people, units, autoAssign, setAutoAssign, submitting, submit, lockedPeople, lockedUnits} =
    useIncomingForward(props, async () => {
      // The dialog closes first, so a slow return to the list does not hold it open.
      onClose();
      await returnToList();
    });
  // The role last pressed in the header, or null once something departs from it. New picks use it
  // and fall back to chuTri.
  const [roleAll, setRoleAll] = React.useState<RoleName | null>(null);
  const [unitSelect, setUnitSelectState] = React.useState<WholeUnitEntry[]>([]);

  // Finds a person's record by id for the effect below. If an id occurs in several groups, the
  // last one read wins.
  const candidates = React.useMemo(() => {
    const map = new Map<string, HandlerEntry>();
    for (const g of groupedHandlers) for (const p of g.children) map.set(p.id, p);
    return map;
  }, [groupedHandlers]);

  // A whole unit's people hold the unit's role: what its row shows is what is sent.
  React.useEffect(() => {
    // Changing a role changes the selection and runs this again. It comes to rest because
    // changeRole is called only where the person's role still differs from the entry's.
    for (const entry of unitSelect) {
      for (const id of people.selection.all) {
        const person = candidates.get(id);
        // Locked people keep their role even inside a whole department, and ids without a
        // candidate record are passed over.
        if (!person || lockedPeople.has(id) || !isCoveredBy(person, entry)) continue;
        if (roleOf(people.selection, id) !== entry.type) people.changeRole(id, entry.type);
      }
    }
  }, [unitSelect, people, candidates, lockedPeople]);

  // With the header on phoiHop, a pick reported as {chuTri: ['a1']} is added as {phoiHop: ['a1']}.
  const addPeople = (choice: RoleChoice) => people.add({[roleAll ?? 'chuTri']: choice.chuTri});
  const addUnits = (choice: RoleChoice) => units.add({[roleAll ?? 'chuTri']: choice.chuTri});
  const setUnitSelect = (entries: WholeUnitEntry[]) => {
    // Relies on new entries being appended: going from one entry to two, slice(1) leaves the new
    // one. A list that got shorter leaves nothing, so a removal does not touch the header mark.
    const added = entries.slice(unitSelect.length);
    if (roleAll && added.some(e => e.type !== roleAll)) setRoleAll(null);
    setUnitSelectState(entries);
  };

  // Applies the role to what is already chosen and keeps it for later picks; locked ids are left
  // as they are. The whole-department entries must change too, or the effect above would put their
  // people back in the old role.
  const pressHeader = (role: RoleName) => {
    setRoleAll(role);
    for (const id of people.selection.all) if (!lockedPeople.has(id)) people.changeRole(id, role);
    for (const id of units.selection.all) if (!lockedUnits.has(id)) units.changeRole(id, role);
    setUnitSelectState(list => list.map(e => ({...e, type: role})));
  };
  // Pressing the role the header already has keeps its mark; any other role clears it.
  const byHand = (role: RoleName) => {
    if (role !== roleAll) setRoleAll(null);
  };

  return (
    <View style={panelLayout.panel}>
      <View style={panelLayout.left}>
        <HandlerPicker
          handlersByDept={groupedHandlers}
          departments={departments}
          groups={groups}
          filteredIds={people.selection.all}
          filteredIdsDepartment={units.selection.all}
          selected={units.selection.all}
          canChuyenXuLy={canChuyenXuLy}
          canChuyenXuLyDonvi={canChuyenXuLyDonvi}
          onSubmit={addPeople}
          onSubmitDept={addUnits}
          unitSelect={unitSelect}
          setUnitSelect={setUnitSelect}
        />
      </View>
      <ChosenColumn
        heading={{title: 'Danh sách chuyển xử lý', roleAll, onPress: pressHeader}}
        selections={{people, units}}
        extra={
          <AutoAssignCheck
            checked={autoAssign}
            onToggle={() => setAutoAssign(a => !a)}
            style={panelShares.share2}
          />
        }
        send={{submitting, onSubmit: () => void submit(), onCancel: onClose}}>
        <SelectedHandlersListConnector
          {...chosenRowProps(people, byHand)}
          lockedIds={lockedPeople}
          {...wholeUnitRowProps({
            people,
            candidates,
            byHand,
            unitSelect,
            setUnitSelect: setUnitSelectState,
            // Compares codes rather than object references, because pressHeader replaces the
            // entries with copies.
            sameUnit: (a, b) => a.deptCode === b.deptCode,
          })}
        />
        {canChuyenXuLyDonvi ? (
          <ChosenUnitsList units={units} byHand={byHand} lockedIds={lockedUnits} />
        ) : null}
      </ChosenColumn>
    </View>
  );
}
