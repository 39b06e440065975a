import * as React from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import {colors} from '../../components/colors';
import {withSafeArea} from '../../components/withSafeArea';
import {RequestTypePhone} from '../screens/RequestType';
import {WorkFlow} from '../screens/WorkFlow';
import {WorkflowDetailTabs} from '../screens/WorkflowDetailTabs';
import type {PhoneWorkflowParamList} from './routes';

const Stack = createStackNavigator<PhoneWorkflowParamList>();

const Categories = withSafeArea(RequestTypePhone, colors.white);
const List = withSafeArea(WorkFlow, colors.white);

/** The phone section: the categories, a category's list, a request's detail tabs. */
export function PhoneWorkflowStack() {
  return (
    <Stack.Navigator
      initialRouteName="create"
      screenOptions={{headerShown: false, headerMode: 'float'}}>
      <Stack.Screen name="create" component={Categories} />
      <Stack.Screen name="list" component={List} />
      <Stack.Screen name="Details" component={WorkflowDetailTabs} />
    </Stack.Navigator>
  );
}
