/**
 * Words the generator combines with faker's: a convention's rooms, tracks,
 * categories and topics are not something faker knows about.
 */

export type RoomKind =
  | 'stage'
  | 'hall'
  | 'panel'
  | 'workshop'
  | 'den'
  | 'afterDarkDen'
  | 'artShow'
  | 'photo'
  | 'lounge'
  | 'gaming'
  | 'service';

/**
 * `kind` sorts the rooms and `shortName` is optional: Panel Room 4, Craft Corner, Art Show, Chill
 * Lounge, Lobby and Conops have none, so a reader of the list must cope with `undefined`. A kind
 * may cover several rooms (five are `panel`, the Music Room among them), while `den`,
 * `afterDarkDen`, `stage` and others have exactly one. A new kind has to be added to `RoomKind`
 * first, or the entry does not compile.
 */
export const ROOMS: { name: string; shortName?: string; kind: RoomKind }[] = [
  { name: 'Main Stage', shortName: 'Main', kind: 'stage' },
  { name: 'Convention Hall A', shortName: 'Hall A', kind: 'hall' },
  { name: 'Convention Hall B', shortName: 'Hall B', kind: 'hall' },
  { name: 'Panel Room 1', shortName: 'Panel 1', kind: 'panel' },
  { name: 'Panel Room 2', shortName: 'Panel 2', kind: 'panel' },
  { name: 'Panel Room 3', shortName: 'Panel 3', kind: 'panel' },
  { name: 'Panel Room 4', kind: 'panel' },
  { name: 'Workshop Room 1', shortName: 'WS 1', kind: 'workshop' },
  { name: 'Workshop Room 2', shortName: 'WS 2', kind: 'workshop' },
  { name: 'Craft Corner', kind: 'workshop' },
  { name: "Dealers' Den", shortName: 'Den', kind: 'den' },
  { name: "After Dark Dealers' Den", shortName: 'AD Den', kind: 'afterDarkDen' },
  { name: 'Art Show', kind: 'artShow' },
  { name: 'Photoshoot Studio', shortName: 'Studio', kind: 'photo' },
  { name: 'Fursuit Lounge', shortName: 'Suit Lounge', kind: 'lounge' },
  { name: 'Chill Lounge', kind: 'lounge' },
  { name: 'Gaming Room', shortName: 'Gaming', kind: 'gaming' },
  { name: 'Music Room', shortName: 'Music', kind: 'panel' },
  { name: 'Lobby', kind: 'service' },
  { name: 'Conops', kind: 'service' },
];

/**
 * Each topic belongs to one track and is worded as a phrase that can stand before or after other
 * words, since the title patterns below put `{topic}` in both places: 'Foam Heads' gives 'Foam
 * Heads Workshop' as well as 'Intro to Foam Heads'. A topic written as a whole sentence would
 * break those titles.
 */
export const TRACKS: { name: string; topics: string[] }[] = [
  {
    name: 'Fursuiting',
    topics: [
      'Fursuit Making',
      'Foam Heads',
      'Pattern Taping',
      'Suit Care',
      'Fursuit Performance',
      'Paws and Claws',
    ],
  },
  {
    name: 'Art & Craft',
    topics: [
      'Digital Painting',
      'Character Design',
      'Sketching',
      'Badge Making',
      'Comic Writing',
      'Sculpting',
    ],
  },
  {
    name: 'Music & Dance',
    topics: ['DJing', 'Dance Battles', 'Music Production', 'Karaoke', 'Choir Singing'],
  },
  { name: 'Gaming', topics: ['Board Games', 'Tabletop RPGs', 'Speedrunning', 'Card Games', 'Retro Gaming'] },
  {
    name: 'Writing & Reading',
    topics: ['Storytelling', 'Worldbuilding', 'Poetry', 'Self-Publishing', 'Fan Fiction'],
  },
  { name: 'Community', topics: ['Newcomers', 'Local Groups', 'Con History', 'Volunteering', 'Charity Work'] },
  {
    name: 'Entertainment',
    topics: ['Improv Theatre', 'Game Shows', 'Puppetry', 'Stand-up Comedy', 'Quiz Night'],
  },
  {
    name: 'Tech & Science',
    topics: ['3D Printing', 'LED Costumes', 'Animatronics', 'Biology of Fur', 'Electronics'],
  },
];

/**
 * These are ordinary strings, not template literals, so the braces stay in the text until
 * something replaces them. Every pattern holds `{topic}`; one also needs `{adjective}`, so filling
 * in the topic alone would leave a raw placeholder in that title.
 */
export const EVENT_TITLE_PATTERNS = [
  '{topic} Workshop',
  'Intro to {topic}',
  '{topic} Panel',
  'Advanced {topic}',
  '{topic} Meetup',
  '{topic}: Questions and Answers',
  'The {adjective} World of {topic}',
  '{topic} for Beginners',
  '{topic} Showcase',
];

/** Categories with the relative chance of a dealer having each, and their keywords. */
export const DEALER_CATEGORIES: { name: string; weight: number; keywords: string[] }[] = [
  {
    name: 'Prints',
    weight: 50,
    keywords: ['Art prints', 'Posters', 'Postcards', 'Calendars', 'Holographic prints'],
  },
  {
    name: 'Artwork',
    weight: 40,
    keywords: ['Originals', 'Paintings', 'Sketchbooks', 'Traditional art', 'Digital art'],
  },
  {
    name: 'Commissions',
    weight: 35,
    keywords: ['Badges', 'Headshots', 'Reference sheets', 'Sketches', 'Full colour'],
  },
  { name: 'Stickers', weight: 25, keywords: ['Vinyl stickers', 'Sticker sheets', 'Holographic stickers'] },
  { name: 'Miscellaneous', weight: 20, keywords: ['Mugs', 'Keychains', 'Tote bags', 'Candles', 'Zines'] },
  { name: 'Badges', weight: 15, keywords: ['Name badges', 'Laser-cut badges', 'Pins', 'Buttons'] },
  { name: 'Fursuits', weight: 12, keywords: ['Partials', 'Fullsuits', 'Paws', 'Tails', 'Heads', 'Premades'] },
  { name: 'Plush', weight: 10, keywords: ['Plushies', 'Custom plush', 'Pillows'] },
  { name: 'Jewelry', weight: 8, keywords: ['Necklaces', 'Earrings', 'Rings', 'Collars'] },
  { name: 'Books', weight: 6, keywords: ['Comics', 'Novels', 'Art books', 'Anthologies'] },
];

