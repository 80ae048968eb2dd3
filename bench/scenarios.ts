/**
 * The browser scenarios, each beside its floor measured the same way in the same run. App and floor runs
 * alternate, so a slow spell of the machine falls on both.
 */
import type { Page } from "playwright-core";
import { type Bench, started_app, type TapPlan, tap, tap_and_wait } from "./browser";
import type { HeroChoice, ItemChoice, SkillChoice } from "./content";

export interface Paired {
  readonly app: number[];
  readonly floor: number[];
}

async function paired(
  runs: number,
  app: () => Promise<number>,
  floor: () => Promise<number>,
): Promise<Paired> {
  // One unrecorded round: the first page of a browser pays for its own warm-up.
  await app();
  await floor();
  const result: Paired = { app: [], floor: [] };
  for (let i = 0; i < runs; i++) {
    result.app.push(await app());
    result.floor.push(await floor());
  }
  return result;
}

const mark_time = (page: Page, name: string) =>
  page.evaluate((name) => performance.getEntriesByName(name)[0]?.startTime ?? Number.NaN, name);

export function bench_startup(bench: Bench, runs: number): Promise<Paired> {
  return paired(
    runs,
    async () => mark_time(await started_app(bench), "kestrum:started"),
    async () => {
      const page = await bench.page("floor_startup.html");
      await page.waitForFunction(() => document.body.dataset.floor === "true");
      return mark_time(page, "bench:floor");
    },
  );
}

/** The app at the hero list, on the tab that shows `hero`. */
async function at_hero_list(bench: Bench, hero: HeroChoice, path?: string): Promise<Page> {
  const page = await started_app(bench, path);
  await tap(page, "index_btn1", "#div_list_heroes a.img_hyperlink");
  await tap(page, hero.tab, `#div_list_heroes a[id="${hero.id}"]`);
  return page;
}

function hero_tap(hero: HeroChoice): TapPlan {
  return {
    link: `#div_list_heroes a[id="${hero.id}"]`,
    refilled: ["hero_name", "hero_guide_content"],
    present: ["#hero_guide_content .img_hyperlink"],
  };
}

/** Floor pages take paths relative to the served root, as the app does. */
export interface FloorPaths {
  readonly heroRecord: string;
  readonly guide: string;
}

export function bench_hero(bench: Bench, runs: number, hero: HeroChoice, paths: FloorPaths): Promise<Paired> {
  return paired(
    runs,
    async () => tap_and_wait(await at_hero_list(bench, hero), hero_tap(hero)),
    async () => {
      const page = await bench.page("floor.html");
      return page.evaluate(([r, g]) => window.floor_hero(r, g), [paths.heroRecord, paths.guide] as const);
    },
  );
}

export function bench_skill(
  bench: Bench,
  runs: number,
  hero: HeroChoice,
  skill: SkillChoice,
  paths: FloorPaths,
): Promise<Paired> {
  const plan: TapPlan = {
    link: `#hero_guide_content a[id="${skill.id}"]`,
    refilled: ["skill_name", "skill_desc"],
    present: skill.sectionHasIcons ? ["#skill_desc .img_hyperlink"] : [],
  };
  return paired(
    runs,
    async () => {
      const page = await at_hero_list(bench, hero);
      await tap_and_wait(page, hero_tap(hero));
      return tap_and_wait(page, plan);
    },
    async () => {
      const page = await bench.page("floor.html");
      return page.evaluate(([r, g, id]) => window.floor_skill(r, g, id), [
        paths.heroRecord,
        paths.guide,
        skill.id,
      ] as const);
    },
  );
}

export function bench_item(bench: Bench, runs: number, item: ItemChoice, record: string): Promise<Paired> {
  const plan: TapPlan = {
    link: `#div_list_items a[id="${item.id}"]`,
    refilled: ["item_name"],
    present: item.recipeHasIcons ? ["#item_recipes .img_hyperlink"] : [],
  };
  return paired(
    runs,
    async () => {
      const page = await started_app(bench);
      await tap(page, "index_btn2", "#div_list_items a.img_hyperlink");
      return tap_and_wait(page, plan);
    },
    async () => {
      const page = await bench.page("floor.html");
      return page.evaluate((r) => window.floor_item(r), record);
    },
  );
}

/**
 * Refresh passes over the live document with the hero page and its guide in place, with nothing left to
 * do; the floor is the walk the pass cannot avoid: the marked elements and the three tag searches.
 */
export async function bench_refresh(bench: Bench, pages: number, hero: HeroChoice): Promise<Paired> {
  const result: Paired = { app: [], floor: [] };
  for (let p = 0; p < pages; p++) {
    const page = await at_hero_list(bench, hero, "refresh.html");
    await tap_and_wait(page, hero_tap(hero));
    const { app, floor } = await page.evaluate((rounds) => {
      const pass = window.kestrum_bench?.hyperlink;
      if (!pass) throw new Error("the bench entry did not load");
      const walk = () => {
        Array.from(document.querySelectorAll("[lang]")).filter((el) => el.getAttribute("lang") === "en");
        for (const kind of ["item", "hero", "skill"]) Array.from(document.getElementsByTagName(kind));
      };
      // Batches of ten: a single pass is near the page clock's resolution.
      const time = (fn: () => void) => {
        const samples: number[] = [];
        for (let i = 0; i < 3; i++) fn();
        for (let i = 0; i < rounds; i++) {
          const t0 = performance.now();
          for (let j = 0; j < 10; j++) fn();
          samples.push((performance.now() - t0) / 10);
        }
        return samples;
      };
      return { app: time(pass), floor: time(walk) };
    }, 20);
    result.app.push(...app);
    result.floor.push(...floor);
  }
  return result;
}

declare global {
  interface Window {
    floor_hero(record: string, guide: string): Promise<number>;
    floor_skill(record: string, guide: string, id: string): Promise<number>;
    floor_item(record: string): Promise<number>;
  }
}
