import * as React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import {useAppSelector} from '../../../../core/store/hooks';
import {handlersByIdsSelector} from '../../../data/store/detailSelectors';
import type {HandlerEntry} from '../../../data/types';
import type {RoleName} from '../../store/forwardSelection';
import {SelectedHandlersList} from '../../components/tablet/SelectedHandlersList';

export interface BulkSelectedHandlersListProps {
  handlers: readonly HandlerEntry[];
  /** The role each chosen person holds in the people choice. */
  roleOf: (id: string) => RoleName | null;
  containerStyle?: StyleProp<ViewStyle>;
  onChange: (id: string, role: RoleName) => void;
  onRemove: (id: string, role: RoleName | null) => void;
}

/** The chosen people of the bulk forward, each with its role marks; no whole units. */
export function BulkSelectedHandlersList(props: BulkSelectedHandlersListProps) {
  return <SelectedHandlersList {...props} />;
}

/** Looks the chosen ids up among the candidates, in the order of choosing. */
export function BulkSelectedHandlersConnector({
  selected,
  ...rest
}: Omit<BulkSelectedHandlersListProps, 'handlers'> & {selected: readonly string[]}) {
  const handlers = useAppSelector(s => handlersByIdsSelector(s, {ids: selected}));
  return <BulkSelectedHandlersList handlers={handlers} {...rest} />;
}
