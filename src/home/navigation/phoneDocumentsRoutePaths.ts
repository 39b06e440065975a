const IN_DOCUMENTS = ['App', 'Main', 'Documents'] as const;

/**
 * Where the routes of the phone documents stack live. The tab names of the detail are left
 * out: they recur in both tab sets, so they go to the tab set on show.
 */
export const phoneDocumentsRoutePaths: Record<string, readonly string[]> = {
  Documents: ['App', 'Main'],
  Summary: IN_DOCUMENTS,
  List: IN_DOCUMENTS,
  OutDocDrafts: IN_DOCUMENTS,
  Search: IN_DOCUMENTS,
  Details: IN_DOCUMENTS,
  DetailOutDocs: IN_DOCUMENTS,
  DetailTabsMissing: IN_DOCUMENTS,
  Forward: IN_DOCUMENTS,
  Forwards: IN_DOCUMENTS,
  Finishes: IN_DOCUMENTS,
  CC: IN_DOCUMENTS,
  DetailsTask: IN_DOCUMENTS,
};
