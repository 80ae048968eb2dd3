/**
 * The entity tag that records, guides and screens use to name a hero, item or skill: a self-closing
 * element (`<hero name="axe"/>`) that the refresh pass turns into an icon.
 */
import { escape_attribute } from "../platform/escape";

export type EntityKind = "item" | "hero" | "skill";

/** The tag for `name`; `style`, when given, is carried over to the icon. */
export function entity_tag(kind: EntityKind, name: string, style?: string): string {
  const styled = style === undefined ? "" : ` style="${escape_attribute(style)}"`;
  return `<${kind} name="${escape_attribute(name)}"${styled}/>`;
}
