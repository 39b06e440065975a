/*
 * Draws each navigator of both layouts and compares the screens it registers with the names the
 * route tree lists at the same place. Each `Level` pairs a path in the tree with the navigator
 * mounted there; `nodesTo` walks the tree along that path, and `registeredScreens` reads the names
 * from the navigator's elements. The same run checks the section mark and the place that
 * `namedRoutePaths` gives the route holding the navigator. A screen added to a navigator but not
 * to its tree, or the other way round, fails here.
 */
import * as React from 'react';
import {render} from '@testing-library/react-native';
import {NavigationContainer} from '@react-navigation/native';
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {namedRoutePaths, type RouteNode, type RouteTree} from '../../core/navigation/routeTree';
import {AdministrativeStack} from '../../administrative/navigation/AdministrativeStack';
import {DatXeDotXuatStack} from '../../administrative/cars/navigation/DatXeDotXuatStack';
import {DatXePhoneStack} from '../../administrative/cars/navigation/DatXePhoneStack';
import {DatXeStack} from '../../administrative/cars/navigation/DatXeStack';
import {PhongHopDotXuatStack} from '../../administrative/meetingRooms/navigation/PhongHopDotXuatStack';
import {PhongHopMobileStack} from '../../administrative/meetingRooms/navigation/PhongHopMobileStack';
import {PhongHopStack} from '../../administrative/meetingRooms/navigation/PhongHopStack';
import {ChiDaoLanhDaoStack} from '../../directives/navigation/ChiDaoLanhDaoStack';
import {DirectivesPhoneStack} from '../../directives/navigation/DirectivesPhoneStack';
import {PhoneDocumentsStack} from '../../documents/navigation/PhoneDocumentsStack';
import {TabletDocumentsStack} from '../../documents/navigation/TabletDocumentsStack';
import {GhiChuStack} from '../../notes/navigation/GhiChuStack';
import {
  RequestSupportStack,
  VanPhongPhamStack,
} from '../../officeServices/navigation/OfficeServicesStacks';
import {PhoneTasksStack} from '../../tasks/navigation/PhoneTasksStack';
import {TabletTasksStack} from '../../tasks/navigation/TabletTasksStack';
import {BookHotelPhoneStack} from '../../travel/hotels/navigation/BookHotelPhoneStack';
import {BookHotelStack} from '../../travel/hotels/navigation/BookHotelStack';
import {VeMayBayPhoneStack} from '../../travel/planeTickets/navigation/VeMayBayPhoneStack';
import {VeMayBayStack} from '../../travel/planeTickets/navigation/VeMayBayStack';
import {LichTuanPhoneStack} from '../../weeklySchedule/navigation/LichTuanPhoneStack';
import {LichTuanTabletStack} from '../../weeklySchedule/navigation/LichTuanTabletStack';
import {PhoneWorkflowStack} from '../../workflow/navigation/PhoneWorkflowStack';
import {TabletWorkflowStack} from '../../workflow/navigation/TabletWorkflowStack';
import {WorkflowDetailTabs} from '../../workflow/screens/WorkflowDetailTabs';
import {PhoneRootNavigator} from './PhoneRootNavigator';
import {
  PhoneApp,
  PhoneAppOff,
  PhoneDashboardStack,
  PhoneMain,
  PhoneOfflineStack,
} from './PhoneSections';
import {phoneRouteTree, tabletRouteTree} from './routeTrees';
import {TabletRootNavigator} from './TabletRootNavigator';
import {TabletApp, TabletAppOff, TabletMain} from './TabletSections';

/**
 * Probes share this navigator: their one tab is the initial one, so it is drawn at once and its
 * names are there when `render` returns.
 */
const Host = createBottomTabNavigator();

/**
 * Collects names depth first. An element with a string `name` counts as a screen and is not
 * searched further; any other, such as the navigator or a fragment, is searched through its
 * children. A navigator holding screen A and a fragment with screen B gives ['A', 'B'].
 */
