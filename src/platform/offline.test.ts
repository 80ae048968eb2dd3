import { expect, test } from "vitest";
import { offline_wanted } from "./offline";

const web = { serviceWorker: {} } as unknown as Navigator;
const old_browser = {} as Navigator;
const at = (href: string) => new URL(href) as unknown as Location;

test.each([
  ["the web build over http", false, "http://127.0.0.1:8080/index.html", web, true],
  ["the web build over https", false, "https://example.org/kestrum/", web, true],
  ["phone mode, though the web view has workers", true, "https://localhost/index.html", web, false],
  ["a file: address", false, "file:///sdcard/kestrum/index.html", web, false],
  ["a browser without workers", false, "https://example.org/", old_browser, false],
])("%s: %s", (_, phone, href, nav, expected) => {
  expect(offline_wanted(phone, at(href), nav)).toBe(expected);
});
