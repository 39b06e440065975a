import {workerDevServerUrl} from '../../../dev-server/control';

// Import first in a test file: the settings read the server address when loaded.
process.env.DESKORA_DEV_SERVER_URL = workerDevServerUrl();