function screenNames(node: React.ReactNode): string[] {
  return React.Children.toArray(node).flatMap(child => {
    // `toArray` drops null and booleans, so screens left out by a condition are gone already; bare
    // text still gets through and is skipped here.
    if (!React.isValidElement(child)) return [];
    const {name, children} = child.props as {name?: unknown; children?: React.ReactNode};
    return typeof name === 'string' ? [name] : screenNames(children);
  });
}

/**
 * The route names a navigator registers, read from the elements it draws, none of its screens
 * being drawn. It is called inside a screen, so a navigator that reads its own route can.
 */
function registeredScreens(Navigator: () => React.ReactNode): string[] {
  let names: string[] = [];
  function Probe() {
    // The navigator is called as a plain function, not mounted, so its hooks run as the probe's
    // own and need the surrounding container and screen. That is why a `Level` needs a callable
    // component, not a `memo` object. Assigning rather than appending keeps a second draw of the
    // probe from doubling the names.
    names = screenNames(Navigator());
    return null;
  }
  render(
    <NavigationContainer>
      <Host.Navigator screenOptions={{headerShown: false}}>
        <Host.Screen name="Probe" component={Probe} />
      </Host.Navigator>
    </NavigationContainer>,
  );
  return names;
}

/**
 * One navigator to compare with the tree, and what is expected of the node at its path.
 */
interface Level {
  /** The route holding the navigator, outermost first; empty for the root switch. */
  path: string[];
  Navigator: () => React.ReactNode;
  /** Whether its screens are reached through it only. */
  section?: boolean;
  /** Screens the tree leaves out on purpose: a first screen whose name recurs. */
  leftOut?: string[];
}

const MAIN = ['App', 'Main'];
const ADMIN = [...MAIN, 'Administrative'];

const tabletLevels: Level[] = [
  {path: [], Navigator: TabletRootNavigator},
  {path: ['App'], Navigator: TabletApp},
  {path: ['AppOff'], Navigator: TabletAppOff},
  {path: MAIN, Navigator: TabletMain},
  {path: [...MAIN, 'Documents'], Navigator: TabletDocumentsStack, section: true},
  {path: [...MAIN, 'Tasks'], Navigator: TabletTasksStack, section: true},
  {path: [...MAIN, 'WorkflowStack'], Navigator: TabletWorkflowStack, section: true},
  {path: [...MAIN, 'PhongHopStack'], Navigator: PhongHopStack, section: true},
  {path: [...MAIN, 'ChiDaoLanhDaoStack'], Navigator: ChiDaoLanhDaoStack, section: true},
  {path: [...MAIN, 'GhiChuStack'], Navigator: GhiChuStack, section: true},
  {path: [...MAIN, 'DatXeStack'], Navigator: DatXeStack},
  {path: [...MAIN, 'VeMayBayStack'], Navigator: VeMayBayStack},
  {path: [...MAIN, 'LichTuan'], Navigator: LichTuanTabletStack},
  {path: [...MAIN, 'BookHotelStack'], Navigator: BookHotelStack},
];

/**
 * `Create` is registered by three of these stacks, which are not sections, so one name would stand
 * for several places; `leftOut` names it for each of them. The workflow `Details` tabs sit inside
 * a section and are therefore expected to have no place of their own.
 */
