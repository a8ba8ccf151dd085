// Written by Vite's `define` from package.json and the application id (vite.config.ts).
declare const __ZUVO_VERSION__: string;
declare const __ZUVO_APP_ID__: string;
