/**
 * The top bar with its back and menu buttons. Hidden only where the phone has a back button of its own
 * (the packaged app on Android); everywhere else it is the one way back a touch user can see.
 */
import type { DeviceType } from "./device";

export interface Surroundings {
  /** The phone bridge came: the packaged app. */
  readonly phone_mode: boolean;
  readonly device: DeviceType | undefined;
  /** The screen takes touches. */
  readonly touch: boolean;
}

export function top_bar_wanted({ phone_mode, device, touch }: Surroundings): boolean {
  if (phone_mode) return device !== "Android";
  // A desktop browser has Escape and its own back button; a phone's browser or a touch screen has neither
  // at hand.
  return touch || device !== undefined;
}

export function touch_screen(win: Window = window): boolean {
  return win.navigator.maxTouchPoints > 0 || win.matchMedia?.("(pointer: coarse)").matches === true;
}

export function show_top_bar(shown: boolean, doc: Document = document): void {
  const bar = doc.getElementById("sitebar");
  if (bar) bar.style.display = shown ? "" : "none";
}

/** The bar's back button has nothing to go back to on the main menu; there it stays in place, unseen. */
export function follow_page(id: string, doc: Document = document): void {
  doc.body.dataset.page = id;
}