const phoneLevels: Level[] = [
  {path: [], Navigator: PhoneRootNavigator},
  {path: ['App'], Navigator: PhoneApp},
  {path: ['AppOff'], Navigator: PhoneAppOff},
  {path: ['AppOff', 'DashboardOff'], Navigator: PhoneOfflineStack},
  {path: MAIN, Navigator: PhoneMain},
  {path: [...MAIN, 'Dashboard'], Navigator: PhoneDashboardStack},
  {path: [...MAIN, 'Documents'], Navigator: PhoneDocumentsStack, section: true},
  {path: [...MAIN, 'VanPhongPham'], Navigator: VanPhongPhamStack},
  {path: [...MAIN, 'RequestSupport'], Navigator: RequestSupportStack},
  {path: [...MAIN, 'WorkflowStack'], Navigator: PhoneWorkflowStack, section: true},
  {path: [...MAIN, 'WorkflowStack', 'Details'], Navigator: WorkflowDetailTabs},
  {path: [...MAIN, 'Tasks'], Navigator: PhoneTasksStack, section: true},
  {path: [...MAIN, 'VeMayBay'], Navigator: VeMayBayPhoneStack, section: true},
  {path: [...MAIN, 'BookHotel'], Navigator: BookHotelPhoneStack},
  {path: ADMIN, Navigator: AdministrativeStack},
  {path: [...ADMIN, 'PhongHop'], Navigator: PhongHopMobileStack, section: true},
  {path: [...ADMIN, 'PhongHopDotXuat'], Navigator: PhongHopDotXuatStack, section: true},
  {path: [...ADMIN, 'DatXe'], Navigator: DatXePhoneStack, leftOut: ['Create']},
  {path: [...ADMIN, 'DatXeDotXuat'], Navigator: DatXeDotXuatStack, leftOut: ['Create']},
  {path: [...ADMIN, 'TheoDoiChiDaoLanhDao'], Navigator: DirectivesPhoneStack, section: true},
  {path: [...ADMIN, 'LichTuan'], Navigator: LichTuanPhoneStack, leftOut: ['Create']},
];

/** The nodes from the root down to the one at the path. */
function nodesTo(tree: RouteTree, path: readonly string[]): (RouteNode | undefined)[] {
  // Starts from a made-up root node whose screens are the tree itself, so a path of n names gives
  // n + 1 nodes: ['App', 'Main'] gives the root, `App` and `Main`. An unknown name yields
  // undefined, and so does each step after it.
  const nodes: (RouteNode | undefined)[] = [{screens: tree}];
  for (const name of path) nodes.push(nodes[nodes.length - 1]?.screens?.[name]);
  return nodes;
}

describe.each([
  ['tablet', tabletRouteTree, tabletLevels],
  ['phone', phoneRouteTree, phoneLevels],
])('the %s route tree', (_layout, tree, levels) => {
  // The root's empty path joins to an empty string, so its test title falls back to 'root'.
  it.each(levels.map(level => [level.path.join(' > ') || 'root', level] as const))(
    'at %s lists exactly the screens its navigator registers',
    (_at, {path, Navigator, section = false, leftOut = []}) => {
      const nodes = nodesTo(tree, path);
      const node = nodes[nodes.length - 1];
      expect(node?.section ?? false).toBe(section);
      // The left-out names are added to the tree's side. Should the tree come to list one of them
      // as well, it would appear twice here and the comparison would fail.
      expect([...Object.keys(node?.screens ?? {}), ...leftOut].sort()).toEqual(
        registeredScreens(Navigator).sort(),
      );
      // A route inside a section has no place of its own; any other is found by its name.
      const name = path[path.length - 1];
      // Drops the made-up root and the node itself, leaving the ancestors. For `WorkflowStack`
      // these are `App` and `Main`, so it is expected at ['App', 'Main']; for its `Details` they
      // include the `WorkflowStack` section, so undefined is expected.
      const insideSection = nodes.slice(1, -1).some(above => above?.section);
      // The root switch has an empty path and so no name to look up.
      if (name) {
        expect(namedRoutePaths(tree)[name]).toEqual(insideSection ? undefined : path.slice(0, -1));
      }
    },
  );

  it('gives every route outside a section one place', () => {
    const paths = namedRoutePaths(tree);
    expect(paths.Documents).toEqual(['App', 'Main']);
    // A section's screens are reached through it only.
    expect(paths.List).toBeUndefined();
    expect(paths.Details).toBeUndefined();
  });
});
