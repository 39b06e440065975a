/*
 * Holds the two declared route trees to the screen maps of the documents and tasks stacks, once
 * for each layout through `describe.each`. The names on both sides are sorted before they are
 * compared, so the order of declaration is free, while a missing, extra or misspelt name fails.
 * Nothing is drawn here: the checks read plain objects.
 */
import {namedRoutePaths, type RouteTree} from '../../core/navigation/routeTree';
import {phoneDocumentsScreens} from '../../documents/navigation/PhoneDocumentsStack';
import {tabletDocumentsScreens} from '../../documents/navigation/TabletDocumentsStack';
import {phoneTasksScreens} from '../../tasks/navigation/PhoneTasksStack';
import {tabletTasksScreens} from '../../tasks/navigation/TabletTasksStack';
import {phoneRouteTree, tabletRouteTree} from './routeTrees';

/**
 * Gives undefined when `App` or `Main` holds no screens, so the test fails on an expectation
 * instead of a TypeError.
 */
const documentsOf = (tree: RouteTree) => tree.App.screens?.Main.screens?.Documents;

describe.each([
  ['tablet', tabletRouteTree, tabletDocumentsScreens],
  ['phone', phoneRouteTree, phoneDocumentsScreens],
])('the %s route tree', (_layout, tree, documentsScreens) => {
  it('lists exactly the screens its documents stack registers, as a section', () => {
    const documents = documentsOf(tree);
    // Without the section mark the stack's screen names would be expected to have paths of their
    // own.
    expect(documents?.section).toBe(true);
    expect(Object.keys(documents?.screens ?? {}).sort()).toEqual(
      Object.keys(documentsScreens).sort(),
    );
  });

  it('gives every route outside a section one place', () => {
    const paths = namedRoutePaths(tree);
    expect(paths.Documents).toEqual(['App', 'Main']);
    // A section's screens are reached through it only.
    expect(paths.List).toBeUndefined();
    expect(paths.Details).toBeUndefined();
  });
});

describe.each([
  ['tablet', tabletRouteTree, tabletTasksScreens],
  ['phone', phoneRouteTree, phoneTasksScreens],
])('the %s task section', (_layout, tree, tasksScreens) => {
  it('lists exactly the screens its stack registers, reached through the section only', () => {
    const tasks = tree.App.screens?.Main.screens?.Tasks;
    expect(tasks?.section).toBe(true);
    expect(Object.keys(tasks?.screens ?? {}).sort()).toEqual(Object.keys(tasksScreens).sort());
    expect(namedRoutePaths(tree).Tasks).toEqual(['App', 'Main']);
  });
});
