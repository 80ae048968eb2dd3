/**
 * A hand-picked pictogram of the game-icons set: its name, or its name and a tint for the pictogram's ink
 * (a "#rrggbb" colour) where the usual light ink would say less (fire orange, frost blue, gold).
 */
export type PictogramChoice = string | { readonly icon: string; readonly tint: string };

export function icon_of(choice: PictogramChoice): string {
  return typeof choice === "string" ? choice : choice.icon;
}

export function tint_of(choice: PictogramChoice): string | undefined {
  return typeof choice === "string" ? undefined : choice.tint;
}
