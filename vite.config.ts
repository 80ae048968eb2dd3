import { defineConfig, type Plugin } from "vite";
import { persian_date, versions } from "./tools/build/versions";

// The content language is fixed per build: "fa" ships, "en" is the English build.
const lang = process.env.KESTRUM_LANG ?? "fa";
if (lang !== "fa" && lang !== "en") {
  throw new Error(`KESTRUM_LANG must be "fa" or "en", not "${lang}"`);
}

/** Writes the map version, app version and build date into the about page as plain text. */
function version_lines(): Plugin {
  const v = versions();
  const values: Record<string, string> = {
    KESTRUM_MAP_VERSION: v.map,
    KESTRUM_APP_VERSION: v.app,
    KESTRUM_BUILD_DATE: v.built,
    KESTRUM_BUILD_DATE_FA: persian_date(v.built),
  };
  return {
    name: "kestrum-version-lines",
    transformIndexHtml: {
      order: "pre",
      handler(html) {
        const out = html.replace(/%(KESTRUM_[A-Z_]+)%/g, (whole, key: string) => values[key] ?? whole);
        const left = /%KESTRUM_[A-Z_]+%/.exec(out);
        if (left) throw new Error(`index.html names ${left[0]}, which the build does not know`);
        return out;
      },
    },
  };
}

export default defineConfig({
  // Relative asset paths: the phone packaging loads index.html from the file system.
  base: "./",
  publicDir: "public",
  define: {
    __KESTRUM_LANG__: JSON.stringify(lang),
  },
  plugins: [version_lines()],
  build: {
    outDir: process.env.KESTRUM_OUT ?? "www",
    emptyOutDir: true,
    assetsDir: "include/app",
    target: "es2019",
    rolldownOptions: {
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
