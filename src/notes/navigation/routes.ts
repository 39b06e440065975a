/** The notes section. */
export type NotesRouteParams = {
  GhiChuStack: undefined;
};
