import * as React from 'react';
import {useFocusEffect} from '@react-navigation/native';
import {useAppDispatch, useAppSelector, usePagedList} from '../../../core/store/hooks';
import {CarDispatchCreateScreen} from '../../screens/CarDispatchCreateScreen';
import {DetailDatXe} from '../../screens/DetailDatXe';
import {getDetailRequest, listRequests, createDieuXe} from '../../store/carDispatchOperations';
import {
  carListSelectors,
  hcCaseDieuXeSelector,
  listFailedSelector,
} from '../../store/carDispatchSelectors';
import {carDispatchSliceActions as D} from '../../store/carDispatchSlice';
import {CarDispatchTabletList} from '../components/tablet/CarDispatchTabletList';
import {getCurrentState} from '../../case/flowOperations';

/** The tablet list bound to the car store part; a row press selects through `onSelect`. */
export function CarDispatchTabletListContainer({onSelect}: {onSelect: (id: string) => void}) {
  const dispatch = useAppDispatch();
  const {query, requests, hasMore, loading} = usePagedList(carListSelectors);
  const failed = useAppSelector(listFailedSelector);
  const hcCaseDieuXe = useAppSelector(hcCaseDieuXeSelector);
  const bound = React.useMemo(
    () => ({
      listRequests: () => void dispatch(listRequests()),
      refreshPage: () => dispatch(D.refreshPage()),
      nextPage: () => dispatch(D.nextPage()),
      setState: (state: string | null) => dispatch(D.setState(state)),
      setPage: (page: number) => dispatch(D.setPage(page)),
      setViewDetail: (open: boolean) => dispatch(D.setViewDetail(open)),
      openRequest: (caseMasterId: string) => {
        void (async () => {
          await dispatch(getCurrentState({caseMasterId}));
          onSelect(caseMasterId);
          await dispatch(getDetailRequest({caseMasterId}));
        })();
      },
    }),
    [dispatch, onSelect],
  );
  return (
    <CarDispatchTabletList
      query={query}
      requests={requests}
      hasMore={hasMore}
      loading={loading}
      failed={failed}
      hcCaseDieuXe={hcCaseDieuXe}
      {...bound}
      useFocus={useSectionFocus}
    />
  );
}

/** Runs the effect each time the section is about to be shown. */
function useSectionFocus(effect: () => void) {
  useFocusEffect(effect);
}

export interface CarDispatchDetailContainerProps {
  caseMasterId?: string;
  route?: {params?: {caseMasterId?: string}};
}

/** The car request detail, for the tablet pane and the phone route. */
export function CarDispatchDetailContainer(props: CarDispatchDetailContainerProps) {
  return <DetailDatXe {...props} />;
}

/** The unit car create screen, for the tablet pane and the phone route. */
export function CarDispatchCreateContainer() {
  return <CarDispatchCreateScreen createDieuXe={createDieuXe} />;
}
