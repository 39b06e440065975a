import app from '../../app.json';

export const appInfo: {name: string; displayName: string; scheme: string} = {
  name: app.name,
  displayName: app.displayName,
  /** URL scheme of the app's links. */
  scheme: app.scheme,
};
