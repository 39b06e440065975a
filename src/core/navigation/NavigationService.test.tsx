/*
 * Drives the real NavigationService against a mounted tree: a root switch over an app stack, which
 * holds two section stacks that share inner screen names. The render helper registers the route
 * tree and hands the container's ref to the service, which ignores every step until then. Tests
 * therefore wait for the first screen, then dispatch steps and check the visible text or the
 * container's state. The service keeps its navigator and tree in module variables, so both are
 * cleared after each test. The last group checks, without rendering, how the tree turns names into
 * parent paths.
 */
import * as React from 'react';
import {Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {NavigationContainer, createNavigationContainerRef} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import Toast from 'react-native-toast-message';
import {createSwitchNavigator} from './createSwitchNavigator';
import {NOT_BUILT, NavigationService, registerRouteTree} from './NavigationService';
import {namedRoutePaths, type RouteTree} from './routeTree';

const Root = createSwitchNavigator();
const AppStack = createNativeStackNavigator();
const DocumentsStack = createNativeStackNavigator();
const TasksStack = createNativeStackNavigator();

/**
 * The label carries the section as well as the route, since a bare route name such as List could
 * not tell which section's screen was opened.
 */
const screenOf = (name: string) =>
  function Screen() {
    return <Text>{`screen:${name}`}</Text>;
  };

const options = {headerShown: false, animation: 'none'} as const;

function Documents() {
  return (
    <DocumentsStack.Navigator screenOptions={options}>
      {['Summary', 'List', 'Search', 'Details'].map(name => (
        <DocumentsStack.Screen key={name} name={name} component={screenOf(`Documents/${name}`)} />
      ))}
    </DocumentsStack.Navigator>
  );
}

// A later section that repeats the documents' inner names.
function Tasks() {
  return (
    <TasksStack.Navigator screenOptions={options}>
      {['List', 'Details'].map(name => (
        <TasksStack.Screen key={name} name={name} component={screenOf(`Tasks/${name}`)} />
      ))}
    </TasksStack.Navigator>
  );
}

const Main = screenOf('Main');

function App() {
  return (
    <AppStack.Navigator screenOptions={options}>
      <AppStack.Screen name="Main" component={Main} />
      <AppStack.Screen name="Documents" component={Documents} />
      <AppStack.Screen name="Tasks" component={Tasks} />
    </AppStack.Navigator>
  );
}

/**
 * Must mirror the navigators declared above: the service decides from this tree, not from the
 * mounted screens, whether a route exists and which parents lead to it. The section flag keeps
 * inner names out of the shared name table, which is why List and Details may occur twice.
 */
const tree: RouteTree = {
  AuthLoading: {},
  App: {
    screens: {
      Main: {},
      Documents: {section: true, screens: {Summary: {}, List: {}, Search: {}, Details: {}}},
      Tasks: {section: true, screens: {List: {}, Details: {}}},
    },
  },
};

function renderTree() {
  // Registered before rendering, so that the parent paths are in place by the time the container
  // is ready and the service starts to dispatch.
  registerRouteTree(tree);
  const ref = createNavigationContainerRef();
  render(
    <NavigationContainer ref={ref} onReady={() => NavigationService.setTopLevelNavigator(ref)}>
      <Root.Navigator initialRouteName="AuthLoading">
        <Root.Screen name="AuthLoading" component={screenOf('AuthLoading')} />
        <Root.Screen name="App" component={App} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

/**
 * Runs a step inside act, so the state change it causes is rendered before the next step looks up
 * which navigators are mounted.
 */
const go = (f: () => void) => act(f);

describe('NavigationService', () => {
  afterEach(() => {
    NavigationService.setTopLevelNavigator(null);
    registerRouteTree(null);
    jest.restoreAllMocks();
  });

  it('does nothing before a navigator is registered', () => {
    NavigationService.setTopLevelNavigator(null);
    expect(() => {
      NavigationService.navigate('Documents', {screen: 'List'});
      NavigationService.goBack();
      NavigationService.pop(2);
      NavigationService.resetNavigate('Main');
    }).not.toThrow();
  });

  it('reaches a route inside a navigator that is not mounted yet', async () => {
    renderTree();
    await screen.findByText('screen:AuthLoading');
    // Only the root is mounted, so the lookup stops at depth 0 and the action opens App, with
    // Documents and Details carried down as nested params.
    go(() =>
      NavigationService.navigate('Documents', {screen: 'Details', params: {documentId: '7'}}),
    );
    expect(await screen.findByText('screen:Documents/Details')).toBeTruthy();
  });

  it.each([
    ['Tasks', 'List'],
    ['Documents', 'List'],
    ['Tasks', 'Details'],
    ['Documents', 'Search'],
  ] as const)(
    'opens %s/%s in its own section, whichever section holds the name too',
    async (section, name) => {
      renderTree();
      await screen.findByText('screen:AuthLoading');
      // The other section is visited first, so a name resolved by a flat table would land there.
      const other = section === 'Tasks' ? 'Documents' : 'Tasks';
      go(() => NavigationService.navigate(other, {screen: 'List'}));
      await screen.findByText(`screen:${other}/List`);
      // App is mounted by now but this section is not, so the action is addressed to the app stack
      // with the section's name and the inner screen in its params. The cast is needed because
      // section and name come from the table as independent unions.
      go(() => NavigationService.navigate(section, {screen: name} as never));
      expect(await screen.findByText(`screen:${section}/${name}`)).toBeTruthy();
    },
  );

  it('opens nothing and says so for a route or section screen the layout does not hold', async () => {
    const toast = jest.spyOn(Toast, 'show');
    const ref = renderTree();
    await screen.findByText('screen:AuthLoading');
    go(() => NavigationService.navigate('Documents', {screen: 'Summary'}));
    await screen.findByText('screen:Documents/Summary');
    // Fails because the name has no entry in the paths; the next step fails later, since Documents
    // is known but holds no Forward. Neither is dispatched, so Summary stays current.
    go(() => NavigationService.navigate('GhiChuStack'));
    go(() => NavigationService.navigate('Documents', {screen: 'Forward'}));
    expect(ref.getCurrentRoute()?.name).toBe('Summary');
    expect(toast.mock.calls.map(([shown]) => shown?.text1)).toEqual([NOT_BUILT, NOT_BUILT]);
  });

  it('pops two screens off a stack of three, leaving the first', async () => {
    const ref = renderTree();
    await screen.findByText('screen:AuthLoading');
    go(() => NavigationService.navigate('Documents', {screen: 'Summary'}));
    go(() => NavigationService.navigate('Documents', {screen: 'List'}));
    go(() => NavigationService.navigate('Documents', {screen: 'Search'}));
    await screen.findByText('screen:Documents/Search');
    // The pop carries no target and acts on the focused stack: three routes less two leaves
    // Summary.
    go(() => NavigationService.pop(2));
    await screen.findByText('screen:Documents/Summary');
    const app = ref.getRootState()!.routes.find(r => r.name === 'App')!;
    const section = app.state!.routes!.find(r => r.name === 'Documents')!;
    expect(section.state!.routes.map(r => r.name)).toEqual(['Summary']);
  });

  // The last column lists the section's routes from bottom to top.
  it.each<[string, boolean, string[]]>([
    ['pops back to it when asked to', true, ['Summary']],
    ['opens it anew otherwise', false, ['Summary', 'List', 'Search', 'Summary']],
  ])('a section screen already under the open one: %s', async (_name, pop, routes) => {
    const ref = renderTree();
    await screen.findByText('screen:AuthLoading');
    for (const name of ['Summary', 'List', 'Search'] as const) {
      go(() => NavigationService.navigate('Documents', {screen: name}));
    }
    await screen.findByText('screen:Documents/Search');
    // The pop flag sits in the section's params, yet the action goes straight to the mounted
    // Documents stack, so the service has to copy it into the action's options. Without it a
    // second Summary lands on top, making four routes.
    go(() => NavigationService.navigate('Documents', {screen: 'Summary', ...(pop ? {pop} : {})}));
    await screen.findByText('screen:Documents/Summary');
    const app = ref.getRootState()!.routes.find(r => r.name === 'App')!;
    const section = app.state!.routes!.find(r => r.name === 'Documents')!;
    expect(section.state!.routes.map(r => r.name)).toEqual(routes);
  });

  it('leaves the outer stack holding one route after resetNavigate', async () => {
    const ref = renderTree();
    await screen.findByText('screen:AuthLoading');
    go(() => NavigationService.navigate('Main'));
    go(() => NavigationService.navigate('Documents', {screen: 'Search'}));
    await screen.findByText('screen:Documents/Search');
    // Main's path is App, so the root is reset to App holding a single Main, which drops the
    // Documents route stacked above it.
    go(() => NavigationService.resetNavigate('Main'));
    await screen.findByText('screen:Main');
    const root = ref.getRootState()!;
    const app = root.routes[root.index];
    expect(app.name).toBe('App');
    expect(app.state!.routes.map(r => r.name)).toEqual(['Main']);
    expect(ref.canGoBack()).toBe(false);
  });

  it('forgets the inner state of a root route that is left', async () => {
    const ref = renderTree();
    await screen.findByText('screen:AuthLoading');
    go(() => NavigationService.navigate('Documents', {screen: 'Search'}));
    await screen.findByText('screen:Documents/Search');
    go(() => NavigationService.navigate('AuthLoading'));
    await screen.findByText('screen:AuthLoading');
    // Given without an inner screen, so App opens on its first one; had its old state survived,
    // Documents/Search would show again.
    go(() => NavigationService.navigate('App'));
    await screen.findByText('screen:Main');
    expect(ref.getCurrentRoute()?.name).toBe('Main');
  });
});

describe('the route tree', () => {
  it('refuses a name given by itself in two places', () => {
    expect(() => namedRoutePaths({App: {screens: {Main: {}}}, Main: {}})).toThrow(
      'Route Main is registered twice',
    );
  });

  it('leaves the screens of a section to their section', () => {
    // Each path lists the parents outermost first and leaves out the route itself, hence the empty
    // lists for root routes.
    expect(namedRoutePaths(tree)).toEqual({
      AuthLoading: [],
      App: [],
      Main: ['App'],
      Documents: ['App'],
      Tasks: ['App'],
    });
  });
});
