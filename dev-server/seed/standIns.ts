/**
 * Records of features not built yet that notifications and links open: administrative
 * cases. Each feature's own seed replaces its part.
 */
export interface StandInsSeed {
  cases: Record<string, {id: string; status: string; state: string}>;
}

export function createStandInsSeed(): StandInsSeed {
  return {
    cases: {
      'cm-dx-1': {id: 'cm-dx-1', status: 'DANGXULY', state: 'Chờ phê duyệt'},
    },
  };
}
