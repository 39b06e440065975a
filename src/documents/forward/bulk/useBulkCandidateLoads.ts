import * as React from 'react';

export interface BulkCandidateLoads {
  loadHandlers?: (payload: {listDoc: string[]}) => void;
  loadDepartments?: (payload: {listDoc: string[]}) => void;
  loadGroups?: () => void;
}

/**
 * People and units of the chosen documents at once, the saved groups a little
 * later (the timer outlives the panel). Runs again whenever `listDoc` changes.
 */
export function useBulkCandidateLoads(
  listDoc: readonly string[],
  groupsDelayMs: number,
  loads: BulkCandidateLoads,
  again: unknown = null,
) {
  const signature = JSON.stringify(listDoc);
  const loadCandidates = React.useEffectEvent((docs: string[]) => {
    loads.loadHandlers?.({listDoc: docs});
    loads.loadDepartments?.({listDoc: docs});
  });
  const loadGroups = React.useEffectEvent(() => loads.loadGroups?.());
  React.useEffect(() => {
    loadCandidates(JSON.parse(signature) as string[]);
    setTimeout(loadGroups, groupsDelayMs);
  }, [signature, groupsDelayMs, again]);
}
