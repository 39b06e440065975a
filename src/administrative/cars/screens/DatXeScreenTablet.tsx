import * as React from 'react';
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import {TabletSplitScreen} from '../../../components/TabletSplitScreen';
import {useAppDispatch, useAppSelector} from '../../../core/store/hooks';
import {viewCreateSelector, viewDetailSelector} from '../../store/carDispatchSelectors';
import {carDispatchSliceActions as D} from '../../store/carDispatchSlice';
import {hcFlowSelector} from '../../store/summarySelectors';
import type {CalendarDayMark} from '../../../core/utils/date';
import {CarDispatchTabletHeader} from '../components/tablet/CarDispatchTabletHeader';
import {
  CarDispatchCreateContainer,
  CarDispatchDetailContainer,
  CarDispatchTabletListContainer,
} from './containers';
import type {DatXeStackParamList} from '../navigation/routes';

/** The tablet car section: the request list beside the chosen request or a new one. */
export function DatXeScreenTablet() {
  const route = useRoute<RouteProp<DatXeStackParamList, 'DatXeScreenTablet'>>();
  const navigation = useNavigation<NavigationProp<DatXeStackParamList>>();
  const dispatch = useAppDispatch();
  const hcFlow = useAppSelector(hcFlowSelector);
  const viewDetail = useAppSelector(viewDetailSelector);
  const viewCreate = useAppSelector(viewCreateSelector);
  const [selected, setSelected] = React.useState<string | null>(null);

  // A request handed in by an opener (or a reloaded address) is shown; later row presses
  // decide, and the address names the request shown, so that a reload comes back to it.
  const given = route.params?.caseMasterId;
  useFocusEffect(
    React.useCallback(() => {
      if (given) setSelected(given);
    }, [given]),
  );
  const shown = viewDetail && selected ? selected : undefined;
  React.useEffect(() => {
    // A handed-in request not yet taken keeps its place in the address.
    if (shown || given === (selected ?? undefined)) navigation.setParams({caseMasterId: shown});
  }, [navigation, shown, given, selected]);

  const setKeyword = React.useCallback((text: string) => dispatch(D.setKeyword(text)), [dispatch]);
  const searchByTime = React.useCallback(
    (range: [CalendarDayMark, CalendarDayMark]) => dispatch(D.searchByTime(range)),
    [dispatch],
  );
  const setViewCreate = React.useCallback(
    (open: boolean) => dispatch(D.setViewCreate(open)),
    [dispatch],
  );

  let pane: React.ReactNode = null;
  if (shown) pane = <CarDispatchDetailContainer caseMasterId={shown} />;
  else if (viewCreate) pane = <CarDispatchCreateContainer />;

  return (
    <TabletSplitScreen
      header={
        <CarDispatchTabletHeader
          hcFlow={hcFlow}
          setKeyword={setKeyword}
          searchByTime={searchByTime}
          setViewCreate={setViewCreate}
        />
      }
      list={<CarDispatchTabletListContainer onSelect={setSelected} />}
      pane={pane}
      keepEmptyPane
      testID="car-screen"
    />
  );
}
