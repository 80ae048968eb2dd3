import type { ItemText } from "../types";

export const weapon_dealer: ReadonlyArray<ItemText> = [
  {
    id: "blades_of_attack",
    name: "بلیدز آف اتک",
    desc: "یک جفت تیغ کوتاه که ضربه‌ها را کاری‌تر می‌کنند.",
    bonuses: ["+9 دمیج"],
    notes: [
      {
        lines: [
          'ارزان‌ترین آیتم دمیج برای لست‌هیت بهتر. جزء <item name="phase_boots"/> (دو بار)، <item name="crystalys"/> و <item name="armlet_of_mordiggian"/> است.',
          'هیروهای ملی که لست‌هیت سختی دارند، مثل <hero name="tidehunter"/>، با یکی از آن در لین راحت‌ترند و بعداً آن را در فیز بوتس به کار می‌برند.',
        ],
      },
    ],
  },
  {
    id: "broadsword",
    name: "برادسورد",
    desc: "شمشیری پهن و سنگین که دمیج خوبی به صاحبش می‌دهد.",
    bonuses: ["+18 دمیج"],
    notes: [
      {
        lines: [
          'به تنهایی کم خریده می‌شود؛ مسیرش <item name="crystalys"/>، <item name="battle_fury"/> یا <item name="blade_mail"/> است.',
          'برای کری ملی‌ای که مسیر بتل فیوری دارد، برادسورد را بعد از <item name="perseverance"/> بخرید تا فارم جنگل زودتر سرعت بگیرد.',
        ],
      },
    ],
  },
  {
    id: "quarterstaff",
    name: "کوارتراستاف",
    desc: "چوبدستی بلندی که هم ضربه را سنگین‌تر می‌کند و هم تندتر.",
    bonuses: ["+10 دمیج", "+10 اتک اسپید"],
    notes: [
      {
        lines: [
          'جزء <item name="oblivion_staff"/> و <item name="the_butterfly"/>. برای هیروهایی که اورکید می‌سازند، این اولین قدم است.',
          "دمیج و اتک اسپید با هم در یک اسلات؛ برای هیروهایی که ضربه‌ی کندی دارند، لست‌هیت را کمی راحت‌تر می‌کند.",
        ],
      },
    ],
  },
  {
    id: "claymore",
    name: "کلیمور",
    desc: "شمشیر دودستی بزرگی که ضربه‌ای سنگین می‌زند.",
    bonuses: ["+21 دمیج"],
    notes: [
      {
        lines: [
          'جزء <item name="lothars_edge"/>، <item name="battle_fury"/> و <item name="satanic"/>. اگر مسیرتان شدو بلید است، کلیمور را قبل از شدو امولت بخرید تا زودتر دمیج بگیرید.',
          '21 دمیج به تنهایی لست‌هیت و هرس را راحت می‌کند؛ برای <hero name="stealth_assassin"/> یا <hero name="templar_assassin"/> که زود دمیج می‌خواهند، خرید خوبی است.',
        ],
      },
    ],
  },
  {
    id: "ring_of_protection",
    name: "رینگ آف پروتکشن",
    desc: "انگشتری که پوست صاحبش را در برابر ضربه‌ها سخت‌تر می‌کند.",
    bonuses: ["+2 آرمور"],
    notes: [
      {
        lines: [
          'در لین جلوی هیروهای رنج که مدام هرس می‌کنند، 2 آرمور فرق زیادی می‌کند. جزء <item name="ring_of_basilius"/> است و از آن راه به <item name="ring_of_aquila"/> هم می‌رسد.',
          'جزء <item name="tranquil_boots"/> هم هست؛ ساپورت‌ها معمولاً آن را در همان دقیقه‌های اول برای ساختن این بوتس می‌خرند.',
        ],
      },
    ],
  },
  {
    id: "stout_shield",
    name: "استات شیلد",
    desc: "سپر چوبی محکمی که بخشی از دمیج هر ضربه را می‌گیرد.",
    bonuses: [
      { text: "Damage Block (60% شانس دفع 20 دمیج برای ملی، 10 برای رنج)", to: "Damage Block (دفع دمیج)" },
    ],
    notes: [
      {
        lines: [
          'برای هیروهای ملی در آف‌لین یا جنگل، مثل <hero name="ursa_warrior"/> یا <hero name="axe"/>، بهترین خرید شروع است.',
        ],
      },
      {
        h: "Damage Block (دفع دمیج)",
        lines: [
          'دفع دمیج فقط روی ضربه‌های معمولی است، نه اسکیل‌ها. روی کریپ‌های جنگل خیلی موثر است، چون ضربه‌هایشان کم‌دمیج و زیاد است. جزء <item name="vanguard"/> و <item name="poor_mans_shield"/> است؛ چند دفع با هم جمع نمی‌شوند.',
        ],
      },
    ],
  },
  {
    id: "javelin",
    name: "جولین",
    desc: "نیزه‌ای سبک که گاهی ضربه‌ای اضافه در دل دشمن می‌نشاند.",
    bonuses: ["+21 دمیج", { text: "Pierce (20% شانس 40 دمیج اضافه)", to: "Pierce (نفوذ)" }],
    notes: [
      {
        lines: [
          'جزء <item name="cranium_basher"/> و (دو بار) <item name="monkey_king_bar"/> است و بیشتر در مسیر آنها خریده می‌شود.',
        ],
      },
      {
        h: "Pierce (نفوذ)",
        lines: [
          "این دمیج اضافه روی کریپ‌ها و هیروها یکسان است و در لست‌هیت کمک می‌کند، ولی جولین به تنهایی ارزش یک اسلات را ندارد؛ زود آن را به بشر یا ام‌کی‌بی برسانید.",
        ],
      },
    ],
  },
  {
    id: "mithril_hammer",
    name: "میتریل همر",
    desc: "پتکی از فلز میتریل که ضربه‌ای سنگین وارد می‌کند.",
    bonuses: ["+24 دمیج"],
    notes: [
      {
        lines: [
          'جزء <item name="maelstrom"/>، <item name="black_king_bar"/> و <item name="stygian_desolator"/>. آیتم دمیج خوبی برای وسط مسیر کری‌هاست.',
          "اولین قدم بی‌کی‌بی برای کری‌هایی که دمیج زود می‌خواهند؛ اگر بعد از آن فشار جادویی دشمن زیاد شد، اوگر اکس را سریع اضافه کنید.",
        ],
      },
    ],
  },
  {
    id: "chain_mail",
    name: "چین میل",
    desc: "زره زنجیری که در برابر ضربه‌های فیزیکی محافظت خوبی دارد.",
    bonuses: ["+5 آرمور"],
    notes: [
      {
        lines: [
          'جزء <item name="medallion_of_courage"/>، <item name="nathrezim_buckler"/>، <item name="assault_cuirass"/> و <item name="blade_mail"/>. جلوی لینی پر از هیروی فیزیکی، یک خرید زود و مفید است.',
          "آفلینرها و ساپورت‌هایی که مدالیون می‌سازند، چین میل را زود می‌خرند؛ 5 آرمور در اول بازی تبادل ضربه را عوض می‌کند.",
        ],
      },
    ],
  },
  {
    id: "helm_of_iron_will",
    name: "هلم آف آیرون ویل",
    desc: "کلاه‌خودی آهنی که هم ضربه‌ها را کند می‌کند و هم زخم‌ها را زودتر می‌بندد.",
    bonuses: ["+5 آرمور", "+3 اچ‌پی ریجن در ثانیه"],
    notes: [
      {
        lines: [
          'برای کری‌هایی که زود جنگل می‌زنند یک خرید محکم است. جزء <item name="helm_of_the_dominator"/>، <item name="armlet_of_mordiggian"/> و <item name="veil_of_discord"/> است.',
          'روی هیروهای جنگلی مثل <hero name="lycanthrope"/> یا <hero name="beastmaster"/>، ریجن و آرمور آن اجازه می‌دهد چند کمپ پشت هم بدون برگشتن به بیس بزنید.',
        ],
      },
    ],
  },
  {
    id: "plate_mail",
    name: "پلیت میل",
    desc: "زره فولادی سنگینی که بیشتر ضربه‌ها را بی‌اثر می‌کند.",
    bonuses: ["+10 آرمور"],
    notes: [
      {
        lines: [
          'جزء <item name="shivas_guard"/> و <item name="assault_cuirass"/>. اگر دشمن کری فیزیکی قوی دارد و شما سپر تیم هستید، پلیت میل را زود بخرید.',
          'جلوی <hero name="phantom_assassin"/> یا <hero name="ursa_warrior"/> که با ضربه می‌کشند، 10 آرمور بیشتر از هر آیتم اچ‌پی هم‌قیمت جان می‌خرد.',
        ],
      },
    ],
  },
  {
    id: "quelling_blade",
    name: "کوئلینگ بلید",
    desc: "تبر کوچکی که کریپ‌ها و درخت‌ها را راحت‌تر می‌اندازد.",
    bonuses: [
      {
        text: "Quell (32% دمیج بیشتر ملی و 12% رنج روی کریپ‌ها)",
        to: "Quell (ضربه به کریپ‌ها)",
      },
    ],
    notes: [
      {
        lines: [
          'برای کری‌های ملی مثل <hero name="anti_mage"/> و <hero name="juggernaut"/> لست‌هیت زدن را خیلی راحت‌تر می‌کند.',
        ],
      },
      {
        h: "Quell (ضربه به کریپ‌ها)",
        lines: [
          'دمیج اضافه روی هیروها نیست و با کلیو <item name="battle_fury"/> جمع نمی‌شود. با اکتیو آن می‌شود درخت قطع کرد تا راه فرار یا جای وارد باز شود.',
        ],
      },
    ],
  },
];
