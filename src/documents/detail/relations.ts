import * as React from 'react';
import {documentService} from '../data/services/documentService';
import type {DocumentDetail} from '../data/types';

/** One relation of the open document, or one file of a related document. */
export interface RelationRow {
  id: string;
  objectType?: number;
  objectRelateToId?: string | null;
  attachedType?: number | null;
  quote?: string | null;
  docTypeName?: string | null;
  docCode?: string | null;
  relationType?: string | number | null;
  docDate?: number | string | null;
  files?: RelationRow[];
}

export interface OpinionFormRow {
  id: string;
  content?: string | null;
  attachDocumentId?: string;
  createTime?: number;
}

export interface RelationGroups {
  all: RelationRow[];
  issuedWith: RelationRow[];
  notIssuedWith: RelationRow[];
  files: RelationRow[];
}

const FILE_OBJECT_TYPE = 3;
const EMPTY: RelationGroups = {all: [], issuedWith: [], notIssuedWith: [], files: []};

/** The answers of one document only: a later document's load makes earlier answers stale. */
function useCurrentDocument(document: DocumentDetail | null) {
  const current = React.useRef<string | null>(null);
  current.current = document?.id ?? null;
  return current;
}

/**
 * The document's relations: the list at once, then each related document's own files, all
 * asked together; a document opened meanwhile keeps its own rows.
 */
export function useRelationGroups(document: DocumentDetail | null): RelationGroups {
  const [groups, setGroups] = React.useState<RelationGroups>(EMPTY);
  const current = useCurrentDocument(document);
  const docId = document?.id;
  // The detail load stores the list with the record: it is not asked a second time.
  const stored = document?.docRelations;
  React.useEffect(() => {
    if (!docId) return;
    const mine = () => current.current === docId;
    (async () => {
      const list = stored ?? (await documentService.findDocRelations(docId)).data ?? [];
      if (!mine()) return;
      const all = (list as unknown as RelationRow[]).map(r => ({...r}));
      setGroups(g => ({...g, all}));
      const withFiles = await Promise.all(
        all.map(async relation => {
          if (relation.objectType === FILE_OBJECT_TYPE || !relation.objectRelateToId) {
            return relation;
          }
          const files = await documentService.findMainDocRelations(
            relation.objectRelateToId,
            1,
            FILE_OBJECT_TYPE,
          );
          return {...relation, files: (files.data ?? []) as unknown as RelationRow[]};
        }),
      );
      if (!mine()) return;
      setGroups({
        all,
        files: all.filter(r => r.objectType === FILE_OBJECT_TYPE),
        issuedWith: withFiles.filter(
          r => r.objectType !== FILE_OBJECT_TYPE && r.attachedType === 0,
        ),
        notIssuedWith: withFiles.filter(
          r => r.objectType !== FILE_OBJECT_TYPE && r.attachedType === 1,
        ),
      });
    })().catch(() => {
      // a failed step leaves what it would have replaced
    });
  }, [docId, stored, current]);
  return groups;
}

export function useOpinionForms(document: DocumentDetail | null): OpinionFormRow[] {
  const [forms, setForms] = React.useState<OpinionFormRow[]>([]);
  const current = useCurrentDocument(document);
  const docId = document?.id;
  React.useEffect(() => {
    if (!docId) return;
    documentService
      .findPhieuYKien(docId)
      .then(answer => {
        if (current.current === docId) setForms((answer.data ?? []) as unknown as OpinionFormRow[]);
      })
      .catch(() => {});
  }, [docId, current]);
  return forms;
}
