import { defineConfig } from "vite";

// The content language is fixed per build: "fa" ships, "en" is the English build.
const lang = process.env.KESTRUM_LANG ?? "fa";
if (lang !== "fa" && lang !== "en") {
  throw new Error(`KESTRUM_LANG must be "fa" or "en", not "${lang}"`);
}

export default defineConfig({
  // Relative asset paths: the phone packaging loads index.html from the file system.
  base: "./",
  publicDir: "public",
  define: {
    __KESTRUM_LANG__: JSON.stringify(lang),
  },
  build: {
    outDir: process.env.KESTRUM_OUT ?? "www",
    emptyOutDir: true,
    assetsDir: "include/app",
    target: "es2019",
    rolldownOptions: {
      // The style sheet's fonts and screen-set pictures are written by the steps after this build, at the
      // paths its url()s name relative to the built sheet: left as written, and known to be left so.
      external: [/^\.\.\/css\/fonts\//, /^\.\.\/\.\.\/im\//],
      output: {
        // The style sheet sits beside its font folder (include/css/fonts), where the screen set expects it.
        assetFileNames: (asset) =>
          asset.names.some((name) => name.endsWith(".css"))
            ? "include/css/[name]-[hash][extname]"
            : "include/app/[name]-[hash][extname]",
      },
    },
  },
});
