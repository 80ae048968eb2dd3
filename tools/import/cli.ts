/**
 * The authors' command line for importing guides:
 *   npm run --silent tools -- COMMAND [options] [FILE]
 * Input from FILE or standard input, output to standard output. Exit status 2 for a usage error or a file
 * that cannot be read, 1 when the command finds nothing to give.
 */
import { readFileSync } from "node:fs";
import { parseArgs } from "node:util";
import { standard_skillPDNum } from "../../src/catalog/source_site_maps";
import { init_hyperlink, translate_text } from "../../src/translation/translator";
import {
  c2ncr,
  generate_heroes_list_from_playdota,
  generate_items_list_from_playdota,
  get_firstPost_from_PDThread,
  ncr2c,
} from "./extractors";
import { parse_post, standard_guide } from "./normalizer";
import { load_settings, SettingsError } from "./settings";

const HELP = `Usage: npm run --silent tools -- COMMAND [options] [FILE]

Reads FILE, or standard input without it, and writes the result to standard output.

Commands:
  normalize [--hero HERO_ID] [FILE]   a forum post's markup → guide markup
  import [--hero HERO_ID] [FILE]      a saved thread page → its first post as guide markup
  first-post [FILE]                   a saved thread page → its first post's markup
  items-map [FILE]                    the site's item data → item number map text
  heroes-map [FILE]                   the site's hero list page → hero number map text
  ncr2c [FILE]                        decode hexadecimal character references
  c2ncr [FILE]                        write every character as a hexadecimal character reference
  translate [TEXT]                    how an English text reads in Persian (TEXT or standard input)
  skill-id HERO_ID SITE_SKILL_NUMBER EXTENSION
                                      the skill id of a site skill picture

Options:
  --hero HERO_ID    the hero the guide is about (its own large portrait stays a picture)
  --config FILE     settings {"pictureHosts": [...], "forumBase": "..."}; default: import-tools.json
                    in the current folder, else built-in defaults
  --help            this text
`;

class UsageError extends Error {}

interface Io {
  readonly stdin: () => string;
  readonly out: (text: string) => void;
  readonly err: (text: string) => void;
  readonly cwd: string;
}

interface Parsed {
  command: string;
  hero?: string;
  config?: string;
  args: string[];
}

const COMMANDS: Record<string, { options: ReadonlyArray<"hero" | "config">; maxArgs: number }> = {
  normalize: { options: ["hero", "config"], maxArgs: 1 },
  import: { options: ["hero", "config"], maxArgs: 1 },
  "first-post": { options: [], maxArgs: 1 },
  "items-map": { options: [], maxArgs: 1 },
  "heroes-map": { options: [], maxArgs: 1 },
  ncr2c: { options: [], maxArgs: 1 },
  c2ncr: { options: [], maxArgs: 1 },
  translate: { options: [], maxArgs: 1 },
  "skill-id": { options: [], maxArgs: 3 },
};

function parse(argv: ReadonlyArray<string>): Parsed | "help" {
  if (argv.length === 0 || argv.includes("--help") || argv.includes("-h")) return "help";
  const [command, ...rest] = argv;
  const entry = Object.hasOwn(COMMANDS, command) ? COMMANDS[command] : undefined;
  if (!entry) throw new UsageError(`unknown command "${command}"`);
  let values: Partial<Record<"hero" | "config", string>>;
  let args: string[];
  try {
    const options = Object.fromEntries(entry.options.map((name) => [name, { type: "string" as const }]));
    ({ values, positionals: args } = parseArgs({ args: [...rest], options, allowPositionals: true }));
  } catch (err) {
    const option = /'(-[^' ]*)/.exec((err as Error).message)?.[1] ?? "";
    if ((err as { code?: string }).code === "ERR_PARSE_ARGS_UNKNOWN_OPTION")
      throw new UsageError(`${command} takes no option ${option}`);
    throw new UsageError(`${option} needs a value`);
  }
  if (args.length > entry.maxArgs) throw new UsageError(`${command}: too many arguments`);
  if (command === "skill-id" && args.length !== 3) {
    throw new UsageError("skill-id needs HERO_ID SITE_SKILL_NUMBER EXTENSION");
  }
  return { command, hero: values.hero, config: values.config, args };
}

function input(parsed: Parsed, io: Io): string {
  const file = parsed.args[0];
  if (file === undefined) return io.stdin();
  try {
    return readFileSync(file.startsWith("/") ? file : `${io.cwd}/${file}`, "utf8");
  } catch {
    throw new UsageError(`cannot read ${file}`);
  }
}

function normalize(markup: string, parsed: Parsed, io: Io): string {
  const settings = load_settings(parsed.config, io.cwd);
  return standard_guide(parse_post(markup), parsed.hero, settings);
}

/** Runs one command; returns the exit status. */
export function run(argv: ReadonlyArray<string>, io: Io): number {
  let parsed: Parsed | "help";
  try {
    parsed = parse(argv);
    if (parsed === "help") {
      io.out(HELP);
      return 0;
    }
    const p = parsed;
    switch (p.command) {
      case "normalize":
        io.out(normalize(input(p, io), p, io));
        return 0;
      case "import":
      case "first-post": {
        const post = get_firstPost_from_PDThread(input(p, io));
        if (post === undefined) {
          io.err("no first post: the page holds no <blockquote> with a closing tag\n");
          return 1;
        }
        io.out(p.command === "import" ? normalize(post, p, io) : post);
        return 0;
      }
      case "items-map":
        io.out(generate_items_list_from_playdota(input(p, io)));
        return 0;
      case "heroes-map":
        io.out(generate_heroes_list_from_playdota(input(p, io)));
        return 0;
      case "ncr2c":
        io.out(ncr2c(input(p, io)));
        return 0;
      case "c2ncr":
        io.out(c2ncr(input(p, io)));
        return 0;
      case "translate": {
        init_hyperlink();
        const text = p.args[0] ?? io.stdin();
        io.out(translate_text(text));
        return 0;
      }
      default: {
        const [hero, number, ext] = p.args;
        const id = standard_skillPDNum(hero, number, ext);
        if (id === undefined) {
          io.err(`no skill id for ${hero} ${number} ${ext}\n`);
          return 1;
        }
        io.out(`${id}\n`);
        return 0;
      }
    }
  } catch (err) {
    if (err instanceof UsageError || err instanceof SettingsError) {
      io.err(`tools: ${err.message}\n(see --help)\n`);
      return 2;
    }
    throw err;
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.exitCode = run(process.argv.slice(2), {
    stdin: () => readFileSync(0, "utf8"),
    out: (text) => process.stdout.write(text),
    err: (text) => process.stderr.write(text),
    cwd: process.cwd(),
  });
}
