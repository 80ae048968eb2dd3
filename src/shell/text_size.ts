/**
 * The reader's text size: a few steps above the size the sizing formula gives, chosen in the overflow
 * menu and kept across restarts. Storage that is missing, disabled or damaged gives the first step.
 */
import { stored_value } from "../platform/storage";
import { resize_page, set_text_percent } from "./sizing";

export const TEXT_STEPS: ReadonlyArray<number> = [100, 115, 130, 150];

const DEFAULT_STEP = 100;

export const text_size = stored_value<number>(
  "kestrum.text_size.v1",
  (raw) => (typeof raw === "number" && TEXT_STEPS.includes(raw) ? raw : undefined),
  DEFAULT_STEP,
);

function mark_chosen(percent: number, doc: Document): void {
  for (const step of doc.querySelectorAll<HTMLElement>(".text_step")) {
    step.setAttribute("aria-pressed", String(Number(step.dataset.percent) === percent));
  }
}

/** Applies the kept size before the first sizing pass, without storing anything. */
export function restore_text_size(doc: Document = document): void {
  const percent = text_size.read();
  set_text_percent(percent);
  mark_chosen(percent, doc);
}

export function choose_text_size(percent: number, doc: Document = document): void {
  if (!TEXT_STEPS.includes(percent)) return;
  text_size.write(percent);
  set_text_percent(percent);
  mark_chosen(percent, doc);
  // The pass measures the headers before it sets the font; the second pass measures them at the new size.
  resize_page();
  resize_page();
}

export function wire_text_size(doc: Document = document): void {
  for (const step of doc.querySelectorAll<HTMLElement>(".text_step")) {
    step.addEventListener("click", () => choose_text_size(Number(step.dataset.percent), doc));
  }
}
