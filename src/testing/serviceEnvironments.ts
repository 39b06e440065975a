import {workerDevServerUrl} from '../../dev-server/control';

// Every environment talks to this worker's server; the path tells which one was used.
const serverUrl = workerDevServerUrl();
for (const env of ['PROD', 'UAT', 'DEV']) {
  process.env[`DESKORA_${env}_BASE_URL`] = `${serverUrl}/BusinessService/${env.toLowerCase()}/`;
  process.env[`DESKORA_${env}_SSO_URL`] = `${serverUrl}/sso`;
  process.env[`DESKORA_${env}_WORKFLOW_URL`] = `${serverUrl}/workflow_be-1`;
}
