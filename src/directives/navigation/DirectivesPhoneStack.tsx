import * as React from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import {colors} from '../../components/colors';
import {withSafeArea} from '../../components/withSafeArea';
import {CreateCommands} from '../create/CreateCommands';
import {DetailTabs} from '../detail/DetailTabs';
import {ExtendScreen} from '../extend/ExtendScreen';
import {ReportScreen} from '../report/ReportScreen';
import {DirectiveListScreen} from '../screens/DirectiveListScreen';
import {DirectiveSearchScreen} from '../screens/DirectiveSearchScreen';
import type {DirectivesPhoneParamList, phoneDirectivesRoutes} from './routes';

const Stack = createStackNavigator<DirectivesPhoneParamList>();
const framed = <P extends object>(Screen: React.ComponentType<P>) =>
  withSafeArea(Screen, colors.white);

/** The stack's screens by route name; the route tree lists the same names. */
export const phoneDirectivesScreens: Record<
  keyof typeof phoneDirectivesRoutes,
  React.ComponentType<never>
> = {
  List: framed(DirectiveListScreen),
  Search: framed(DirectiveSearchScreen),
  DetailTabs,
  CreateCommands: framed(CreateCommands),
  ExtendScreen: framed(ExtendScreen),
  ReportScreen: framed(ReportScreen),
};

/** The phone directives: the list, its filter, the detail tabs and the forms. */
export function DirectivesPhoneStack() {
  return (
    <Stack.Navigator
      initialRouteName="List"
      screenOptions={{headerShown: false, headerMode: 'float'}}>
      {Object.entries(phoneDirectivesScreens).map(([name, component]) => (
        <Stack.Screen
          key={name}
          name={name as keyof DirectivesPhoneParamList}
          component={component as React.ComponentType}
        />
      ))}
    </Stack.Navigator>
  );
}
