import * as React from 'react';
import {Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {NavigationContainer, createNavigationContainerRef} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {createSwitchNavigator} from './createSwitchNavigator';
import {NavigationService, registerRoutePaths} from './NavigationService';

const Root = createSwitchNavigator();
const Outer = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

const screenOf = (name: string) =>
  function Screen() {
    return <Text>{`screen:${name}`}</Text>;
  };

const Start = screenOf('Start');
const Home = screenOf('Home');
const One = screenOf('One');
const Two = screenOf('Two');
const Three = screenOf('Three');

function Section() {
  return (
    <Inner.Navigator screenOptions={{headerShown: false, animation: 'none'}}>
      <Inner.Screen name="One" component={One} />
      <Inner.Screen name="Two" component={Two} />
      <Inner.Screen name="Three" component={Three} />
    </Inner.Navigator>
  );
}

function App() {
  return (
    <Outer.Navigator screenOptions={{headerShown: false, animation: 'none'}}>
      <Outer.Screen name="Home" component={Home} />
      <Outer.Screen name="Section" component={Section} />
    </Outer.Navigator>
  );
}

registerRoutePaths({
  Start: [],
  App: [],
  Home: ['App'],
  Section: ['App'],
  One: ['App', 'Section'],
  Two: ['App', 'Section'],
  Three: ['App', 'Section'],
});

function renderTree() {
  const ref = createNavigationContainerRef();
  render(
    <NavigationContainer ref={ref} onReady={() => NavigationService.setTopLevelNavigator(ref)}>
      <Root.Navigator initialRouteName="Start">
        <Root.Screen name="Start" component={Start} />
        <Root.Screen name="App" component={App} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

const go = (f: () => void) => act(f);

describe('NavigationService', () => {
  afterEach(() => NavigationService.setTopLevelNavigator(null));

  it('does nothing before a navigator is registered', () => {
    NavigationService.setTopLevelNavigator(null);
    expect(() => {
      NavigationService.navigate('Two');
      NavigationService.goBack();
      NavigationService.pop(2);
      NavigationService.resetNavigate('Home');
    }).not.toThrow();
  });

  it('reaches a route inside a navigator that is not mounted yet', async () => {
    renderTree();
    await screen.findByText('screen:Start');
    go(() => NavigationService.navigate('Two', {id: '7'}));
    expect(await screen.findByText('screen:Two')).toBeTruthy();
  });

  it('pops two screens off a stack of three, leaving the first', async () => {
    const ref = renderTree();
    await screen.findByText('screen:Start');
    go(() => NavigationService.navigate('One'));
    go(() => NavigationService.navigate('Two'));
    go(() => NavigationService.navigate('Three'));
    await screen.findByText('screen:Three');
    go(() => NavigationService.pop(2));
    await screen.findByText('screen:One');
    const app = ref.getRootState()!.routes.find(r => r.name === 'App')!;
    const section = app.state!.routes!.find(r => r.name === 'Section')!;
    expect(section.state!.routes.map(r => r.name)).toEqual(['One']);
  });

  it('leaves the outer stack holding one route after resetNavigate', async () => {
    const ref = renderTree();
    await screen.findByText('screen:Start');
    go(() => NavigationService.navigate('Home'));
    go(() => NavigationService.navigate('Three'));
    await screen.findByText('screen:Three');
    go(() => NavigationService.resetNavigate('Home'));
    await screen.findByText('screen:Home');
    const root = ref.getRootState()!;
    const app = root.routes[root.index];
    expect(app.name).toBe('App');
    expect(app.state!.routes.map(r => r.name)).toEqual(['Home']);
    expect(ref.canGoBack()).toBe(false);
  });

  it('forgets the inner state of a root route that is left', async () => {
    const ref = renderTree();
    await screen.findByText('screen:Start');
    go(() => NavigationService.navigate('Three'));
    await screen.findByText('screen:Three');
    go(() => NavigationService.navigate('Start'));
    await screen.findByText('screen:Start');
    go(() => NavigationService.navigate('App'));
    await screen.findByText('screen:Home');
    expect(ref.getCurrentRoute()?.name).toBe('Home');
  });
});
