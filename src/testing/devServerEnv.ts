import {workerDevServerUrl} from '../../dev-server/control';

// Imported before anything that reads the settings: they read the server address when loaded.
process.env.DESKORA_DEV_SERVER_URL = workerDevServerUrl();
