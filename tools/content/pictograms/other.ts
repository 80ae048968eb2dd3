/** Pictograms of the pictures that are no hero, item or skill: attributes, the coin, and two skill stand-ins. */
export const attribute_pictograms: Readonly<Record<string, string>> = {
  str: "biceps",
  agi: "sprint",
  int: "brain",
};

export const coin_pictogram = "two-coins";

/** `empty_skill` stands for a skill without a picture of its own; `stats` for the attribute bonus. */
export const extra_skill_pictograms: Readonly<Record<string, string>> = {
  empty_skill: "uncertainty",
  stats: "upgrade",
};
