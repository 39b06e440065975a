/*
 * Builds the phone directive stack from its screens, with `List` named first. The screens are
 * wrapped in a white safe-area frame except `DetailTabs`, which is registered as it is.
 */
import * as React from 'react';
import {colors} from '../../components/colors';
import {withSafeArea} from '../../components/withSafeArea';
import {screenStack} from '../../core/navigation/screenStack';
import {CreateCommands} from '../create/CreateCommands';
import {DetailTabs} from '../detail/DetailTabs';
import {ExtendScreen} from '../extend/ExtendScreen';
import {ReportScreen} from '../report/ReportScreen';
import {DirectiveListScreen} from '../screens/DirectiveListScreen';
import {DirectiveSearchScreen} from '../screens/DirectiveSearchScreen';
import type {DirectivesPhoneParamList} from './routes';

/**
 * Called while the module loads, so each wrapped screen keeps one identity across renders. `P`
 * carries the screen's own props through the wrapper.
 */
const framed = <P extends object>(Screen: React.ComponentType<P>) =>
  withSafeArea(Screen, colors.white);

/** The phone directives: the list, its filter, the detail tabs and the forms. */
export const DirectivesPhoneStack = screenStack<DirectivesPhoneParamList>('List', {
  List: framed(DirectiveListScreen),
  Search: framed(DirectiveSearchScreen),
  DetailTabs,
  CreateCommands: framed(CreateCommands),
  ExtendScreen: framed(ExtendScreen),
  ReportScreen: framed(ReportScreen),
});
