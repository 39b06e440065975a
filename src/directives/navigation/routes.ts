/** Directive routes whose names occur once in either layout. */
export type DirectiveRouteParams = {
  ChiDaoScreenTablet: undefined;
  /** The phone directive detail, showing the item the store holds. */
  DetailTabs: undefined;
};
