/*
 * Generates the lost-and-found register from a seed, so the same seed, address builder and time
 * give the same items. One Faker instance supplies all random values in sequence, which makes the
 * order of the draws part of the result: adding, removing or moving one changes those after it.
 * Each entry pairs the item to send with the variant number from which its picture can be drawn.
 */
import { base, en, Faker } from '@faker-js/faker';

/** A lost-and-found item as the backend sends it. */
export type DemoLostAndFoundItem = {
  Id: string;
  Title: string;
  Description: string;
  /**
   * Empty when the item has no picture; `pictureVariant` is then null.
   */
  ImageUrl: string;
  Status: 'Lost' | 'Found' | 'Returned' | 'Unknown';
  /**
   * ISO time in UTC, between 10 minutes and 120 hours before `notAfter`.
   */
  LastChangeDateTimeUtc: string;
};

/** A generated item with the picture variant the server draws for it (none: no picture). */
export type SeededLostAndFoundItem = { item: DemoLostAndFoundItem; pictureVariant: number | null };

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/**
 * Descriptions are functions so that each use draws fresh values. The order matters, as items take
 * these entries in turn.
 */
const THINGS: [title: string, description: (f: Faker) => string][] = [
  ['Blue fursuit paw', (f) => `Left paw, blue with ${f.color.human()} pads. Found near the Fursuit Lounge.`],
  ['Black backpack', () => 'Black backpack with a dragon patch and a water bottle in the side pocket.'],
  [
    'Room key card',
    (f) => `Hotel key card in a paper sleeve marked with room ${f.number.int({ min: 101, max: 1450 })}.`,
  ],
  [
    'Phone with cracked screen',
    (f) =>
      `${f.helpers.arrayElement(['Grey', 'White', 'Black'])} phone, cracked top corner, fox sticker on the case.`,
  ],
  ['Con badge', (f) => `Attendee badge on a lanyard, badge name "${f.person.firstName()}".`],
  ['Sketchbook', () => 'A5 sketchbook with a green elastic band, full of character sketches.'],
  ['Reusable water bottle', (f) => `Metal bottle, ${f.color.human()}, covered in stickers.`],
  ['Wallet', () => 'Brown leather wallet. Please describe the contents when you ask for it.'],
  ['Tail', (f) => `Fluffy ${f.color.human()} tail, about 80 cm long, with a belt loop.`],
  ['Glasses', () => 'Round glasses in a red case.'],
  ['Camera lens cap', () => '58 mm lens cap, found in the Photoshoot Studio.'],
  ['Headphones', () => 'Over-ear headphones, folded, left on a seat at the Main Stage.'],
  ['Dice bag', () => 'Velvet bag with a set of purple dice, found in the Gaming Room.'],
  ['Umbrella', () => ''],
  ['Charging cable', () => ''],
  ['Scarf', (f) => `Knitted scarf, ${f.color.human()} and white stripes.`],
  ['Fursuit head fan', () => 'Small battery fan for a fursuit head, with a clip.'],
  [
    'Jacket',
    (f) => `${f.helpers.arrayElement(['Denim', 'Rain', 'Hooded'])} jacket, size M, left in Panel Room 2.`,
  ],
  ['Art print tube', () => 'Cardboard tube with three prints from the Art Show.'],
  ['Keys on a paw keyring', () => 'Three keys and a car key on a paw-shaped keyring.'],
];

/**
 * The weights add up to 25, so `Found` has a chance of 10 in 25, or 40 %, and `Unknown` 2 in 25,
 * or 8 %.
 */
const STATUSES: { value: DemoLostAndFoundItem['Status']; weight: number }[] = [
  { value: 'Found', weight: 10 },
  { value: 'Lost', weight: 8 },
  { value: 'Returned', weight: 5 },
  { value: 'Unknown', weight: 2 },
];

/**
 * The register at the demo's start: 30 items from the seed, most with a picture, some without a description,
 * in all four states, changed during the days before `notAfter`, newest first.
 */
export function seedLostAndFound(
  seed: number,
  pictureUrl: (id: string) => string,
  notAfter: number,
): SeededLostAndFoundItem[] {
  const f = new Faker({ locale: [en, base] });
  f.seed(seed * 104729 + 7);
  const items: SeededLostAndFoundItem[] = [];
  for (let i = 0; i < 30; i++) {
    // There are 20 things for 30 items: item 20 starts again at the first, and a colour in its
    // title tells it from item 0.
    const [title, describe] = THINGS[i % THINGS.length];
    // Drawn before the item is built because the picture address needs it.
    const id = f.string.uuid();
    const withPicture = f.datatype.boolean({ probability: 0.8 });
    // The members are evaluated as written, so reordering those that draw from `f` changes the
    // register for a given seed.
    items.push({
      item: {
        Id: id,
        Title: i < THINGS.length ? title : `${title} (${f.color.human()})`,
        Description: describe(f),
        ImageUrl: withPicture ? pictureUrl(id) : '',
        Status: f.helpers.weightedArrayElement(STATUSES),
        LastChangeDateTimeUtc: new Date(
          notAfter - f.number.int({ min: 10 * MINUTE, max: 120 * HOUR }),
        ).toISOString(),
      },
      pictureVariant: withPicture ? f.number.int({ min: 0, max: 999 }) : null,
    });
  }
  // `toISOString` gives these times one fixed-width UTC form, so comparing them as text orders
  // them by time; `b` before `a` puts the newest first.
  return items.sort((a, b) => b.item.LastChangeDateTimeUtc.localeCompare(a.item.LastChangeDateTimeUtc));
}
