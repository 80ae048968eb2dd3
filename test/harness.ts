/**
 * The unit tests' stand-ins for what the screens get from outside: the screen set of index.html, a content
 * source of files by path, and the handlers the shell fills at start-up. Each `use_…` registers its own
 * set-up and clean-up for every test of the calling file.
 */
import { readFileSync } from "node:fs";
import { afterEach, beforeEach, type Mock, vi } from "vitest";
import type { EntityKind } from "../src/content/entity_tag";
import { use_text_source } from "../src/platform/file_reader";
import { wire_screens } from "../src/screens/wiring";

/** The body of the app's screen set. */
export const screen_set = /<body>([\s\S]*)<\/body>/.exec(readFileSync("index.html", "utf8"))?.[1] ?? "";

/** A fresh copy of the screen set in the document before each test. */
export function use_screen_set(): void {
  beforeEach(() => {
    document.body.innerHTML = screen_set;
  });
}

export interface FakeContent {
  /** Files by path; a path without a file fails like a missing file. Emptied before each test. */
  readonly files: Record<string, string>;
  /** Every path read, in order. */
  readonly requested: string[];
  /** Makes the next read of `path` wait until the returned function gives it its text. */
  hold(path: string): (text: string) => void;
  /** Resolves once every read so far, and every read their callbacks started, has been answered. */
  settled(): Promise<void>;
}

/** The content source for each test: `files` instead of fetch. */
export function use_fake_content(): FakeContent {
  const files: Record<string, string> = {};
  const requested: string[] = [];
  const reads: Array<Promise<unknown>> = [];
  const held = new Map<string, Promise<string>>();
  const content: FakeContent = {
    files,
    requested,
    hold(path) {
      let release: (text: string) => void = () => {};
      held.set(
        path,
        new Promise<string>((resolve) => {
          release = resolve;
        }),
      );
      return (text) => release(text);
    },
    async settled() {
      // A callback may start another read (a hero record, then its guide): wait until none is new.
      for (let seen = -1; seen !== reads.length; ) {
        seen = reads.length;
        await Promise.allSettled(reads);
      }
    },
  };
  beforeEach(() => {
    for (const path of Object.keys(files)) delete files[path];
    requested.length = 0;
    reads.length = 0;
    held.clear();
    use_text_source((path) => {
      requested.push(path);
      const waiting = held.get(path);
      held.delete(path);
      const text = files[path];
      const read =
        waiting ??
        (text === undefined ? Promise.reject(new Error(`missing ${path}`)) : Promise.resolve(text));
      reads.push(read);
      return read;
    });
  });
  afterEach(() => use_text_source());
  return content;
}

export interface FakeScreens {
  readonly show_page: Mock<(id: string) => void>;
  readonly open: Readonly<Record<EntityKind, Mock<(id: string) => void>>>;
}

/** Spies in place of the navigator and the entity pages, cleared before each test. */
export function use_fake_screens(): FakeScreens {
  const screens: FakeScreens = {
    show_page: vi.fn(),
    open: { item: vi.fn(), hero: vi.fn(), skill: vi.fn() },
  };
  beforeEach(() => {
    for (const spy of [screens.show_page, ...Object.values(screens.open)]) spy.mockClear();
    wire_screens(screens);
  });
  return screens;
}
