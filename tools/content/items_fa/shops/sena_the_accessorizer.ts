import type { ItemText } from "../types";

export const sena_the_accessorizer: ReadonlyArray<ItemText> = [
  {
    id: "gauntlets_of_ogre_strength",
    name: "گانتلتس",
    desc: "دستکش‌های آهنی که بازوی صاحبشان را قوی‌تر می‌کنند.",
    bonuses: ["+3 استرنث"],
    notes: [
      {
        lines: [
          'کمی اچ‌پی و اچ‌پی ریجن برای لین سخت. بیشتر به عنوان جزء <item name="bracer"/> و <item name="urn_of_shadows"/> خریده می‌شود.',
          'در مید جلوی یک هیروی پر دمیج، یکی دو گانتلتس زود به شما اجازه می‌دهد چند ضربه‌ی بیشتر تحمل کنید. برای هیروهای استرنثی مثل <hero name="butcher"/> دمیج ضربه هم اضافه می‌کند.',
        ],
      },
    ],
  },
  {
    id: "slippers_of_agility",
    name: "اسلیپرز",
    desc: "کفش‌های نرمی که صاحبشان را چابک‌تر می‌کنند.",
    bonuses: ["+3 اجیلیتی"],
    notes: [
      {
        lines: [
          'کمی آرمور و اتک اسپید؛ برای هیروهای اجیلیتی کمی دمیج هم دارد. جزء <item name="wraith_band"/> و <item name="poor_mans_shield"/> است و در ساید شاپ هم فروخته می‌شود.',
          'برای کری‌های اجیلیتی رنج مثل <hero name="drow_ranger"/> در دقیقه‌های اول، هم لست‌هیت را آسان‌تر می‌کند و هم در تبادل ضربه‌ی لین کمک می‌کند.',
        ],
      },
    ],
  },
  {
    id: "mantle_of_intelligence",
    name: "منتل",
    desc: "شنلی که ذهن صاحبش را روشن‌تر می‌کند.",
    bonuses: ["+3 اینتلیجنس"],
    notes: [
      {
        lines: [
          'کمی مانا و مانا ریجن. تقریباً همیشه برای ساختن <item name="null_talisman"/> خریده می‌شود؛ به تنهایی ارزش خرید کمی دارد.',
          "اگر مید هستید و مانا کم می‌آورید، منتل ارزان‌ترین مانای اضافه است؛ ولی زود آن را به نال تالیسمن برسانید تا اسلات هدر نرود.",
        ],
      },
    ],
  },
  {
    id: "ironwood_branch",
    name: "برنچ",
    desc: "شاخه‌ای از درخت آهن که کمی به همه‌ی توانایی‌ها می‌افزاید.",
    bonuses: ["+1 به همه‌ی اتریبیوت‌ها"],
    notes: [
      {
        lines: [
          'با پول شروع بازی، دو سه برنچ کنار <item name="ancient_tango_of_essifation"/> ارزان‌ترین راه برای کمی اچ‌پی، مانا و آرمور است.',
          'بعدها جای اسلات را می‌گیرد، پس وقتی کیف پر شد آن را بفروشید یا در <item name="magic_wand"/> به کار ببرید.',
        ],
      },
    ],
  },
  {
    id: "belt_of_giant_strength",
    name: "بلت آف جاینت استرنث",
    desc: "کمربند غول‌ها که به صاحبش نیروی زیادی می‌دهد.",
    bonuses: ["+6 استرنث"],
    notes: [
      {
        lines: [
          'جزء <item name="sange"/>، <item name="cranium_basher"/> و نسخه‌ی استرنثی <item name="power_treads"/>. برای هیروهای استرنثی یعنی کمی دمیج هم در کنار اچ‌پی.',
          "بلت به تنهایی اچ‌پی خوبی می‌دهد؛ وقتی پول اوگر اکس را ندارید ولی در لین زیر فشارید، قدم میانی خوبی است.",
        ],
      },
    ],
  },
  {
    id: "boots_of_elvenskin",
    name: "بوتس آف الون‌اسکین",
    desc: "چکمه‌هایی از پوست الف که حرکت صاحبشان را چابک می‌کنند.",
    bonuses: ["+6 اجیلیتی"],
    notes: [
      {
        lines: [
          'جزء <item name="yasha"/> است، و در دستور ساخت <item name="power_treads"/> هم می‌شود آن را به جای <item name="belt_of_giant_strength"/> گذاشت؛ تردز ساخته‌شده همان است. سرعت حرکت نمی‌دهد؛ اسمش فریبتان ندهد.',
        ],
      },
    ],
  },
  {
    id: "robe_of_the_magi",
    name: "روب آف د مجای",
    desc: "ردای جادوگران که ذهن و مانای صاحبش را گسترش می‌دهد.",
    bonuses: ["+6 اینتلیجنس"],
    notes: [
      {
        lines: [
          'جزء <item name="oblivion_staff"/>، <item name="diffusal_blade"/>، <item name="blade_mail"/> و <item name="ancient_janggo_of_endurance"/> است. برای ساپورت‌هایی که مانای کمی دارند یک خرید ارزان و مفید است.',
          'روی هیروهایی مثل <hero name="lich"/> یا <hero name="crystal_maiden"/>، یک روب زود یعنی یک اسکیل بیشتر در هر درگیری لین.',
        ],
      },
    ],
  },
  {
    id: "circlet_of_nobility",
    name: "سیرکلت",
    desc: "تاج کوچکی که به همه‌ی توانایی‌های صاحبش کمی می‌افزاید.",
    bonuses: ["+2 به همه‌ی اتریبیوت‌ها"],
    notes: [
      {
        lines: [
          'پایه‌ی <item name="bracer"/>، <item name="wraith_band"/> و <item name="null_talisman"/> است. در لین مید اگر پول یک براسر کامل را ندارید، اول سیرکلت را بخرید.',
          "با پول شروع بازی هم خریدنی است و برای مید‌لینری که کمی از هر سه اتریبیوت می‌خواهد، از دو برنچ بهتر است.",
        ],
      },
    ],
  },
  {
    id: "ogre_axe",
    name: "اوگر اکس",
    desc: "تبر سنگین اوگرها که زور زیادی به صاحبش می‌دهد.",
    bonuses: ["+10 استرنث"],
    notes: [
      {
        lines: [
          'جزء اصلی <item name="black_king_bar"/> و <item name="sange"/>، و یکی از اجزای <item name="aghanims_scepter"/>. اگر در راه بی‌کی‌بی هستید، اوگر اکس را زود بخرید تا اچ‌پی‌تان زودتر بالا برود.',
          'برای هیروهای استرنثی ملی مثل <hero name="centaur_warchief"/> یا <hero name="dragon_knight"/>، اچ‌پی اضافه و دمیج آن در میانه‌ی بازی کاملاً حس می‌شود.',
        ],
      },
    ],
  },
  {
    id: "blade_of_alacrity",
    name: "بلید آف الکریتی",
    desc: "تیغی سبک که دست صاحبش را چابک و تند می‌کند.",
    bonuses: ["+10 اجیلیتی"],
    notes: [
      {
        lines: [
          'جزء <item name="yasha"/>، <item name="diffusal_blade"/> و <item name="aghanims_scepter"/>. برای کری‌های اجیلیتی هم دمیج است، هم آرمور و هم اتک اسپید.',
          "اگر کری اجیلیتی هستید و در راه یاشا یا دیفیوزال، بلید را اول بخرید؛ دمیج و اتک اسپیدش فارم را بلافاصله تندتر می‌کند.",
        ],
      },
    ],
  },
  {
    id: "staff_of_wizardry",
    name: "استاف آف ویزاردی",
    desc: "عصای جادوگران که مانا و ریجن آن را افزایش می‌دهد.",
    bonuses: ["+10 اینتلیجنس"],
    notes: [
      {
        lines: [
          'جزء <item name="aghanims_scepter"/>، <item name="euls_scepter_of_divinity"/>، <item name="force_staff"/>، <item name="dagon"/>، <item name="rod_of_atos"/> و (دو بار) <item name="necronomicon"/>. برای هیروهای اینتلیجنسی دمیج ضربه هم می‌آورد.',
          "گران‌ترین جزء ساده‌ی اینتلیجنسی است؛ ساپورت‌ها بیشتر وقتی آن را می‌خرند که در مسیر فورس استاف یا یولز هستند.",
        ],
      },
    ],
  },
  {
    id: "ultimate_orb",
    name: "آلتیمیت اورب",
    desc: "گوی کاملی که همه‌ی توانایی‌های صاحبش را با هم بالا می‌برد.",
    bonuses: ["+10 به همه‌ی اتریبیوت‌ها"],
    notes: [
      {
        lines: [
          'گران ولی همه‌کاره. جزء <item name="linkens_sphere"/>، <item name="manta_style"/>، <item name="guinsoos_scythe_of_vyse"/> و (دو بار) <item name="eye_of_skadi"/> است؛ به تنهایی ارزشش را ندارد، پس وقتی بخرید که مقصدتان مشخص است.',
          'روی هیروهایی مثل <hero name="morphling"/> که از استرنث و اجیلیتی هر دو بهره می‌برند، حتی پیش از کامل شدن آیتم بعدی، اسلات بدی نیست.',
        ],
      },
    ],
  },
];
