/**
 * The phone bridge (Cordova): device-ready, the hardware back and menu buttons, and leaving the app.
 * cordova.js exists only inside the packaged app; `load_bridge` adds it to the page and reports whether it
 * came, so a phone's own browser (no bridge) can start in preview mode instead of waiting forever.
 */

interface CordovaNavigator {
  app?: { exitApp(): void };
}

declare global {
  interface Window {
    cordova?: unknown;
  }
}

export function bridge_present(win: Window = window): boolean {
  return win.cordova !== undefined;
}

/** Loads cordova.js next to index.html; resolves true when the bridge is there afterwards. */
export function load_bridge(doc: Document = document): Promise<boolean> {
  const win = doc.defaultView ?? window;
  if (bridge_present(win)) return Promise.resolve(true);
  return new Promise((resolve) => {
    const script = doc.createElement("script");
    script.src = "cordova.js";
    script.onload = () => resolve(bridge_present(win));
    script.onerror = () => {
      script.remove();
      resolve(false);
    };
    doc.head.append(script);
  });
}

export function on_device_ready(fn: () => void, doc: Document = document): void {
  doc.addEventListener("deviceready", fn, false);
}

export function on_back_button(fn: () => void, doc: Document = document): void {
  doc.addEventListener("backbutton", fn, false);
}

export function on_menu_button(fn: () => void, doc: Document = document): void {
  doc.addEventListener("menubutton", fn, false);
}

/** Leaves the app through the bridge; does nothing where there is none. */
export function exit_app(nav: Navigator = navigator): void {
  (nav as Navigator & CordovaNavigator).app?.exitApp();
}
