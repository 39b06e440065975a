import * as React from 'react';

/** The route name the tab set stands under in its stack, so a subtask opens in place. */
export const TabSetRouteContext = React.createContext<string>('DetailTabsTablet');
