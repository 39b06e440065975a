/*
 * Checks two pure helpers without rendering anything: the object type a related document is
 * downloaded under and the name its file is saved as.
 */
import {relationFileName, relationObjectType} from './TaskRelatedDocsAndFiles';

describe('a related document of the form', () => {
  it.each([
    ['an incoming document', 1, {id: 'r', vbDocUserDocType: 0}],
    ['an outgoing document', 2, {id: 'r', vbDocUserDocType: 1}],
    ['any other relation', 5, {id: 'r'}],
  ])('%s downloads under object type %p', (_case, expected, record) => {
    expect(relationObjectType(record)).toBe(expected);
  });

  // The position shows only when `quote` is null; beside 'Công văn 12' the 2 leaves no trace.
  it.each([
    ['its summary', {id: 'r', quote: 'Công văn 12'}, 2, 'Công văn 12'],
    ['its place when it has no summary', {id: 'r', quote: null}, 2, 'Văn bản liên quan (2)'],
  ])('is saved under %s', (_case, record, position, expected) => {
    expect(relationFileName(record, position)).toBe(expected);
  });
});
