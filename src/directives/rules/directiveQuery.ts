import type {DirectiveQuery} from '../types';

interface ValueOption {
  value?: string | null;
}
interface IdOption {
  id?: string | null;
}

type DateLike = Date | number | null | undefined;

/** The filters a search may be given; every field may be empty. */
export interface DirectiveFilters {
  meeting?: string | null;
  sector?: ValueOption | null;
  conclusion?: string | null;
  directiveId?: IdOption | null;
  performId?: IdOption | null;
  deptId?: IdOption | null;
  progress?: ValueOption | null;
  commandsStatus?: ValueOption | null;
  startTimeCommand?: number | null;
  endTimeCommand?: number | null;
  startTimeDeadline?: DateLike;
  endTimeDeadline?: DateLike;
  startTimeFinish?: DateLike;
  endTimeFinish?: DateLike;
  /** Given by some callers; a search always starts from the first page. */
  page?: number;
  size?: number;
  sort?: string;
}

const given = (value: string | null | undefined): value is string =>
  value !== undefined && value !== null && value !== '';

const epoch = (value: DateLike): number | undefined => {
  if (value === undefined || value === null) return undefined;
  const ms = value instanceof Date ? value.getTime() : value;
  return Number.isFinite(ms) ? ms : undefined;
};

/**
 * The query of a search: the first page of the initial query with exactly the filters given
 * now. A filter of an earlier search is not kept, and paging fields of the filters are ignored.
 */
export function buildDirectiveQuery(filters: DirectiveFilters): DirectiveQuery {
  const query: DirectiveQuery = {page: 0, size: 10, sort: 'updateTime,desc'};
  if (given(filters.meeting)) query.meeting = filters.meeting;
  if (given(filters.sector?.value)) query.sector = filters.sector.value;
  if (given(filters.conclusion)) query.conclusion = filters.conclusion;
  if (given(filters.directiveId?.id)) query.directiveId = filters.directiveId.id;
  if (given(filters.performId?.id)) query.performId = filters.performId.id;
  if (given(filters.deptId?.id)) query.deptId = filters.deptId.id;
  if (given(filters.progress?.value)) query.progress = filters.progress.value;
  if (given(filters.commandsStatus?.value)) query.commandsStatus = filters.commandsStatus.value;
  const times = [
    'startTimeCommand',
    'endTimeCommand',
    'startTimeDeadline',
    'endTimeDeadline',
    'startTimeFinish',
    'endTimeFinish',
  ] as const;
  for (const key of times) {
    const ms = epoch(filters[key]);
    if (ms !== undefined) query[key] = ms;
  }
  return query;
}
