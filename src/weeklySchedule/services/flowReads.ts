import {administrativeService, type HcFlow, type HcFlowList} from '../../administrative/case/store';
import {apiClient, get, urlPath} from '../../core/http/clients';
import {featureQueryKeys} from '../../core/queryKeys';

const keys = featureQueryKeys('weeklySchedule', {
  fetchFlowsCanStart: 'fetchFlowsCanStart',
  fetchFlowsAvailable: 'fetchFlowsAvailable',
} as const);

/**
 * The week's bar, its buttons and its request form each ask for the flows themselves; asks
 * that meet while one is on its way share it, and any ask after its answer goes out again (the
 * answer is not kept).
 */
const shared = async <T>(queryKey: readonly unknown[], queryFn: () => Promise<T>): Promise<T> => {
  // The store holds this module from the first screen on; the query cache comes with the
  // signed-in screens, which are the ones that ask.
  const {queryClient} = await import('../../core/queryClient');
  return queryClient.fetchQuery({queryKey, queryFn, staleTime: 0, gcTime: 0, retry: false});
};

/** The weekly flows the acting role may start. */
export const flowsCanStart = (): Promise<HcFlowList> =>
  shared(keys.key('fetchFlowsCanStart', {flowCode: 'LICH_TUAN'}), () =>
    administrativeService.getFlowsCanStart(),
  );

/** The flows of a code the acting role may use. */
export const flowsAvailable = (flowCode: string): Promise<HcFlow[] | undefined> =>
  shared(keys.key('fetchFlowsAvailable', {flowCode}), async () => {
    const body = await get<HcFlowList | null>(apiClient, urlPath`/hanhchinh/getFlowsAvailable`, {
      flowCode,
    });
    // The cache keeps no undefined answer.
    return body?.hcFlows ?? null;
  }).then(flows => flows ?? undefined);
