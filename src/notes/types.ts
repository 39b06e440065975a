/** The acting role's stars: document id to 1 for a starred document. */
export type DocumentStarMap = Record<string, number>;

/** The body of a star change. */
export interface DocumentStarForm {
  isStar: 0 | 1;
  userDeptRoleId: string;
  vbDocId: string;
}
