/** Which phone the app runs on, from the user-agent text; fixed once when the program loads. */

export type DeviceType = "iPad" | "iPhone" | "Android" | "BlackBerry";

// Tried in this order: an iPad's user agent may mention the iPhone too.
const device_names: ReadonlyArray<DeviceType> = ["iPad", "iPhone", "Android", "BlackBerry"];

/**
 * The first name whose first case-blind occurrence in the text is spelled exactly like the name;
 * undefined when none is. So "android" alone does not count, nor does "ANDROID … Android".
 */
export function show_device_type(userAgent: string = navigator.userAgent): DeviceType | undefined {
  for (const name of device_names) {
    const found = new RegExp(name, "i").exec(userAgent);
    if (found !== null && found[0] === name) return name;
  }
  return undefined;
}

export const isPhone: boolean = typeof navigator !== "undefined" && show_device_type() !== undefined;
