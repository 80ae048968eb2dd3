/**
 * What the player chooses to keep (favourites, recently viewed, text size), in the web view's local storage.
 * Each value sits under one versioned key as JSON. Storage may be missing, disabled, full or hold damaged
 * data: then the value lives in memory for this run, and a reader's `parse` decides what counts as valid, so
 * damaged data is replaced, never trusted. Nothing here throws into a screen.
 */

export interface StoredValue<T> {
  /** The kept value, or the fallback when nothing valid is kept. */
  read(): T;
  /** Keeps `value` (in memory at least, in storage when it can). */
  write(value: T): void;
}

/** Storage that works, or null: reading `localStorage` itself throws where the browser forbids it. */
function local_storage(): Storage | null {
  try {
    const storage = globalThis.localStorage;
    return storage ?? null;
  } catch {
    return null;
  }
}

/**
 * A value under `key` (name it with its version, "kestrum.favourites.v1"). `parse` gets the parsed JSON and
 * returns the value, or undefined when the data is not of the expected shape; `fallback` is used then.
 */
export function stored_value<T>(
  key: string,
  parse: (raw: unknown) => T | undefined,
  fallback: T,
): StoredValue<T> {
  let memory: { value: T } | undefined;
  return {
    read(): T {
      if (memory !== undefined) return memory.value;
      let value: T | undefined;
      try {
        const text = local_storage()?.getItem(key);
        value = text === null || text === undefined ? undefined : parse(JSON.parse(text));
      } catch {
        value = undefined;
      }
      memory = { value: value ?? fallback };
      return memory.value;
    },
    write(value: T): void {
      memory = { value };
      try {
        local_storage()?.setItem(key, JSON.stringify(value));
      } catch {
        // Full or disabled: the value stays in memory for this run.
      }
    },
  };
}
