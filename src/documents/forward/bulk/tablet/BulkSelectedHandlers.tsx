import * as React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import type {HandlerEntry} from '../../../data/types';
import type {RoleName} from '../../store/forwardSelection';
import {
  SelectedHandlersList,
  SelectedHandlersListConnector,
} from '../../components/tablet/SelectedHandlersList';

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

/** The bulk forward's chosen people, looked up among the candidates in the order of choosing. */
export function BulkSelectedHandlersConnector(
  props: Omit<BulkSelectedHandlersListProps, 'handlers'> & {selected: readonly string[]},
) {
  return <SelectedHandlersListConnector {...props} />;
}
