/*
 * Mounts a two-tab app that joins the real tab bar, visibility rule and returning router to
 * screens made of nothing but buttons. The tests press those buttons to change the navigation
 * state, then check which labels are found and whether the bar is rendered. Each mounted app gets
 * its own store and query client.
 */
import * as React from 'react';
import {Pressable, Text} from 'react-native';
import {NavigationContainer, getFocusedRouteNameFromRoute} from '@react-navigation/native';
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {createStackNavigator} from '@react-navigation/stack';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {Provider} from 'react-redux';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {createAppStore} from '../../core/store';
import {documentsTabBarVisible} from '../../documents/navigation/routes';
import {returningRouter} from '../../documents/navigation/returningRouter';
import {TabletTabBar} from './TabletTabBar';

const Tabs = createBottomTabNavigator();
const Stack = createStackNavigator();

/**
 * Each label names its target, so the labels found tell which screen is on top. `getByText` throws
 * on several matches, so pressing "back", which each screen has, works just while covered screens
 * stay out of the query.
 */
function screenWith(links: string[]) {
  return function Screen({
    navigation,
  }: {
    navigation: {navigate: (n: string) => void; goBack: () => void};
  }) {
    return (
      <>
        {links.map(to => (
          <Pressable key={to} accessibilityRole="button" onPress={() => navigation.navigate(to)}>
            <Text>{`to ${to}`}</Text>
          </Pressable>
        ))}
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
          <Text>back</Text>
        </Pressable>
      </>
    );
  };
}

const OutDocDrafts = screenWith(['List']);
const List = screenWith(['Details']);
const Details = screenWith(['DetailsTask', 'List']);
const DetailsTask = screenWith([]);

function Documents() {
  // Route names have to match the app's, since the visibility rule compares with 'Details' and the
  // router finds routes by name. The cast fits a router typed for the app's param list onto this
  // untyped stack.
  return (
    <Stack.Navigator
      initialRouteName="OutDocDrafts"
      UNSTABLE_router={returningRouter as never}
      screenOptions={{headerShown: false}}>
      <Stack.Screen name="OutDocDrafts" component={OutDocDrafts} />
      <Stack.Screen name="List" component={List} />
      <Stack.Screen name="Details" component={Details} />
      <Stack.Screen name="DetailsTask" component={DetailsTask} />
    </Stack.Navigator>
  );
}

function App() {
  // The lazy initialisers keep one store and one client across re-renders.
  const [store] = React.useState(createAppStore);
  const [queries] = React.useState(() => new QueryClient());
  return (
    <Provider store={store}>
      <QueryClientProvider client={queries}>
        <NavigationContainer>
          <Tabs.Navigator
            tabBar={props => <TabletTabBar {...props} />}
            screenOptions={{headerShown: false}}>
            <Tabs.Screen
              name="Dashboard"
              component={screenWith(['Documents'])}
              options={{title: 'Trang chủ'}}
            />
            <Tabs.Screen
              name="Documents"
              component={Documents}
              options={({route}) => ({
                title: 'Văn bản',
                tabBarStyle: documentsTabBarVisible(getFocusedRouteNameFromRoute(route))
                  ? undefined
                  : {display: 'none'},
              })}
            />
          </Tabs.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>
  );
}

const go = (label: string) => act(() => fireEvent.press(screen.getByText(label)));
/**
 * `queryByTestId` gives null for a missing element where `getByTestId` would throw, so absence can
 * be asserted.
 */
const barShown = () => screen.queryByTestId('bottom-bar') !== null;

describe('the documents tab and its bar', () => {
  it('hides the bar exactly while the detail is on top', async () => {
    render(<App />);
    // Lets promises started by mount effects, such as the bar's unseen-count dispatch, settle
    // inside `act`.
    await act(async () => undefined);
    go('to Documents');
    expect(screen.getByText('to List')).toBeTruthy();
    expect(barShown()).toBe(true);
    go('to List');
    go('to Details');
    expect(barShown()).toBe(false);
    // Details is still in the stack here but no longer on top, so the bar must return: the rule
    // looks at the top route alone.
    go('to DetailsTask');
    expect(barShown()).toBe(true);
    go('back');
    expect(barShown()).toBe(false);
    go('back');
    expect(barShown()).toBe(true);
    expect(screen.getByText('to Details')).toBeTruthy();
  });

  it('returns to the list under the detail instead of stacking another', async () => {
    render(<App />);
    await act(async () => undefined);
    go('to Documents');
    go('to List');
    go('to Details');
    // The navigate carries no `pop`, so the router adds it, and OutDocDrafts, List, Details
    // becomes OutDocDrafts, List.
    go('to List');
    expect(barShown()).toBe(true);
    // One back from the list lands on the first screen: the detail was dropped.
    go('back');
    expect(screen.getByText('to List')).toBeTruthy();
    expect(screen.queryByText('to Details')).toBeNull();
  });
});
