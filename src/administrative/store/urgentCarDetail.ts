import {createDetailSlice, detailBase, type DetailBase} from './detailSlice';

/** The urgent car requests keep their own detail. */
export const urgentCarDetail = createDetailSlice(
  'datXeDotXuat',
  detailBase<Record<string, unknown>>() as DetailBase<Record<string, unknown>>,
  {},
);