/**
 * The suffixes carry no leading space, so the separator has to come from whatever joins them to a
 * name.
 */
export const DEALER_NAME_SUFFIXES = [
  'Studio',
  'Art',
  'Creations',
  'Workshop',
  'Designs',
  'Crafts',
  'Atelier',
  'Works',
];

/**
 * Bare host names, without a scheme, path or account, so an address or a handle has to be built
 * around them.
 */
export const MASTODON_SERVERS = [
  'mastodon.social',
  'furry.engineer',
  'meow.social',
  'chaos.social',
  'pawb.fun',
];

/**
 * Labels only; the target of a link has to come from elsewhere.
 */
export const LINK_NAMES = ['Website', 'Shop', 'Gallery', 'Portfolio'];

/**
 * `description` and `icon` are both optional and missing independently: Safety & Security has an
 * icon but no description, Code of Conduct the reverse, and Accessibility has neither. Each group
 * has five to seven titles, and no title is used twice, even across groups.
 */
export const KNOWLEDGE_GROUPS: { name: string; description?: string; icon?: string; titles: string[] }[] = [
  {
    name: 'General Information',
    description: 'Everything you need to know',
    icon: 'info-circle',
    titles: [
      'Opening Hours',
      'Lost and Found',
      'Convention Badges',
      'Food and Drink',
      'Smoking Areas',
      'Cloakroom',
      'Wi-Fi',
    ],
  },
  {
    name: 'Getting There',
    description: 'Travelling to the venue',
    icon: 'bus',
    titles: ['By Train', 'By Car', 'Parking', 'Shuttle Bus', 'Airport Transfer', 'Taxis', 'Bicycles'],
  },
  {
    name: 'Safety & Security',
    icon: 'shield',
    titles: [
      'Security Team',
      'First Aid',
      'Emergency Exits',
      'Prop Weapons Policy',
      'Health Measures',
      'Reporting Incidents',
    ],
  },
  {
    name: 'Registration',
    description: 'Badges, check-in and sponsors',
    icon: 'id-card',
    titles: ['Check-in', 'Sponsor Upgrades', 'Day Tickets', 'Refunds', 'Replacement Badges', 'Minors'],
  },
  {
    name: "Dealers' Den",
    icon: 'shopping-bag',
    titles: [
      "Dealers' Den Hours",
      'After Dark Section',
      'Payment Methods',
      'Becoming a Dealer',
      'Artists Alley',
    ],
  },
  {
    name: 'Events & Programme',
    description: 'Panels, stage shows and more',
    icon: 'calendar',
    titles: [
      'Hosting a Panel',
      'Main Stage Shows',
      'Fursuit Parade',
      'Photoshoots',
      'Dances',
      'Charity Auction',
      'Feedback',
    ],
  },
  {
    name: 'Accessibility',
    titles: ['Step-free Access', 'Quiet Room', 'Assistance Animals', 'Seating Reservations', 'Sign Language'],
  },
  {
    name: 'Code of Conduct',
    description: 'Be excellent to each other',
    titles: ['House Rules', 'Photography Consent', 'Dress Code', 'Alcohol Policy', 'Consequences'],
  },
];

/**
 * Each area is spelled exactly like a key of `ANNOUNCEMENT_TITLES`. That record is keyed by plain
 * `string`, so the key names are not checked against this list: an area added or renamed here
 * alone would find `undefined` instead of a list of titles.
 */
export const ANNOUNCEMENT_AREAS = ["Dealers' Den", 'Events', 'Security', 'Registration', 'Convention'];

/**
 * Placeholders differ from title to title, and some titles have none. `{minutes}` is simply a
 * number and serves two meanings: with 15, one title reads 'opens 15 minutes late' and another
 * 'reached 15 hundred euros', so its value must suit both. `{room}` also follows 'near the', which
 * a room name has to fit.
 */
export const ANNOUNCEMENT_TITLES: Record<string, string[]> = {
  "Dealers' Den": [
    "Dealers' Den opens {minutes} minutes late",
    'Card payments in the Den are back',
    'After Dark Den closes early tonight',
  ],
  Events: ['{event} moved to {room}', '{event} is cancelled', 'New event: {event}'],
  Security: [
    'Please keep the emergency exits clear',
    'Found: a {colour} backpack near the {room}',
    'Prop weapons check at the Lobby',
  ],
  Registration: [
    'Registration desk hours changed',
    'Sponsor upgrades sold out',
    'Day tickets available at the door',
  ],
  Convention: [
    'Welcome to Harrowmoot!',
    'Charity total reached {minutes} hundred euros',
    'Lunch break at the hotel restaurant',
  ],
};

/**
 * Kinds of places rather than proper names, and without positions or distances, so those have to
 * be supplied separately.
 */
export const SURROUNDING_PLACES = [
  'Train Station',
  'Supermarket',
  'Pharmacy',
  'Bakery',
  'Pizzeria',
  'Tram Stop',
  'Park',
  'Cash Machine',
  'Hospital',
  'Taxi Rank',
];
