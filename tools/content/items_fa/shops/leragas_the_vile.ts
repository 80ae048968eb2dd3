import type { ItemText } from "../types";

export const leragas_the_vile: ReadonlyArray<ItemText> = [
  {
    id: "demon_edge",
    name: "دیمن اج",
    desc: "تیغه‌ای شیطانی که با هر ضربه دمیج زیادی وارد می‌کند.",
    bonuses: ["+46 دمیج"],
    notes: [
      {
        lines: [
          'فقط در شاپ مخفی فروخته می‌شود. جزء اصلی <item name="burizado_kyanon"/>، <item name="divine_rapier"/> و <item name="monkey_king_bar"/> است.',
          "چون گران است و به تنهایی اثری جز دمیج ندارد، قبل از خرید مطمئن شوید که تیم به زنده ماندن شما در فایت‌ها اطمینان دارد.",
        ],
      },
    ],
  },
  {
    id: "eaglehorn",
    name: "ایگل‌هورن",
    desc: "شاخ عقابی که چابکی زیادی به صاحبش می‌بخشد.",
    bonuses: ["+25 اجیلیتی"],
    notes: [
      {
        lines: [
          'جزء <item name="the_butterfly"/> و <item name="ethereal_blade"/>. برای کری‌های اجیلیتی مثل <hero name="drow_ranger"/> یا <hero name="phantom_lancer"/> به تنهایی هم یک جهش بزرگ در دمیج و آرمور است.',
          "گران است؛ جز در راه باترفلای، فقط وقتی بخرید که اسلات خالی دارید و هنوز پول کامل آیتم بعدی را ندارید.",
        ],
      },
    ],
  },
  {
    id: "messerschmidts_reaver",
    name: "ریور",
    desc: "تبری بزرگ و خشن که نیروی بدنی صاحبش را چند برابر می‌کند.",
    bonuses: ["+25 استرنث"],
    notes: [
      {
        lines: [
          'جزء <item name="satanic"/> و <item name="heart_of_tarrasque"/>. برای تانک‌ها یعنی اچ‌پی زیاد در یک اسلات.',
          'به تنهایی کمتر خریده می‌شود؛ اگر مسیر هارت دارید، اول <item name="vitality_booster"/> را بخرید که ارزان‌تر است و زودتر اثر می‌کند.',
        ],
      },
    ],
  },
  {
    id: "sacred_relic",
    name: "سیکرد رلیک",
    desc: "یادگاری مقدس که قدرت ضربه‌ها را به شدت بالا می‌برد.",
    bonuses: ["+60 دمیج"],
    notes: [
      {
        lines: [
          'جزء <item name="radiance"/>، <item name="divine_rapier"/> و <item name="abyssal_blade"/>. اگر دشمن دیده که شما سیکرد رلیک دارید، منتظر رادیانس باشید؛ بیشتر وقت‌ها همین اتفاق می‌افتد.',
          "فقط در شاپ مخفی پیدا می‌شود، نه در ساید شاپ؛ کوریر را زود بفرستید تا وقت فارم را برای رفت و آمد هدر ندهید.",
        ],
      },
    ],
  },
  {
    id: "hyperstone",
    name: "هایپراستون",
    desc: "سنگی پر انرژی که دست صاحبش را بسیار تند می‌کند.",
    bonuses: ["+55 اتک اسپید"],
    notes: [
      {
        lines: [
          'جزء <item name="mjollnir"/> و <item name="assault_cuirass"/>. به تنهایی کمتر خریده می‌شود، ولی برای هیروهایی که اثرشان روی هر ضربه است، مثل <hero name="ursa_warrior"/>، ارزش دارد.',
          "در شاپ مخفی فروخته می‌شود؛ اگر دشمن می‌بیند که هایپراستون خریده‌اید، منتظر میولنیر یا اسالت باشد.",
        ],
      },
    ],
  },
  {
    id: "ring_of_health",
    name: "رینگ آف هلث",
    desc: "انگشتری که زخم‌های صاحبش را با سرعت زیادی می‌بندد.",
    bonuses: ["+5 اچ‌پی ریجن در ثانیه"],
    notes: [
      {
        lines: [
          "در ساید شاپ هم فروخته می‌شود و برای هیروهایی که زود جنگل می‌روند یا در لین سخت می‌مانند ارزشمند است.",
          'جزء <item name="perseverance"/>، <item name="vanguard"/> و <item name="hood_of_defiance"/> است؛ پس چند مسیر را با هم باز نگه می‌دارد.',
        ],
      },
    ],
  },
  {
    id: "void_stone",
    name: "وید استون",
    desc: "سنگی از خلأ که مانای صاحبش را تند پر می‌کند.",
    bonuses: ["+100% مانا ریجن"],
    notes: [
      {
        lines: [
          'جزء <item name="perseverance"/>، <item name="euls_scepter_of_divinity"/> و <item name="guinsoos_scythe_of_vyse"/> است و در ساید شاپ هم پیدا می‌شود.',
          'برای هیروهایی مثل <hero name="crystal_maiden"/> یا <hero name="lich"/> که مدام اسکیل می‌زنند، وید استون ارزان‌ترین ریجن پایدار است.',
        ],
      },
    ],
  },
  {
    id: "mystic_staff",
    name: "میستیک استاف",
    desc: "عصای جادوی باستانی که ذهن صاحبش را بسیار قدرتمند می‌کند.",
    bonuses: ["+25 اینتلیجنس"],
    notes: [
      {
        lines: [
          'جزء <item name="shivas_guard"/> و <item name="guinsoos_scythe_of_vyse"/>. گران است، پس وقتی بخرید که مسیر یکی از این دو را پیش رو دارید.',
          'روی <hero name="tormented_soul"/> یا <hero name="necrolyte"/> که به مانای زیاد نیاز دارند، اینتلیجنس آن مانا و دمیج ضربه را با هم بالا می‌برد.',
        ],
      },
    ],
  },
  {
    id: "energy_booster",
    name: "انرژی بوستر",
    desc: "گوی آبی که ظرفیت مانای صاحبش را افزایش می‌دهد.",
    bonuses: ["+250 مانا"],
    notes: [
      {
        lines: [
          'جزء <item name="arcane_boots"/> و <item name="soul_booster"/>. ساپورت‌هایی که زود آرکین بوتس می‌خواهند، اول همین را می‌خرند و از ساید شاپ برمی‌دارند.',
          'به تنهایی 250 مانا در یک اسلات است؛ برای هیروهایی مثل <hero name="storm_spirit"/> که مانا را مثل اچ‌پی خرج می‌کنند، پیش از <item name="bloodstone"/> کمک بزرگی است.',
        ],
      },
    ],
  },
  {
    id: "point_booster",
    name: "پوینت بوستر",
    desc: "گوهری که هم اچ‌پی و هم مانای صاحبش را بیشتر می‌کند.",
    bonuses: ["+200 اچ‌پی", "+150 مانا"],
    notes: [
      {
        lines: [
          'جزء <item name="aghanims_scepter"/>، <item name="eye_of_skadi"/> و <item name="soul_booster"/>. برای هیروهای اینتلیجنسی شکننده یک خرید میانی متعادل است.',
          "اگر در راه آغانیم هستید، پوینت بوستر را اول بخرید تا زودتر اچ‌پی و مانای بیشتری داشته باشید.",
        ],
      },
    ],
  },
  {
    id: "vitality_booster",
    name: "ویتالیتی بوستر",
    desc: "گوی قرمزی که جان صاحبش را افزایش می‌دهد.",
    bonuses: ["+250 اچ‌پی"],
    notes: [
      {
        lines: [
          'جزء <item name="vanguard"/>، <item name="soul_booster"/>، <item name="heart_of_tarrasque"/> و <item name="rod_of_atos"/>. در ساید شاپ هم فروخته می‌شود؛ وقتی در لین زیر فشارید، بهترین اچ‌پی سریع است.',
          "برای ساپورت‌هایی که زیاد کشته می‌شوند، 250 اچ‌پی زود گاهی فرق زنده ماندن و مردن در یک گنک است.",
        ],
      },
    ],
  },
  {
    id: "orb_of_venom",
    name: "اورب آف ونوم",
    desc: "گویی زهرآگین که ضربه‌های صاحبش را سمی می‌کند.",
    bonuses: [
      {
        text: "Poison Attack (سم با دمیج در طول زمان و اسلو؛ برای ملی قوی‌تر)",
        to: "Poison Attack (حمله‌ی سمی)",
      },
    ],
    notes: [
      {
        lines: [
          'برای هرس کردن در لین و دنبال کردن دشمنی که فرار می‌کند کاربرد دارد. هیروهای ملی مثل <hero name="pit_lord"/> یا <hero name="lycanthrope"/> آن را زود می‌خرند.',
        ],
      },
      {
        h: "Poison Attack (حمله‌ی سمی)",
        lines: [
          "این هم یک اورب اتک است و با لایف‌استیل و اورب‌های دیگر جمع نمی‌شود. اسلوی ضربه‌ی ملی بیشتر از رنج است، پس برای هیروهای رنج کمتر می‌ارزد.",
        ],
      },
    ],
  },
];
