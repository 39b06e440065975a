import * as React from 'react';
import {useNavigation, type NavigationProp} from '@react-navigation/native';
import {useAppSelector} from '../../core/store/hooks';
import type {ChiDaoLanhDaoParamList} from '../navigation/routes';
import {itemDetailSelector, openingSelector, viewDetailSelector} from '../store/chidaoLDSelectors';

/**
 * Keeps the directive the tablet's detail pane shows in the screen's params, so its address
 * names it; a closed pane leaves the address on the list.
 */
export function useDirectiveInAddress(): void {
  const navigation = useNavigation<NavigationProp<ChiDaoLanhDaoParamList>>();
  const viewDetail = useAppSelector(viewDetailSelector);
  const item = useAppSelector(itemDetailSelector);
  const opening = useAppSelector(openingSelector);
  const shown = viewDetail ? (item?.id ?? opening?.id) : undefined;
  const directiveId = shown ? String(shown) : undefined;
  React.useEffect(() => {
    navigation.setParams({directiveId});
  }, [navigation, directiveId]);
}
