/** One-shot timers. They call the global timer functions at call time, so fake clocks in tests take effect. */

export type TimerHandle = ReturnType<typeof setTimeout>;

export function set_timer(fn: () => void, ms: number): TimerHandle {
  return globalThis.setTimeout(fn, ms);
}

export function clear_timer(handle: TimerHandle | undefined): void {
  if (handle !== undefined) globalThis.clearTimeout(handle);
}
