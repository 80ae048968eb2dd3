// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

const calls: string[] = [];
const record = (name: string) => vi.fn(() => void calls.push(name));

vi.mock("../translation/translator", () => ({ init_hyperlink: record("init_hyperlink") }));
vi.mock("../screens/refresh", () => ({ hyperlink: record("hyperlink"), load_icon_names: vi.fn() }));
vi.mock("./sizing", () => ({ resize_page: record("resize_page") }));
vi.mock("./text_size", () => ({ restore_text_size: vi.fn() }));
vi.mock("./navigator", () => ({
  show_page: vi.fn((id: string) => void calls.push(`show_page ${id}`)),
  back_page: record("back_page"),
  menu1_click: record("menu1_click"),
  hide_menu: record("hide_menu"),
  on_page_switch: vi.fn(),
  current_page: () => "page_index",
}));
vi.mock("../platform/bridge", () => ({
  exit_app: record("exit_app"),
  on_back_button: (fn: () => void) => document.addEventListener("backbutton", fn),
  on_menu_button: (fn: () => void) => document.addEventListener("menubutton", fn),
}));

type Startup = typeof import("./startup");

async function fresh(): Promise<Startup> {
  vi.resetModules();
  calls.length = 0;
  return import("./startup");
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("start-up", () => {
  it("shows the main menu, prepares the tables, refreshes, and sizes again 100 ms later", async () => {
    const startup = await fresh();
    const mark = vi.spyOn(performance, "mark");
    startup.onReady();
    expect(calls).toEqual(["show_page page_index", "init_hyperlink", "hyperlink"]);
    expect(document.body.dataset.started).toBe("true");
    expect(mark).toHaveBeenCalledWith("kestrum:started");
    vi.advanceTimersByTime(99);
    expect(calls).not.toContain("resize_page");
    vi.advanceTimersByTime(1);
    expect(calls.at(-1)).toBe("resize_page");
  });

  it("runs once even when the ready signal comes twice", async () => {
    const startup = await fresh();
    startup.onReady();
    startup.onReady();
    expect(calls.filter((c) => c === "init_hyperlink")).toHaveLength(1);
  });

  it("on the phone wires the back and menu buttons before starting", async () => {
    const startup = await fresh();
    startup.onDeviceReady();
    expect(calls[0]).toBe("show_page page_index");
    document.dispatchEvent(new Event("backbutton"));
    document.dispatchEvent(new Event("menubutton"));
    expect(calls.slice(-2)).toEqual(["back_page", "menu1_click"]);
  });
});

describe("keys", () => {
  it.each([
    ["Escape", 27, "back_page"],
    ["F2", 113, "menu1_click"],
    ["PageUp", 33, "menu1_click"],
    ["Enter", 13, undefined],
    ["F1", 112, undefined],
    ["PageDown", 34, undefined],
  ])("%s (%i) → %s", async (key, keyCode, action) => {
    const startup = await fresh();
    const event = new KeyboardEvent("keyup", { key, keyCode, cancelable: true });
    startup.key_handler(event);
    expect(calls).toEqual(action ? [action] : []);
    expect(event.defaultPrevented).toBe(false);
  });
});

describe("leaving", () => {
  it.each([
    [true, ["hide_menu", "exit_app"]],
    [false, ["hide_menu"]],
  ])("phone mode %s: %j", async (phone, expected) => {
    const startup = await fresh();
    startup.set_phone_mode(phone);
    startup.exit_program_click();
    expect(calls).toEqual(expected);
  });
});
