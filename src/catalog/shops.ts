/** A shop's English display name: a space before every capital A–Z, then trimmed. */
export function degenerate_id(key: string): string {
  return key.replace(/[A-Z]/g, " $&").trim();
}
