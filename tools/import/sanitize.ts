/**
 * A forum post is outside input whose result is later inserted into the app as markup. Beyond the styling
 * the normalizer strips, remove everything that can run or load code: event-handler attributes, script
 * addresses, and the elements that embed other documents or change how the page loads.
 */

const DANGEROUS_ELEMENTS = new Set([
  "iframe",
  "frame",
  "frameset",
  "object",
  "applet",
  "base",
  "meta",
  "link",
  "style",
]);
const URL_ATTRIBUTES = new Set(["href", "src", "xlink:href", "action", "formaction", "srcdoc"]);
// Pictures may be inline data; nothing else may.
const DATA_PICTURE = /^data:image\/(?:png|gif|jpe?g|bmp|webp);/;

/** Whether an address would run code or load a non-picture document when followed. */
export function is_script_address(value: string): boolean {
  // Browsers ignore control characters and blanks inside and before the scheme ("java\tscript:").
  // biome-ignore lint/suspicious/noControlCharactersInRegex: those characters are exactly what is removed
  const squeezed = value.replace(/[\u0000-\u0020\u007f]+/g, "").toLowerCase();
  if (squeezed.startsWith("javascript:") || squeezed.startsWith("vbscript:")) return true;
  return squeezed.startsWith("data:") && !DATA_PICTURE.test(squeezed);
}

/** Removes the dangerous elements among `elements`, and the dangerous attributes of the others. */
export function remove_active_content(elements: ReadonlyArray<Element>): void {
  for (const el of elements) {
    if (DANGEROUS_ELEMENTS.has(el.localName)) {
      el.remove();
      continue;
    }
    for (const attr of Array.from(el.attributes)) {
      const name = attr.name.toLowerCase();
      if (name.startsWith("on") || name === "srcdoc") el.removeAttribute(attr.name);
      else if (URL_ATTRIBUTES.has(name) && is_script_address(attr.value)) el.removeAttribute(attr.name);
    }
  }
}
