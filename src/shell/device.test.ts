import { describe, expect, it } from "vitest";
import { show_device_type } from "./device";

describe("show_device_type", () => {
  it.each([
    ["Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Mobile Safari/537.36", "Android"],
    ["Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15", "iPhone"],
    // an iPad's text that also names the iPhone is an iPad
    ["Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X; iPhone compatible)", "iPad"],
    ["Mozilla/5.0 (BlackBerry; U; BlackBerry 9900; en) AppleWebKit/534.11+", "BlackBerry"],
    ["Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120.0 Safari/537.36", undefined],
    ["", undefined],
    // letter case: the first case-blind occurrence must be spelled exactly like the name
    ["Mozilla/5.0 (linux; android 13)", undefined],
    ["Mozilla/5.0 (Linux; ANDROID 13)", undefined],
    ["Mozilla/5.0 (ANDROID shell; Android 13)", undefined],
    ["Mozilla/5.0 (Android 13; ANDROID)", "Android"],
    // a name that fails on case does not stop the later names
    ["ipad-like kiosk; Android 12", "Android"],
    ["IPHONE emulator; BlackBerry 10", "BlackBerry"],
  ])("%j → %s", (userAgent, expected) => {
    expect(show_device_type(userAgent)).toBe(expected);
  });
});
