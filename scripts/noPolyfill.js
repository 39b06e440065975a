// Stands in for a polyfill the browser build does not need (see vite.config.mts).
