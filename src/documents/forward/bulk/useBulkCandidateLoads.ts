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
  const latest = React.useRef(loads);
  latest.current = loads;
  const signature = JSON.stringify(listDoc);
  React.useEffect(() => {
    const l = latest.current;
    const docs = JSON.parse(signature) as string[];
    l.loadHandlers?.({listDoc: docs});
    l.loadDepartments?.({listDoc: docs});
    setTimeout(() => latest.current.loadGroups?.(), groupsDelayMs);
  }, [signature, groupsDelayMs, again]);
}
