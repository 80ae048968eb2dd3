/**
 * Content validator: hero records, item records of both languages, guides (their sections, and their level
 * figures against the records), terms of the successor game anywhere, and the pictures of the built asset
 * root. Prints one line per fault (file:line: message), grouped by file, and exits non-zero when there is any.
 */
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { faction_names, hero_ids, heroes, is_hero_id } from "../../src/catalog/heroes";
import { parse_skill_id } from "../../src/catalog/ids";
import { is_item_id, item_ids } from "../../src/catalog/items";
import { check_active_markup } from "./check_active";
import { check_guide_figures } from "./check_figures";
import { check_sections, read_guide } from "./check_guides";
import { check_hero_record, type HeroSkills, type Issue } from "./check_heroes";
import { check_item_pairs, check_item_record, type EntityTag } from "./check_items";
import { check_pictograms } from "./check_pictures";
import { check_terms } from "./check_terms";
import { wanted_pictures } from "./picture_list";
import { check_persian_names } from "./search_index";

export interface CheckOptions {
  /** The content folder (the one holding heroes/, items/, items_fa/, guides_fa/). */
  readonly content: string;
  /** The built asset root whose pictures are checked; undefined skips the picture check. */
  readonly out: string | undefined;
  /** File names in messages are given relative to this folder. */
  readonly base: string;
  /** Guides folder names; defaults to the shipped Persian one. */
  readonly guides?: string;
}

const template = "templatee.xml";

function list(folder: string, extension: string): string[] {
  return existsSync(folder)
    ? readdirSync(folder)
        .filter((n) => n.endsWith(extension))
        .sort()
    : [];
}

function expectations(id: string): { primary: string; affiliation: string } | undefined {
  for (let attribute = 0; attribute < heroes.length; attribute += 1) {
    const cells = heroes[attribute] ?? [];
    for (let faction = 0; faction < cells.length; faction += 1) {
      if ((cells[faction] as ReadonlyArray<string>).includes(id)) {
        return {
          primary: ["STR", "AGI", "INT"][attribute] as string,
          affiliation: faction_names[faction] as string,
        };
      }
    }
  }
  return undefined;
}

function check_entities(
  file: string,
  tags: ReadonlyArray<EntityTag>,
  skills: ReadonlyMap<string, HeroSkills>,
  issues: Issue[],
): void {
  for (const tag of tags) {
    const fault = entity_fault(tag, skills);
    if (fault !== undefined) issues.push({ file, line: tag.line, message: fault });
  }
}

/** Why an entity tag opens nothing, or undefined when it names a hero, an item, a skill or `stats`. */
export function entity_fault(tag: EntityTag, skills: ReadonlyMap<string, HeroSkills>): string | undefined {
  if (tag.kind === "hero")
    return is_hero_id(tag.name) ? undefined : `<hero name="${tag.name}"/> names no roster hero`;
  if (tag.kind === "item")
    return is_item_id(tag.name) ? undefined : `<item name="${tag.name}"/> names no catalog item`;
  if (tag.name === "stats") return undefined;
  const heroId = parse_skill_id(tag.name)?.heroId;
  if (heroId === undefined || heroId === "") return `<skill name="${tag.name}"/> is no skill id`;
  const known = skills.get(heroId);
  if (known !== undefined && !known.main.includes(tag.name) && !known.sub.includes(tag.name)) {
    return `<skill name="${tag.name}"/> is no skill of ${heroId}`;
  }
  return undefined;
}

