import {namedRoutePaths, type RouteTree} from '../../core/navigation/routeTree';
import {phoneDocumentsScreens} from '../../documents/navigation/PhoneDocumentsStack';
import {tabletDocumentsScreens} from '../../documents/navigation/TabletDocumentsStack';
import {phoneRouteTree, tabletRouteTree} from './routeTrees';

const documentsOf = (tree: RouteTree) => tree.App.screens?.Main.screens?.Documents;

describe.each([
  ['tablet', tabletRouteTree, tabletDocumentsScreens],
  ['phone', phoneRouteTree, phoneDocumentsScreens],
])('the %s route tree', (_layout, tree, documentsScreens) => {
  it('lists exactly the screens its documents stack registers, as a section', () => {
    const documents = documentsOf(tree);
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
