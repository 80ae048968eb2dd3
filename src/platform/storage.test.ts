import { afterEach, describe, expect, it, vi } from "vitest";
import { stored_value } from "./storage";

const as_number_list = (raw: unknown): number[] | undefined =>
  Array.isArray(raw) && raw.every((n) => typeof n === "number") ? raw : undefined;

function fake_storage(initial: Record<string, string> = {}, failWrites = false): Storage {
  const data = new Map(Object.entries(initial));
  return {
    get length() {
      return data.size;
    },
    clear: () => data.clear(),
    key: (i: number) => [...data.keys()][i] ?? null,
    getItem: (k: string) => data.get(k) ?? null,
    removeItem: (k: string) => void data.delete(k),
    setItem: (k: string, v: string) => {
      if (failWrites) throw new Error("QuotaExceededError");
      data.set(k, v);
    },
  };
}

afterEach(() => vi.unstubAllGlobals());

describe("stored_value", () => {
  it.each([
    ["nothing kept", {}, [7]],
    ["damaged JSON", { k: "{not json" }, [7]],
    ["wrong shape", { k: '{"a":1}' }, [7]],
    ["a valid value", { k: "[1,2]" }, [1, 2]],
  ])("reads %s", (_, initial, expected) => {
    vi.stubGlobal("localStorage", fake_storage(initial));
    expect(stored_value("k", as_number_list, [7]).read()).toEqual(expected);
  });

  it("keeps a written value across instances", () => {
    vi.stubGlobal("localStorage", fake_storage());
    stored_value("k", as_number_list, []).write([3]);
    expect(stored_value("k", as_number_list, []).read()).toEqual([3]);
  });

  it("falls back to memory when storage is full or forbidden", () => {
    vi.stubGlobal("localStorage", fake_storage({}, true));
    const full = stored_value("k", as_number_list, []);
    full.write([4]);
    expect(full.read()).toEqual([4]);

    Object.defineProperty(globalThis, "localStorage", {
      configurable: true,
      get() {
        throw new Error("SecurityError");
      },
    });
    const forbidden = stored_value("k", as_number_list, [9]);
    expect(forbidden.read()).toEqual([9]);
    forbidden.write([5]);
    expect(forbidden.read()).toEqual([5]);
    Reflect.deleteProperty(globalThis, "localStorage");
  });
});
