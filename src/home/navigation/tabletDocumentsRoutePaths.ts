/** Where the routes of the stack live in the tablet tree. */
export const tabletDocumentsRoutePaths: Record<string, readonly string[]> = {
  Documents: ['App', 'Main'],
  List: ['App', 'Main', 'Documents'],
  OutDocDrafts: ['App', 'Main', 'Documents'],
  Details: ['App', 'Main', 'Documents'],
  DetailsTask: ['App', 'Main', 'Documents'],
};