export function run_checks(options: CheckOptions): Issue[] {
  const issues: Issue[] = [];
  const name_of = (path: string): string => relative(options.base, path);
  const missing = (path: string, what: string): void => {
    issues.push({ file: name_of(path), line: 1, message: `missing: ${what}` });
  };
  const skills = new Map<string, HeroSkills>();

  const heroFolder = join(options.content, "heroes");
  for (const name of list(heroFolder, ".xml")) {
    if (!is_hero_id(name.slice(0, -4)))
      issues.push({ file: name_of(join(heroFolder, name)), line: 1, message: "no roster hero has this id" });
  }
  for (const id of hero_ids) {
    const path = join(heroFolder, `${id}.xml`);
    if (!existsSync(path)) {
      missing(path, `the hero record of ${id}`);
      continue;
    }
    const source = readFileSync(path, "utf8");
    const found = check_hero_record(name_of(path), id, source, issues, expectations(id));
    if (found !== undefined) skills.set(id, found);
    check_terms(name_of(path), source, issues);
  }

  const entityFiles: [string, EntityTag[]][] = [];
  for (const folderName of ["items", "items_fa"]) {
    const folder = join(options.content, folderName);
    if (!existsSync(folder)) {
      missing(folder, `the item records folder ${folderName} (${item_ids.length} records)`);
      continue;
    }
    for (const name of list(folder, ".xml")) {
      if (name !== template && !is_item_id(name.slice(0, -4))) {
        issues.push({ file: name_of(join(folder, name)), line: 1, message: "no catalog item has this id" });
      }
    }
    for (const id of item_ids) {
      const path = join(folder, `${id}.xml`);
      if (!existsSync(path)) {
        missing(path, `the item record of ${id}`);
        continue;
      }
      const source = readFileSync(path, "utf8");
      entityFiles.push([name_of(path), check_item_record(name_of(path), id, source, issues)]);
      check_active_markup(name_of(path), source, issues);
      check_terms(name_of(path), source, issues);
    }
    const templatePath = join(folder, template);
    if (existsSync(templatePath))
      check_item_record(name_of(templatePath), undefined, readFileSync(templatePath, "utf8"), issues);
  }

  const templates = ["items", "items_fa"]
    .map((f) => join(options.content, f, template))
    .filter((p) => existsSync(p));
  const [english, persian] = templates.map((p) => readFileSync(p, "utf8"));
  if (persian !== undefined && english !== persian) {
    issues.push({
      file: name_of(templates[1] as string),
      line: 1,
      message: `differs from items/${template}`,
    });
  }

  check_item_pairs(options.content, name_of, issues);

  const guideFolder = join(options.content, options.guides ?? "guides_fa");
  for (const name of list(guideFolder, ".html")) {
    const path = join(guideFolder, name);
    const heroId = name.slice(0, -5);
    const file = name_of(path);
    const source = readFileSync(path, "utf8");
    const found = read_guide(file, source, issues);
    check_active_markup(file, source, issues);
    entityFiles.push([file, found.entities]);
    if (!is_hero_id(heroId)) issues.push({ file, line: 1, message: "no roster hero has this id" });
    const heroSkills = skills.get(heroId);
    if (heroSkills !== undefined) {
      check_sections(file, heroId, found, heroSkills, issues);
      if (heroSkills.levels !== undefined) check_guide_figures(file, source, heroSkills.levels, issues);
    }
    check_terms(file, source, issues);
  }
  for (const [file, tags] of entityFiles) check_entities(file, tags, skills, issues);
  issues.push(...check_persian_names(options.content, name_of));

  if (options.out !== undefined) {
    const ids = [...skills.values()].flatMap((s) => [...s.main, ...s.sub]);
    if (!existsSync(options.out)) {
      issues.push({
        file: name_of(options.out),
        line: 1,
        message: "no built asset root: run the build first",
      });
    } else {
      for (const picture of wanted_pictures(ids)) {
        const path = join(options.out, picture.path);
        if (!existsSync(path)) missing(path, `the picture of ${picture.kind} ${picture.id}`);
      }
    }
  }
  return issues;
}

/** The faults grouped by file (files in order, lines in order within each), a heading above each group. */
export function report(issues: ReadonlyArray<Issue>): string {
  const byFile = new Map<string, Issue[]>();
  for (const issue of issues) byFile.set(issue.file, [...(byFile.get(issue.file) ?? []), issue]);
  const groups = [...byFile.keys()].sort().map((file) => {
    const list = (byFile.get(file) ?? []).map((issue, order) => ({ issue, order }));
    // Stable by line: two faults of one line keep the order in which the checks found them.
    list.sort((a, b) => a.issue.line - b.issue.line || a.order - b.order);
    const lines = list.map(({ issue }) => `${issue.file}:${issue.line}: ${issue.message}`);
    return [`${file} (${list.length} fault${list.length === 1 ? "" : "s"})`, ...lines].join("\n");
  });
  return groups.join("\n\n");
}

function main(): void {
  const base = fileURLToPath(new URL("../../", import.meta.url));
  const issues = run_checks({
    content: join(base, "public/include/project"),
    out: resolve(base, process.env.KESTRUM_OUT ?? "www"),
    base,
  });
  issues.push(...check_pictograms(base, resolve(base, process.env.KESTRUM_OUT ?? "www")));
  console.error(report(issues));
  if (issues.length > 0) {
    console.error(`content check: ${issues.length} fault(s)`);
    process.exit(1);
  }
  console.log("content check: no faults");
}

if (process.argv[1] !== undefined && fileURLToPath(import.meta.url) === process.argv[1]) main();
