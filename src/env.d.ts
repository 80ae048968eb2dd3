/** Content language of this build, set by vite.config.ts. */
declare const __KESTRUM_LANG__: "fa" | "en";
