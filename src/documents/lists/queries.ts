import {useQuery} from '@tanstack/react-query';
import {documentListService} from '../data/services/documentListService';

/** The document fields, cached between openings of the filter panel. */
export function useGetDocFields() {
  const query = useQuery({queryKey: ['getDocFields'], queryFn: documentListService.listDocFields});
  return {loading: query.isPending && !query.isError, list: query.data ?? []};
}
