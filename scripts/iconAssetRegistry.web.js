// The icon sets' asset lookup for the browser build: react-native-web's own registry. The
// package's lookup asks for `require('react-native')`, which would bring every react-native-web
// export into the first script (see vite.config.mts).
export {getAssetByID} from 'react-native-web/dist/modules/AssetRegistry';
