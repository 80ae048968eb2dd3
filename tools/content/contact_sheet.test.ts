import { describe, expect, it } from "vitest";
import { label_lines } from "./contact_sheet";

describe("contact sheet labels", () => {
  it.each([
    ["axe", 21, ["axe"]],
    ["s_105_4", 21, ["s_105_4"]],
    ["ancient_tango_of_essifation", 21, ["ancient_tango_of_", "essifation"]],
    ["guinsoos_scythe_of_vyse", 10, ["guinsoos_", "scythe_of_"]],
    ["abcdefghijklmnopqrstuvwxyz", 21, ["abcdefghijklmnopqrstu"]],
  ])("breaks %s at underscores into at most two lines of %i characters", (id, width, lines) => {
    expect(label_lines(id, width)).toEqual(lines);
  });
});
