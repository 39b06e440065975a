import {useQuery} from '@tanstack/react-query';
import {renderConfigApp} from '../../core/config/environment';
import {GET_CONFIG_APP_QUERY_KEY} from '../constants';

/** The environment record, cached per environment name. */
export function useGetConfigApp(environmentName: string) {
  return useQuery({
    queryKey: [GET_CONFIG_APP_QUERY_KEY, environmentName],
    queryFn: () => renderConfigApp(),
  });
}
