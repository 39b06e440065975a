/*
 * Connects one category's requests to the shared list screen, embedded beside the categories on a
 * tablet or as a route of its own on the phone. Both load through the same list hook and open a
 * row through the same callback. They differ in who owns the picker's visibility: the tablet gets
 * it from its parent, the phone holds it.
 */
import * as React from 'react';
import {useNavigation, useRoute, type RouteProp} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import {useToggleState} from '../../components/toggleState';
import {WorkFlowScreen, rangeText} from '../components/WorkFlowScreen';
import {REQUEST_CATEGORIES, categoryOfType} from '../constants';
import type {PhoneWorkflowParamList, WorkflowParamList} from '../navigation/routes';
import {usePhoneWorkflowNavigation} from '../navigation/screenHooks';
import type {RequestCategory, RequestData} from '../types';
import {useRequestList} from './useRequestList';

export interface EmbeddedWorkFlowProps {
  itemSelected: RequestCategory;
  isVisible: boolean;
  open: () => void;
  close: () => void;
  /**
   * Should keep its identity between renders, as a state setter does; a new function each time
   * would rerun the effect that calls it.
   */
  setDateCreated: (text: string) => void;
}

/**
 * Sends the whole row along with its id as text, so the detail route has both. The callback
 * changes only with the navigation object or the category's type.
 */
function useMoveDetail(category: RequestCategory) {
  const navigation = useNavigation<StackNavigationProp<WorkflowParamList>>();
  return React.useCallback(
    (row: RequestData) =>
      navigation.navigate('Details', {
        itemNavigation: row,
        typeNavigation: category.type,
        requestId: String(row.id),
      }),
    [navigation, category.type],
  );
}

/** The tablet list inside the categories screen; it follows the selected category. */
export function EmbeddedWorkFlow({
  itemSelected,
  isVisible,
  open,
  close,
  setDateCreated,
}: EmbeddedWorkFlowProps) {
  const model = useRequestList(itemSelected, {firstLoadOnly: false});
  const moveDetailDocWf = useMoveDetail(itemSelected);
  const text = rangeText(model.range);
  // Reports to the parent after rendering, since setting its state during this render is not
  // allowed. The dependency is the text, so a new range object that reads the same causes no
  // further call.
  React.useEffect(() => setDateCreated(text), [text, setDateCreated]);
  return (
    <WorkFlowScreen
      model={model}
      isTablet
      moveDetailDocWf={moveDetailDocWf}
      isVisible={isVisible}
      open={open}
      close={close}
    />
  );
}

/** The phone route `list`: one category's requests; an unknown category is the first. */
export function WorkFlow() {
  const route = useRoute<RouteProp<PhoneWorkflowParamList, 'list'>>();
  const navigation = usePhoneWorkflowNavigation<'list'>();
  // Missing params end in the same fallback as an unknown type.
  const category = categoryOfType(route.params?.type) ?? REQUEST_CATEGORIES[0];
  const model = useRequestList(category, {firstLoadOnly: true});
  const moveDetailDocWf = useMoveDetail(category);
  const [isVisible, open, close] = useToggleState(false);
  return (
    <WorkFlowScreen
      model={model}
      isTablet={false}
      moveDetailDocWf={moveDetailDocWf}
      isVisible={isVisible}
      open={open}
      close={close}
      onBack={() => navigation.goBack()}
    />
  );
}
