import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  favourites,
  is_favourite,
  KEPT_KEY,
  on_kept_change,
  parse_kept,
  RECENT_LIMIT,
  recent,
  record_view,
  reset_kept,
  toggle_favourite,
} from "./favourites";

function memory_storage(initial: Record<string, string> = {}): Storage & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    get length() {
      return data.size;
    },
    clear: () => data.clear(),
    key: (i: number) => [...data.keys()][i] ?? null,
    getItem: (k: string) => data.get(k) ?? null,
    removeItem: (k: string) => void data.delete(k),
    setItem: (k: string, v: string) => void data.set(k, v),
  };
}

beforeEach(() => reset_kept());
afterEach(() => vi.unstubAllGlobals());

describe("parse_kept", () => {
  const axe = { kind: "hero", id: "axe" };
  it.each([
    ["not an object", "axe", undefined],
    ["a list", [axe], undefined],
    ["lists missing", { favourites: [axe] }, undefined],
    ["a sound value", { favourites: [axe], recent: [] }, { favourites: [axe], recent: [] }],
    [
      "entries that name no entity, are not entries, or repeat",
      {
        favourites: [axe, { kind: "hero", id: "no_one" }, { kind: "spell", id: "axe" }, "axe", null, axe],
        recent: [
          { kind: "item", id: "<b>" },
          { kind: "skill", id: "s_21_1" },
          { kind: "skill", id: "s_999_1" },
        ],
      },
      { favourites: [axe], recent: [{ kind: "skill", id: "s_21_1" }] },
    ],
  ])("%s", (_, raw, expected) => {
    expect(parse_kept(raw)).toEqual(expected);
  });

  it("keeps no more than the limits", () => {
    const views = Array.from({ length: 40 }, (_, n) => ({ kind: "skill", id: `s_21_${n}` }));
    expect(parse_kept({ favourites: [], recent: views })?.recent).toHaveLength(RECENT_LIMIT);
  });
});

describe("favourites and recently viewed", () => {
  it("adds and removes a favourite and keeps it across a restart", () => {
    const storage = memory_storage();
    vi.stubGlobal("localStorage", storage);
    expect(toggle_favourite("hero", "axe")).toBe(true);
    expect(toggle_favourite("item", "black_king_bar")).toBe(true);
    reset_kept();
    expect(favourites()).toEqual([
      { kind: "hero", id: "axe" },
      { kind: "item", id: "black_king_bar" },
    ]);
    expect(toggle_favourite("hero", "axe")).toBe(false);
    reset_kept();
    expect(is_favourite("hero", "axe")).toBe(false);
    expect(is_favourite("item", "black_king_bar")).toBe(true);
  });

  it("lists the last pages viewed newest first, each once, at most the limit", () => {
    vi.stubGlobal("localStorage", memory_storage());
    record_view("hero", "axe");
    record_view("item", "black_king_bar");
    record_view("hero", "axe");
    expect(recent()).toEqual([
      { kind: "hero", id: "axe" },
      { kind: "item", id: "black_king_bar" },
    ]);
    for (let n = 1; n <= 20; n++) record_view("skill", `s_21_${n}`);
    expect(recent()).toHaveLength(RECENT_LIMIT);
    expect(recent()[0]).toEqual({ kind: "skill", id: "s_21_20" });
  });

  it("replaces damaged data in storage at once instead of keeping it", () => {
    const storage = memory_storage({ [KEPT_KEY]: '{"favourites": [' });
    vi.stubGlobal("localStorage", storage);
    expect(favourites()).toEqual([]);
    expect(JSON.parse(storage.data.get(KEPT_KEY) ?? "")).toEqual({ favourites: [], recent: [] });
  });

  it("works from memory where storage is missing or refuses", () => {
    vi.stubGlobal("localStorage", undefined);
    toggle_favourite("hero", "axe");
    expect(is_favourite("hero", "axe")).toBe(true);
    vi.stubGlobal("localStorage", {
      getItem: () => {
        throw new Error("SecurityError");
      },
      setItem: () => {
        throw new Error("QuotaExceededError");
      },
    });
    reset_kept();
    expect(toggle_favourite("item", "dagon")).toBe(true);
    expect(favourites()).toEqual([{ kind: "item", id: "dagon" }]);
  });

  it("tells listeners of every change", () => {
    vi.stubGlobal("localStorage", memory_storage());
    const listener = vi.fn();
    on_kept_change(listener);
    toggle_favourite("hero", "axe");
    record_view("hero", "axe");
    record_view("hero", "axe");
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
