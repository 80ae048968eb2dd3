/**
 * Bench-only entry: the whole app as shipped, plus a handle on the refresh pass of the same module
 * instance, so the bench can time a pass over the live document. Never part of the app's build.
 */
import "../src/main";
import { hyperlink } from "../src/screens/refresh";

declare global {
  interface Window {
    kestrum_bench?: { hyperlink: () => void };
  }
}

window.kestrum_bench = { hyperlink };
