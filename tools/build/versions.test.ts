import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, test } from "vitest";
import { app_version, build_date, persian_date } from "./versions";

describe("build_date", () => {
  const now = new Date("2026-12-24T23:30:00Z");
  test.each([
    ["no SOURCE_DATE_EPOCH: today, in UTC", {}, "2026-12-24"],
    ["an empty one counts as unset", { SOURCE_DATE_EPOCH: "" }, "2026-12-24"],
    ["SOURCE_DATE_EPOCH fixes the day", { SOURCE_DATE_EPOCH: "1700000000" }, "2023-11-14"],
  ])("%s", (_, env, expected) => {
    expect(build_date(env, now)).toBe(expected);
  });

  test.each(["1.5e9", "-1", "yesterday"])(
    "refuses SOURCE_DATE_EPOCH=%s rather than print a wrong date",
    (epoch) => {
      expect(() => build_date({ SOURCE_DATE_EPOCH: epoch }, now)).toThrow(/SOURCE_DATE_EPOCH/);
    },
  );
});

test.each([
  ["2026-12-24", "3 دی 1405"],
  ["2025-03-21", "1 فروردین 1404"],
])("persian_date(%s) is %s: the solar calendar, Latin digits", (iso, expected) => {
  expect(persian_date(iso)).toBe(expected);
});

test("the packaged app's version in config.xml is package.json's, which the about page shows", () => {
  const config = readFileSync(resolve(import.meta.dirname, "../../config.xml"), "utf8");
  expect(/<widget\b[^>]*\sversion="([^"]+)"/.exec(config)?.[1]).toBe(app_version());
});
