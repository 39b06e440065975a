import * as React from 'react';
import {useQuery} from '@tanstack/react-query';
import {featureQueryKeys} from '../core/queryKeys';
import {refreshDashboard} from './screens/refreshDashboard';
import {dashboardService, type DashboardCardData} from './services/dashboardService';

export const homeQueryKeys = featureQueryKeys('home', {dashboardCard: 'dashboardCard'});

/** The tablet home's two document cards: the incoming ones awaiting processing, the drafts. */
export type DashboardCardKind = 'incoming' | 'drafts';

const CARD_LOADS: Record<DashboardCardKind, () => Promise<DashboardCardData>> = {
  incoming: dashboardService.listDashboardIncomingDocs,
  drafts: dashboardService.listDashboardOutgoingDocs,
};

export interface DashboardCardState {
  /** Null until an answer came: a count not answered shows no number. */
  count: number | null;
  countNew: number | null;
  list: DashboardCardData['list'] | null;
  loading: boolean;
}

/**
 * One card of the tablet home, asked at each opening and at each reload of the home. A failed
 * load keeps the card loading with its previous counts until a later reload answers.
 */
export function useDashboardCard(kind: DashboardCardKind): DashboardCardState {
  const {data, isFetching, isSuccess, refetch} = useQuery({
    queryKey: homeQueryKeys.key('dashboardCard', {kind}),
    queryFn: CARD_LOADS[kind],
    retry: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    gcTime: 0,
  });
  React.useEffect(() => refreshDashboard.listen(() => void refetch()), [refetch]);
  return {
    count: data?.count ?? null,
    countNew: data?.countNew ?? null,
    list: data?.list ?? null,
    loading: isFetching || !isSuccess,
  };
}
