/**
 * The pictogram of each skill and sub-skill, by skill id, with the skill's name beside it. A skill never
 * repeats its hero's pictogram or another skill of the same hero; skills of the same name (Blink, Critical
 * Strike, Impale, Voodoo, Return) share one, and other repeats across heroes are kept out.
 */
import type { PictogramChoice } from "./choice";

const fire = "#ffb347";
const frost = "#bfe8ff";
const venom = "#b6f07a";
const gold = "#ffd866";
const blood = "#ff8080";
const storm = "#c8d8ff";

export const skill_pictograms: Readonly<Record<string, PictogramChoice>> = {
  // Admiral
  s_1_1: { icon: "water-splash", tint: frost }, // Torrent
  s_1_2: "wave-strike", // Tidebringer
  s_1_3: "cross-mark", // X Marks the Spot
  ss1_3: "return-arrow", // Return
  s_1_4: "ship-wreck", // Ghost Ship
  // Beastmaster
  s_2_1: "hatchets", // Wild Axes
  s_2_2: "hawk-emblem", // Call of the Wild
  s_2_3: "beast-eye", // Inner Beast
  s_2_4: "shouting", // Primal Roar
  // Centaur Warchief
  s_3_1: "hoof", // Hoof Stomp
  s_3_2: "axe-sword", // Double Edge
  s_3_3: "shield-reflect", // Return
  s_3_4: "trample", // Stampede
  // Earthshaker
  s_4_1: "earth-crack", // Fissure
  s_4_2: "totem", // Enchant Totem
  s_4_3: "quake-stomp", // Aftershock
  s_4_4: "echo-ripples", // Echo Slam
  // Omniknight
  s_5_1: { icon: "holy-water", tint: gold }, // Purification
  s_5_2: "templar-shield", // Repel
  s_5_3: "snail", // Degen Aura
  s_5_4: { icon: "angel-wings", tint: gold }, // Guardian Angel
  // Pandaren Brewmaster
  s_6_1: "anvil-impact", // Thunder Clap
  s_6_2: "beer-stein", // Drunken Haze
  s_6_3: "booze", // Drunken Brawler
  s_6_4: "triple-yin", // Primal Split
  ss6_4_1: "rock", // Earth
  ss6_4_2: { icon: "heavy-rain", tint: storm }, // Storm
  ss6_4_3: { icon: "fire", tint: fire }, // Fire
  // Rogue Knight
  s_7_1: "hammer-drop", // Storm Bolt
  s_7_2: "sword-slice", // Great Cleave
  s_7_3: "rally-the-troops", // Warcry
  s_7_4: "strong", // God's Strength
  // Stone Giant
  s_8_1: "falling-rocks", // Avalanche
  s_8_2: "human-cannonball", // Toss
  s_8_3: "stone-block", // Craggy Exterior
  s_8_4: "growth", // Grow!
  // Tauren Chieftain
  s_9_1: "boot-stomp", // Echo Stomp
  s_9_2: "ghost-ally", // Ancestral Spirit
  s_9_3: "yin-yang", // Natural Order
  s_9_4: "edge-crack", // Earth Splitter
  // Treant Protector
  s_10_1: "chameleon-glyph", // Nature's Guise
  s_10_2: { icon: "plant-seed", tint: venom }, // Leech Seed
  s_10_3: "leaf-skeleton", // Living Armor
  s_10_4: { icon: "vines", tint: venom }, // Overgrowth
  // Guardian Wisp
  s_11_1: "andromeda-chain", // Tether
  ss11_1: "breaking-chain", // Break Tether
  s_11_2: "orbital", // Spirits
  s_11_3: "energise", // Overcharge
  s_11_4: "portal", // Relocate
  ss11_4: "return-arrow", // Return
  // Alchemist
  s_12_1: { icon: "acid", tint: venom }, // Acid Spray
  s_12_2: "bubbling-flask", // Unstable Concoction
  ss12_2: { icon: "fizzing-flask", tint: fire }, // Unstable Concoction Throw
  s_12_3: { icon: "coins-pile", tint: gold }, // Goblin's Greed
  s_12_4: "potion-of-madness", // Chemical Rage
  // Clockwerk Goblin
  s_13_1: "bullet-impacts", // Battery Assault
  s_13_2: "gears", // Power Cogs
  s_13_3: "rocket-flight", // Rocket Flare
  s_13_4: "grapple", // Hookshot
  // Dragon Knight
  s_14_1: { icon: "fire-breath", tint: fire }, // Breathe Fire
  s_14_2: "spiked-tail", // Dragon Tail
  s_14_3: "dragon-orb", // Dragon Blood
  s_14_4: "dragon-head", // Elder Dragon Form
  ss14_4: { icon: "acid-blob", tint: venom }, // Corrosive Breath
  // Sacred Warrior
  s_15_1: { icon: "heart-plus", tint: gold }, // Inner Vitality
  s_15_2: { icon: "flaming-trident", tint: fire }, // Burning Spear
  s_15_3: { icon: "blood", tint: blood }, // Berserker's Blood
  s_15_4: "heavy-fall", // Life Break
  // Bristleback
  s_16_1: "dripping-goo", // Viscous Nasal Goo
  s_16_3: "spikes", // Quill Spray
  s_16_2: "spiked-shell", // Bristleback
  s_16_4: "charging", // Warpath
  // Phoenix
  s_17_1: { icon: "icarus", tint: fire }, // Icarus Dive
  s_17_2: { icon: "three-burning-balls", tint: fire }, // Fire Spirits
  ss17_2: { icon: "fireball", tint: fire }, // Launch Fire Spirit
  s_17_3: { icon: "sun-radiations", tint: fire }, // Sun Ray
  ss17_3: "move", // Toggle Movement
  s_17_4: { icon: "sunrise", tint: gold }, // Supernova
  // Tuskarr
  s_18_1: { icon: "ice-spear", tint: frost }, // Ice Shards
  s_18_2: "snowman", // Snowball
  ss18_2: { icon: "throwing-ball", tint: frost }, // Launch Snowball
  s_18_3: { icon: "crystalize", tint: frost }, // Frozen Sigil
  s_18_4: "fist", // Walrus Punch
  // Legion Commander
  s_19_1: "encirclement", // Overwhelming Odds
  s_19_2: "healing-shield", // Press The Attack
  s_19_3: "riposte", // Moment of Courage
  s_19_4: "duel", // Duel
  // Goblin Shredder
  s_20_1: "circular-sawblade", // Whirling Death
  s_20_2: "harpoon-chain", // Timber Chain
  s_20_3: "layered-armor", // Reactive Armor
  s_20_4: "chakram", // Chakram
  ss20_4: "boomerang", // Return Chakram
  // Earth Spirit
  s_201_1: "boulder-dash", // Boulder Smash
  s_201_2: "stone-wheel", // Rolling Boulder
  s_201_3: "magnet", // Geomagnetic Grip
  s_201_4: "magnet-blast", // Magnetize
  s_201_5: "stone-pile", // Stone Remnant
  // Axe
  s_21_1: "confrontation", // Berserker's Call
  s_21_2: "gluttonous-smile", // Battle Hunger
  s_21_3: "spinning-blades", // Counter Helix
  s_21_4: "decapitation", // Culling Blade
  // Chaos Knight
  s_22_1: "rolling-dices", // Chaos Bolt
  s_22_2: "magic-portal", // Reality Rift
  s_22_3: "deadly-strike", // Critical Strike
  s_22_4: "meeple-army", // Phantasm
  // Doom Bringer
  s_23_1: "carnivore-mouth", // Devour
  s_23_2: { icon: "burning-forest", tint: fire }, // Scorched Earth
  s_23_3: "dice-six-faces-five", // LVL? Death
  s_23_4: "hell-crosses", // Doom
  // Lifestealer
  s_24_1: "angry-eyes", // Rage
  s_24_2: "eating", // Feast
  s_24_3: { icon: "bleeding-wound", tint: blood }, // Open Wounds
  s_24_4: "infested-mass", // Infest
  ss24_4: { icon: "burst-blob", tint: blood }, // Consume
  // Lord of Avernus
  s_25_1: "spiral-thrust", // Death Coil
  s_25_2: "bubble-field", // Aphotic Shield
  s_25_3: { icon: "frostfire", tint: frost }, // Frostmourne
  s_25_4: "sands-of-time", // Borrowed Time
  // Lycanthrope
  s_26_1: "wolf-head", // Summon Wolves
  s_26_2: "wolf-howl", // Howl
  s_26_3: "fangs", // Feral Impulse
  s_26_4: "direwolf", // Shapeshift
  ss26_4: "deadly-strike", // Critical Strike
  // Night Stalker
  s_27_1: "evil-moon", // Void
  s_27_2: "terror", // Crippling Fear
  s_27_3: "night-vision", // Hunter in the Night
  s_27_4: "night-sky", // Darkness
  // Pit Lord
  s_28_1: { icon: "falling-blob", tint: fire }, // Firestorm
  s_28_2: "spiky-pit", // Pit of Malice
  s_28_3: "armor-downgrade", // Atrophy Aura
  s_28_4: "dungeon-gate", // Dark Rift
  // Butcher
  s_29_1: "meat-hook", // Meat Hook
  s_29_2: { icon: "poison-gas", tint: venom }, // Rot
  s_29_3: "fleshy-mass", // Flesh Heap
  s_29_4: "amputation", // Dismember
  // Skeleton King
  s_30_1: { icon: "burning-skull", tint: venom }, // Hellfire Blast
  s_30_2: { icon: "resting-vampire", tint: blood }, // Vampiric Aura
  s_30_3: "deadly-strike", // Critical Strike
  s_30_4: "raise-skeleton", // Reincarnation
  // Slithereen Guard
  s_31_1: "sprint", // Sprint
  s_31_2: "crush", // Slithereen Crush
  s_31_3: "spiked-mace", // Bash
  s_31_4: "armor-punch", // Amplify Damage
  // Undying
  s_32_1: "half-dead", // Decay
  s_32_2: "soul", // Soul Rip
  s_32_3: "tombstone", // Tombstone
  s_32_4: "frankenstein-creature", // Flesh Golem
  // Tidehunter
  s_33_1: "droplet-splash", // Gush
  s_33_2: "spiral-shell", // Kraken Shell
  s_33_3: "impact-point", // Anchor Smash
  s_33_4: "tentacle-strike", // Ravage
  // Magnataur
  s_34_1: "sonic-boom", // Shockwave
  s_34_2: "mighty-force", // Empower
  s_34_3: "rhinoceros-horn", // Skewer
  s_34_4: "magnet-man", // Reverse Polarity
  // Spiritbreaker
  s_35_1: "charging-bull", // Charge of Darkness
  s_35_2: "run", // Empowering Haste
  s_35_3: "wood-club", // Greater Bash
  s_35_4: "telefrag", // Nether Strike
  // Sand King
  s_36_1: "scorpion-tail", // Burrowstrike
  s_36_2: "sandstorm", // Sand Storm
  s_36_3: { icon: "chemical-drop", tint: venom }, // Caustic Finale
  s_36_4: "earth-spit", // Epicenter
  // Anti-Mage
  s_37_1: "broken-shield", // Mana Break
  s_37_2: "teleport", // Blink
  s_37_3: "magic-shield", // Spell Shield
  s_37_4: "implosion", // Mana Void
  // Dwarven Sniper
  s_38_1: "shotgun-rounds", // Shrapnel
  s_38_2: "headshot", // Headshot
  s_38_3: "spyglass", // Take Aim
  s_38_4: "crosshair", // Assassinate
  // Juggernaut
  s_39_1: "spinning-sword", // Blade Fury
  s_39_2: "healing", // Healing Ward
  s_39_3: "sword-clash", // Blade Dance
  s_39_4: "lightning-slashes", // Omnislash
  // Lone Druid
  s_40_1: "bear-head", // Summon Spirit Bear
  ss40_1_1: "return-arrow", // Return
  ss40_1_2: "shining-claw", // Entangling Claws
  ss40_1_3: "demolish", // Demolish
  s_40_2: "bestial-fangs", // Rabid
  s_40_3: "linked-rings", // Synergy
  s_40_4: "paw-front", // True Form
  ss40_4_1: "oak-leaf", // Druid Form
  ss40_4_2: "hunting-horn", // Battle Cry
  // Moon Rider
  s_41_1: { icon: "sunbeams", tint: frost }, // Lucent Beam
  s_41_2: "glaive", // Moon Glaive
  s_41_3: "moon-orbit", // Lunar Blessing
  s_41_4: "eclipse", // Eclipse
  // Morphling
  s_42_1: { icon: "wave-crest", tint: frost }, // Waveform
  s_42_2: "water-bolt", // Adaptive Strike
  s_42_3: "transform", // Morph
  ss42_3_1: { icon: "weight-lifting-up", tint: venom }, // Morph (Agility Gain)
  ss42_3_2: { icon: "weight-lifting-down", tint: blood }, // Morph (Strength Gain)
  s_42_4: "two-shadows", // Replicate
  ss42_4_1: "cycle", // Morph Replicate
  // Naga Siren
  s_43_1: "doubled", // Mirror Image
  s_43_2: "fishing-net", // Ensnare
  s_43_3: "big-wave", // Rip Tide
  s_43_4: "sing", // Song of the Siren
  // Phantom Lancer
  s_44_1: "thrown-spear", // Spirit Lance
  s_44_2: "invisible", // Doppelwalk
  s_44_3: "spears", // Phantom Edge
  s_44_4: "meeple-group", // Juxtapose
  // Priestess of the Moon
  s_45_1: "falling-star", // Starfall
  s_45_2: "supersonic-arrow", // Elune's Arrow
  s_45_3: "leapfrog", // Leap
  s_45_4: "concentric-crescents", // Moonlight Shadow
  // Stealth Assassin
  s_46_1: "fog", // Smoke Screen
  s_46_2: "knife-thrust", // Blink Strike
  s_46_3: "backstab", // Backstab
  s_46_4: "hidden", // Permanent Invisibility
  // Troll Warlord
  s_47_1: "switch-weapon", // Berserker Rage
  ss47_1_1: "tomahawk", // Whirling Axes (Melee)
  s_47_2: "thrown-daggers", // Whirling Axes (Ranged)
  s_47_3: { icon: "burning-passion", tint: fire }, // Fervor
  s_47_4: "axe-swing", // Battle Trance
  // Gyrocopter
  s_48_1: "missile-swarm", // Rocket Barrage
  s_48_2: "incoming-rocket", // Homing Missile
  s_48_3: "anti-aircraft-gun", // Flak Cannon
  s_48_4: "bombing-run", // Call Down
  // Drow Ranger
  s_49_1: { icon: "frozen-arrow", tint: frost }, // Frost Arrows
  s_49_2: "wind-slap", // Gust
  s_49_3: "bullseye", // Precision Aura
  s_49_4: "on-target", // Marksmanship
  // Templar Assassin
  s_50_1: "prism", // Refraction
  s_50_2: "invisible-face", // Meld
  s_50_3: "psychic-waves", // Psi Blades
  s_50_4: "time-trap", // Psionic Trap
  ss50_4_1: "trap-mask", // Trap
  // Ursa Warrior
  s_51_1: "stomp", // Earthshock
  s_51_2: "punch-blast", // Overpower
  s_51_3: "claw-slashes", // Fury Swipes
  s_51_4: "enrage", // Enrage
  // Vengeful Spirit
  s_52_1: "energy-arrow", // Magic Missile
  s_52_2: "screaming", // Wave of Terror
  s_52_3: "aura", // Vengeance Aura
  s_52_4: "body-swapping", // Nether Swap
  // Bounty Hunter
  s_53_1: "shuriken", // Shuriken Toss
  s_53_2: "sly", // Jinada
  s_53_3: "ninja-heroic-stance", // Shadow Walk
  s_53_4: { icon: "target-prize", tint: gold }, // Track
  // Ember Spirit
  s_54_1: "crossed-chains", // Searing Chains
  s_54_2: "fire-punch", // Sleight of Fist
  s_54_3: { icon: "fire-shield", tint: fire }, // Flame Guard
  s_54_4: { icon: "fire-zone", tint: fire }, // Fire Remnant
  ss54_4_1: { icon: "fire-dash", tint: fire }, // Activate Fire Remnant
  // Bloodseeker
  s_55_1: { icon: "bleeding-heart", tint: blood }, // Bloodrage
  s_55_2: { icon: "droplets", tint: blood }, // Blood Rite
  s_55_3: "sniffing-dog", // Strygwyr's Thirst
  s_55_4: { icon: "internal-injury", tint: blood }, // Rupture
  // Bone Fletcher
  s_56_1: "strafe", // Strafe
  s_56_2: { icon: "flaming-arrow", tint: fire }, // Searing Arrows
  s_56_3: "shadow-follower", // Skeleton Walk
  s_56_4: "heart-stake", // Death Pact
  // Broodmother
  s_57_1: "hanging-spider", // Spawn Spiderlings
  s_57_2: "spider-web", // Spin Web
  s_57_3: "neck-bite", // Incapacitating Bite
  s_57_4: "gluttony", // Insatiable Hunger
  // Nerubian Assassin
  s_58_1: "spikes-full", // Impale
  s_58_2: "brain-leak", // Mana Burn
  s_58_3: "spiked-armor", // Spiked Carapace
  s_58_4: "ninja-mask", // Vendetta
  // Nerubian Weaver
  s_59_1: "bee", // The Swarm
  s_59_2: "fast-forward-button", // Shukuchi
  s_59_3: "double-shot", // Geminate Attack
  s_59_4: "backward-time", // Time Lapse
  // Phantom Assassin
  s_60_1: "thrown-knife", // Stifling Dagger
  s_60_2: "ninja-velociraptor", // Phantom Strike
  s_60_3: "dodging", // Blur
  s_60_4: "bloody-stash", // Coup de Grace
  // Shadow Fiend
  s_61_1: "flame-tunnel", // Shadowraze
  s_61_2: "soul-vessel", // Necromastery
  s_61_3: "dark-squad", // Presence of the Dark Lord
  s_61_4: "triple-skulls", // Requiem of Souls
  // Soul Keeper
  s_62_1: "mirror-mirror", // Reflection
  s_62_2: "inner-self", // Conjure Image
  s_62_3: "daemon-pull", // Metamorphosis
  s_62_4: "broken-heart", // Sunder
  // Spectre
  s_63_1: "sacrificial-dagger", // Spectral Dagger
  s_63_2: "despair", // Desolate
  s_63_3: "divergence", // Dispersion
  s_63_4: "elysium-shade", // Haunt
  ss63_4_1: "on-sight", // Reality
  // Venomancer
  s_64_1: { icon: "poison-cloud", tint: venom }, // Venomous Gale
  s_64_2: "wasp-sting", // Poison Sting
  s_64_3: "sprout", // Plague Ward
  s_64_4: { icon: "poison", tint: venom }, // Poison Nova
  // Netherdrake
  s_65_1: { icon: "death-juice", tint: venom }, // Poison Attack
  s_65_2: "vile-fluid", // Nethertoxin
  s_65_3: { icon: "acid-shield", tint: venom }, // Corrosive Skin
  s_65_4: "snake-bite", // Viper Strike
  // Geomancer
  s_66_1: "bolas", // Earthbind
  s_66_2: "dust-cloud", // Poof
  s_66_3: "spiked-ball", // Geostrike
  s_66_4: "three-friends", // Divided We Stand
  // Lightning Revenant
  s_67_1: { icon: "lightning-dome", tint: storm }, // Plasma Field
  s_67_2: { icon: "lightning-arc", tint: storm }, // Static Link
  s_67_3: { icon: "electric", tint: storm }, // Unstable Current
  s_67_4: { icon: "lightning-frequency", tint: storm }, // Eye of the Storm
  // Murloc Nightcrawler
  s_68_1: "tentacurl", // Dark Pact
  s_68_2: "pounce", // Pounce
  s_68_3: "transfuse", // Essence Shift
  s_68_4: "shadow-grasp", // Shadow Dance
  // Faceless Void
  s_69_1: "extra-time", // Time Walk
  s_69_2: "anticlockwise-rotation", // Backtrack
  s_69_3: "stopwatch", // Time Lock
  s_69_4: "hourglass", // Chronosphere
  // Gorgon
  s_70_1: "split-arrows", // Split Shot
  s_70_2: "snake-spiral", // Mystic Snake
  s_70_3: "shield-echoes", // Mana Shield
  s_70_4: "stoned-skull", // Stone Gaze
  // Arc Warden
  s_71_1: { icon: "lightning-branches", tint: storm }, // Flux
  s_71_2: "barrier", // Magnetic Field
  s_71_3: "spark-spirit", // Spark Wraith
  s_71_4: "split-body", // Tempest Double
  // Crystal Maiden
  s_72_1: { icon: "snowflake-2", tint: frost }, // Crystal Nova
  s_72_2: { icon: "frozen-block", tint: frost }, // Frostbite
  s_72_3: "crystal-shine", // Brilliance Aura
  s_72_4: { icon: "snowing", tint: frost }, // Freezing Field
  // Enchantress
  s_73_1: "heart-shield", // Untouchable
  s_73_2: "charm", // Enchant
  s_73_3: "butterfly-flower", // Nature's Attendants
  s_73_4: "spear-feather", // Impetus
  // Faerie Dragon
  s_74_1: "glass-ball", // Illusory Orb
  ss74_1_1: "orb-direction", // Ethereal Jaunt
  s_74_2: "magic-swirl", // Waning Rift
  s_74_3: "dodge", // Phase Shift
  s_74_4: "dream-catcher", // Dream Coil
  // Holy Knight
  s_75_1: "prayer", // Penitence
  s_75_2: "dice-six-faces-six", // Test of Faith
  s_75_3: "convince", // Holy Persuasion
  s_75_4: { icon: "hand-of-god", tint: gold }, // Hand of God
  // Keeper of the Light
  s_76_1: { icon: "light-projector", tint: gold }, // Illuminate
  s_76_2: "drop", // Mana Leak
  s_76_3: "lotus", // Chakra Magic
  s_76_4: "angel-outfit", // Spirit Form
  ss76_4_1: "magic-gate", // Recall
  ss76_4_2: "flash-grenade", // Blinding Light
  // Lord of Olympus
  s_77_1: { icon: "chain-lightning", tint: storm }, // Arc Lightning
  s_77_2: { icon: "focused-lightning", tint: storm }, // Lightning Bolt
  s_77_3: { icon: "static", tint: storm }, // Static Field
  s_77_4: { icon: "thunder-struck", tint: gold }, // Thundergod's Wrath
  // Prophet
  s_78_1: "tree-growth", // Sprout
  s_78_2: "star-gate", // Teleportation
  s_78_3: "ent-mouth", // Nature's Call
  s_78_4: { icon: "vine-whip", tint: venom }, // Wrath of Nature
  // Silencer
  s_79_1: "cursed-star", // Curse of the Silent
  s_79_2: "crescent-blade", // Glaives of Wisdom
  s_79_3: "nothing-to-say", // Last Word
  s_79_4: "silenced", // Global Silence
  // Slayer
  s_80_1: { icon: "dragon-breath", tint: fire }, // Dragon Slave
  s_80_2: { icon: "fire-ring", tint: fire }, // Light Strike Array
  s_80_3: { icon: "fire-gem", tint: fire }, // Fiery Soul
  s_80_4: { icon: "thunder-blade", tint: storm }, // Laguna Blade
  // Storm Spirit
  s_81_1: { icon: "lightning-shadow", tint: storm }, // Static Remnant
  s_81_2: "vortex", // Electric Vortex
  s_81_3: { icon: "power-lightning", tint: storm }, // Overload
  s_81_4: { icon: "thunderball", tint: storm }, // Ball Lightning
  // Windrunner
  s_82_1: "chained-arrow-heads", // Shackleshot
  s_82_2: "striking-arrows", // Powershot
  s_82_3: "windy-stripes", // Windrun
  s_82_4: "arrow-cluster", // Focus Fire
  // Disruptor
  s_83_1: { icon: "lightning-trio", tint: storm }, // Thunder Strike
  s_83_2: "back-forth", // Glimpse
  s_83_3: "circle-cage", // Kinetic Field
  s_83_4: { icon: "lightning-storm", tint: storm }, // Static Storm
  // Ogre Magi
  s_84_1: { icon: "fire-wave", tint: fire }, // Fireblast
  s_84_2: { icon: "molotov", tint: fire }, // Ignite
  s_84_3: { icon: "bloody-sword", tint: blood }, // Bloodlust
  s_84_4: "rolling-dice-cup", // Multicast
  ss84_4: { icon: "fireflake", tint: fire }, // Unrefined Fireblast
  // Goblin Techies
  s_85_1: "land-mine", // Land Mines
  s_85_2: "time-bomb", // Stasis Trap
  s_85_3: "mushroom-cloud", // Suicide Squad, Attack!
  s_85_4: "detonator", // Remote Mines
  // Twin Head Dragon
  s_86_1: "energy-breath", // Dual Breath
  s_86_2: { icon: "ice-cubes", tint: frost }, // Ice Path
  s_86_3: { icon: "fire-bottle", tint: fire }, // Liquid Fire
  s_86_4: { icon: "wildfires", tint: fire }, // Macropyre
  // Tinker
  s_87_1: { icon: "laser-blast", tint: blood }, // Laser
  s_87_2: "rocket", // Heat Seeking Missile
  s_87_3: "robot-golem", // March of the Machines
  s_87_4: "spanner", // Rearm
  // Shadow Shaman
  s_88_1: { icon: "lightning-helix", tint: storm }, // Forked Lightning
  s_88_2: "frog", // Voodoo
  s_88_3: "manacles", // Shackles
  s_88_4: "snake-totem", // Mass Serpent Ward
  // Grand Magus
  s_89_1: "body-height", // Telekinesis
  ss89_1_1: "falling", // Telekinesis Land
  s_89_2: "bolt-spell-cast", // Fade Bolt
  s_89_3: "rosa-shield", // Null Field
  s_89_4: "magic-hat", // Spell Steal
  // Skywrath Mage
  s_90_1: "plasma-bolt", // Arcane Bolt
  s_90_2: "hypersonic-bolt", // Concussive Shot
  s_90_3: "wax-seal", // Ancient Seal
  s_90_4: "crowned-explosion", // Mystic Flare
  // Oracle
  s_202_1: "card-random", // Fortune's End
  s_202_2: "banging-gavel", // Fate's Edict
  s_202_3: { icon: "candle-flame", tint: fire }, // Purifying Flames
  s_202_4: "liar", // False Promise
  // Bane Elemental
  s_91_1: "weight-crush", // Enfeeble
  s_91_2: "brain", // Brain Sap
  s_91_3: "night-sleep", // Nightmare
  s_91_4: "grasping-claws", // Fiend's Grip
  // Dark Seer
  s_92_1: "whirlwind", // Vacuum
  s_92_2: { icon: "electrical-crescent", tint: storm }, // Ion Shell
  s_92_3: "speedometer", // Surge
  s_92_4: "defensive-wall", // Wall of Replica
  // Death Prophet
  s_93_1: "moon-bats", // Carrion Swarm
  s_93_2: "silence", // Silence
  s_93_3: "witch-flight", // Witchcraft
  s_93_4: "spooky-house", // Exorcism
  // Demon Witch
  s_94_1: "spikes-full", // Impale
  s_94_2: "frog", // Voodoo
  s_94_3: "life-tap", // Mana Drain
  s_94_4: "smoking-finger", // Finger of Death
  // Enigma
  s_95_1: "star-struck", // Malefice
  s_95_2: "embryo", // Conversion
  s_95_3: "pulse", // Midnight Pulse
  s_95_4: "black-hole-bolas", // Black Hole
  // Lich
  s_96_1: { icon: "snowflake-1", tint: frost }, // Frost Nova
  s_96_2: { icon: "ice-shield", tint: frost }, // Frost Armor
  s_96_3: "pentacle", // Dark Ritual
  s_96_4: { icon: "frozen-orb", tint: frost }, // Chain Frost
  // Necrolyte
  s_97_1: "heart-beats", // Death Pulse
  s_97_2: "chewed-heart", // Heartstopper Aura
  s_97_3: "evil-love", // Sadist
  s_97_4: "reaper-scythe", // Reaper's Scythe
  // Oblivion
  s_98_1: "explosion-rays", // Nether Blast
  s_98_2: "haunting", // Decrepify
  s_98_3: "obelisk", // Nether Ward
  s_98_4: "marrow-drain", // Life Drain
  // Obsidian Destroyer
  s_99_1: "orb-wand", // Arcane Orb
  s_99_2: "imprisoned", // Astral Imprisonment
  s_99_3: "crystal-eye", // Essence Aura
  s_99_4: "spiky-eclipse", // Sanity's Eclipse
  // Queen of Pain
  s_100_1: "dripping-knife", // Shadow Strike
  s_100_2: "teleport", // Blink
  s_100_3: "sonic-screech", // Scream Of Pain
  s_100_4: "sound-waves", // Sonic Wave
  // Warlock
  s_101_1: "wavy-chains", // Fatal Bonds
  s_101_2: "black-book", // Shadow Word
  s_101_3: "pentagram-rose", // Upheaval
  s_101_4: { icon: "falling-boulder", tint: fire }, // Rain of Chaos
  ss101_4_1: { icon: "flaming-claw", tint: fire }, // Flaming Fists
  ss101_4_2: { icon: "small-fire", tint: fire }, // Permanent Immolation
  ss101_4_3: "bolt-shield", // Spell Immunity
  // Shadow Demon
  s_102_1: "duality", // Disruption
  s_102_2: "catch", // Soul Catcher
  s_102_3: "goo-skull", // Shadow Poison
  s_102_4: "ink-swirl", // Demonic Purge
  // Batrider
  s_103_1: "oily-spiral", // Sticky Napalm
  s_103_2: { icon: "fire-bomb", tint: fire }, // Flamebreak
  s_103_3: { icon: "flame", tint: fire }, // Firefly
  s_103_4: "lasso", // Flaming Lasso
  // Shadow Priest
  s_104_1: { icon: "poison-bottle", tint: venom }, // Poison Touch
  s_104_2: "hasty-grave", // Shallow Grave
  s_104_3: "sinusoidal-beam", // Shadow Wave
  s_104_4: "interleaved-claws", // Weave
  // Invoker
  s_105_1: { icon: "ice-iris", tint: frost }, // Quas
  s_105_2: { icon: "wind-hole", tint: storm }, // Wex
  s_105_3: { icon: "fire-iris", tint: fire }, // Exort
  s_105_4: "spell-book", // Invoke
  ss105_4_1: { icon: "frozen-body", tint: frost }, // Cold Snap
  ss105_4_2: "ghost", // Ghost Walk
  ss105_4_3: { icon: "ice-cube", tint: frost }, // Ice Wall
  ss105_4_4: { icon: "lightning-dissipation", tint: storm }, // E.M.P.
  ss105_4_5: "tornado", // Tornado
  ss105_4_6: "fast-arrow", // Alacrity
  ss105_4_7: { icon: "sun-spear", tint: gold }, // Sun Strike
  ss105_4_8: { icon: "ifrit", tint: fire }, // Forge Spirit
  ss105_4_9: { icon: "burning-meteor", tint: fire }, // Chaos Meteor
  ss105_4_10: "sonic-shout", // Deafening Blast
  // Necro'lic
  s_106_1: { icon: "cold-heart", tint: frost }, // Grave Chill
  s_106_2: "smoking-orb", // Soul Assumption
  s_106_3: "cape-armor", // Gravekeeper's Cloak
  s_106_4: "swamp-bat", // Summon Familiars
  // Tormented Soul
  s_107_1: "groundbreaker", // Split Earth
  s_107_2: "evil-tower", // Diabolic Edict
  s_107_3: { icon: "lightning-tree", tint: storm }, // Lightning Storm
  s_107_4: "resonance", // Pulse Nova
  // Witch Doctor
  s_108_1: "barrel", // Paralyzing Cask
  s_108_2: "health-increase", // Voodoo Restoration
  s_108_3: "evil-hand", // Maledict
  s_108_4: "skull-staff", // Death Ward
  // Ancient Apparition
  s_109_1: { icon: "footprint", tint: frost }, // Cold Feet
  s_109_2: { icon: "whirlpool-shuriken", tint: frost }, // Ice Vortex
  s_109_3: { icon: "ice-spell-cast", tint: frost }, // Chilling Touch
  s_109_4: { icon: "ice-bomb", tint: frost }, // Ice Blast
  // Winter Wyvern
  s_110_1: { icon: "ice-bolt", tint: frost }, // Arctic Burn
  s_110_2: { icon: "shatter", tint: frost }, // Splinter Blast
  s_110_3: { icon: "frozen-ring", tint: frost }, // Cold Embrace
  s_110_4: { icon: "tension-snowflake", tint: frost }, // Winter's Curse
};
