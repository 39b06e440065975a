import app from '../../app.json';

export const appInfo: {name: string; displayName: string} = {
  name: app.name,
  displayName: app.displayName,
};
