import * as React from 'react';
import {DocumentCardView, type DocumentCardProps} from './DocumentCardView';

export type {DocumentCardProps} from './DocumentCardView';
export {documentCardStyles} from './DocumentCardView';

// The list hands the same operations to every card; a card redraws only when
// its row, its star or the list's selection layout changes.
const sameCard = (a: DocumentCardProps, b: DocumentCardProps) =>
  a.document === b.document &&
  a.multyMode === b.multyMode &&
  a.isVbDenCxl === b.isVbDenCxl &&
  a.onPress === b.onPress &&
  a.onLongPressCXL === b.onLongPressCXL &&
  a.onLongPressKT === b.onLongPressKT &&
  a.onclickfavourite === b.onclickfavourite &&
  a.checkIsStar(a.document.docId) === b.checkIsStar(b.document.docId);

export const DocumentCard = React.memo(DocumentCardView, sameCard);
