import { describe, expect, it } from "vitest";
import { top_bar_wanted } from "./top_bar";

describe("where the top bar is shown", () => {
  it.each([
    // phone mode, device, touch → shown: only the packaged app on Android has a back button of its own
    [true, "Android", true, false],
    [true, "iPhone", true, true],
    [true, "iPad", true, true],
    [true, "BlackBerry", true, true],
    [false, "Android", true, true],
    [false, "iPhone", true, true],
    // a touch screen with a desktop user agent, and a phone's user agent without touch reported
    [false, undefined, true, true],
    [false, "Android", false, true],
    [false, undefined, false, false],
  ] as const)("phone mode %s, %s, touch %s: %s", (phone_mode, device, touch, shown) => {
    expect(top_bar_wanted({ phone_mode, device, touch })).toBe(shown);
  });
});
