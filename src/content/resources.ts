/*
 * Turns picture, sound and font names into the ordered resource records of the content. A record's
 * flags depend partly on its position, which the tables below refer to by number. Inserting,
 * removing or reordering a name in the fixed head therefore moves the flags of the names after it
 * onto the wrong records. Names from the content are appended behind the head, where none of the
 * tables reach.
 */
import { type Resource, sharpTwin } from '../engine/core/records';

/** The fixed head of the resource list. Positions below count from 1. */
// biome-ignore format: five to a line, so that positions can be counted
const LISTED = [
  'Follow.png', 'Goal.png', 'Spikes.png', 'Background.jpg', 'spare-track.mp3',
  'Platforms.png', 'HalfPlatforms.png', 'tetri.ttf', 'SF Atarian System Bold.ttf', 'NewFile-1.png',
  'NewFile-1-1.png', 'pattern.png', 'Skin.png', 'Player-1.png', 'Player-1-0.png',
  'Player.png', 'download.jpg', 'download2.jpg', 'download3.jpg', 'Space Background.jpg',
  'Untitled-1.png', 'Untitled-12.png', 'Untitled-13.png', 'Untitled-14.png', 'Exit Red.png',
  'Untitled-15.png', 'Untitled-2.png', 'Untitled-22.png', 'Restart Red.png', '1.png',
  'Next Red.png', 'Restart Red2.png', '12.png', 'Watch Red.png', 'WOODEN BAR.png',
  'WHITE BAR.png', 'Num 1 Red.png', 'Num 1 Red2.png', 'Num 1 Red3.png', 'Num 2 Red.png',
  'Num 3 Red.png', 'Num 4 Red.png', 'Num 5 Red.png', 'Num 6 Red.png', 'Num 7 Red.png',
  'Num 8 Red.png', 'Num 9 Red.png', 'Num 10 Red.png', 'Num 11 Red.png', 'Num 12 Red.png',
  'Num 13 Red.png', 'Num 14 Red.png', 'Num 15 Red.png', 'Next Small.png', 'Next Red2.png',
  'Exit Red2.png', '13.png', 'WHITE BAR2.png', 'Num 16 Red.png', 'Num 17 Red.png',
  'Num 18 Red.png', 'Num 19 Red.png', 'Num 20 Red.png', 'Num 21 Red.png', 'Num 22 Red.png',
  'Num 23 Red.png', 'Num 24 Red.png', 'Num 25 Red.png', '14.png', 'Level Select Red.png',
  'spike monster A.png', 'spike monster B.png', 'rock-obstacle.png', 'rock-obstacle2.png', 'Skin2.png',
  'Skin3.png', 'Untitled-3.png', 'square.png', '3.png', 'Untitled-4.png',
  'square2.png', 'burst.png', 'burst2.png', 'burst3.png', 'explosion.png',
  'explosion2.png', 'explosion3.png', 'explosion4.png', 'cage.png', 'cage2.png',
  '2.png', '55.png', '552.png', 'OpenedCage-1.png', 'Locked.png',
  'Opened Cage.png', '15.png', 'Locked Blue.png', 'Restart Red3.png', '22.png',
  '16.png', 'start-button.png', '10.png', '20.png', '30.png',
  '40.png', '50.png', '60.png', '70.png', '80.png',
  'Hoplet.png', 'Hoplet2.png', 'Menu (Red).png', 'Next (Red).png', 'Restart (Red).png',
  'Restart (Red)2.png', 'Menu (Red)2.png', 'Watch Small (Red).png', 'Exit Small (Red).png', 'Level Small (Red).png',
  'Exit Small (Red)2.png', 'Exit Small (Red)3.png', 'Menu (Red)3.png', 'Next (Red)2.png', 'Back (Red).png',
  'Level Select (Red).png', 'Exit X.png', 'Exit X2.png', 'Exit X3.png', 'Exit X4.png',
  'Rate Red.png', 'Exit Door.png', 'Twitter Red.png', 'spiky-monster-game-obstacles-game-ornament.png', 'spike.png',
  'Untitled-23.png', 'Untitled-32.png', 'volcano_pack_54.png', 'volcano_pack_53.png', 'winner.ogg',
  'you_win.ogg', 'you_lose.ogg', 'Cyberpunk Moonlight Sonata.mp3', 'b423b42.wav', 'Cyberpunk Moonlight Sonata2.mp3',
  'b423b422.wav', 'Cyberpunk Moonlight Sonata3.mp3', 'b423b423.wav', 'desktop-icon-512.png', 'android-icon-192.png',
  'android-icon-144.png', 'android-icon-96.png', 'android-icon-72.png', 'android-icon-48.png', 'android-icon-36.png',
  'ios-icon-1024.png', 'ios-icon-180.png', 'ios-icon-167.png', 'ios-icon-152.png', 'ios-icon-144.png',
  'ios-icon-120.png', 'ios-icon-114.png', 'ios-icon-100.png', 'ios-icon-87.png', 'ios-icon-80.png',
  'ios-icon-76.png', 'ios-icon-72.png', 'ios-icon-60.png', 'ios-icon-58.png', 'ios-icon-57.png',
  'ios-icon-50.png', 'ios-icon-40.png', 'ios-icon-29.png', 'ios-icon-20.png', '17.png',
  '18.png', 'Facebook.png', 'FaceBook2.png', 'resized.png', 'WHITE BAR3.png',
  'WHITE BAR4.png', 'Num 21 Red2.png', 'Num 26 Red.png',
];

/**
 * A single position, or a pair standing for a range with both ends included.
 */
type Positions = (number | [first: number, last: number])[];

// biome-ignore format: reads best as a line
const NOT_USER_ADDED: Positions = [8, 55, [71, 74], 77, [94, 96], [105, 110], 118, 119, 121, 122, [134, 137], 178, 179, 182, 183];
// biome-ignore format: reads best as a line
const UNSMOOTHED: Positions = [[1, 7], [17, 77]];
// biome-ignore format: reads best as a line
const WITHOUT_FILE: Positions = [10, 11, [17, 20], 24, [71, 74], 92, 93];

/**
 * With `WITHOUT_FILE`, position 18 matches through the pair 17 to 20, while 21 falls between
 * entries and does not. Entries are tested one by one, so their order in a table is free.
 */
const includes = (positions: Positions, position: number): boolean =>
  positions.some((entry) => (Array.isArray(entry) ? position >= entry[0] && position <= entry[1] : position === entry));

/** Records whose file is not shipped. Nothing names them, and loading goes on past them. */
export const FILELESS = LISTED.filter((_, index) => includes(WITHOUT_FILE, index + 1));

/** The fixed head, then the other pictures that the content names, then the sharp twins of the pictures it draws. */
export function resourceList(drawn: readonly string[], others: readonly string[]): Resource[] {
  // Twins come from drawn pictures alone. `floor-spike.png` gets one, whereas a `.jpg` sky or a
  // picture whose name starts with `far-` or `near-` does not.
  const twins = drawn.filter(needsTwin).map(sharpTwin);
  // The set keeps a name at its first place, so `Follow.png`, though objects draw it too, stays at
  // position 1 and gets no second record. The head has 183 names, so the first new one takes
  // position 184. The index counts from 0 and the tables from 1, hence the added 1.
  return [...new Set([...LISTED, ...others, ...drawn, ...twins])].map((name, index) => resource(name, index + 1));
}

/** Skies, backdrops and distant scenery are large, and look none the worse for being soft. */
const needsTwin = (picture: string): boolean => !/\.jpg$|^(far|near)-/.test(picture);

/**
 * The kind follows from the ending of the name, and the position supplies the flags. Past the head
 * no table matches, so an appended picture counts as user-added and smoothed.
 */
function resource(name: string, position: number) {
  // This one record keeps its name but points at another file, so objects go on asking for
  // `Skin.png` while `Skin4.png` is what gets read. It is also the one image marked
  // `alwaysLoaded`.
  const isSkin = name === 'Skin.png';
  const common = {
    name,
    file: isSkin ? 'Skin4.png' : name,
    metadata: '',
    userAdded: !includes(NOT_USER_ADDED, position),
  };
  // `as const` keeps `kind` a literal type, which lets the three return shapes fit the `Resource`
  // union.
  if (name.endsWith('.ttf')) return { ...common, kind: 'font' } as const;
  // The match is case-sensitive and tied to the end of the name. A sound with an ending not listed
  // here would fall through and be recorded as an image.
  if (/\.(mp3|ogg|wav)$/.test(name))
    return { ...common, kind: 'audio', preloadAsMusic: false, preloadAsSound: false } as const;
  // Whatever is neither font nor sound ends up here, with no check that it is a picture. Position
  // 7 is unsmoothed, 8 to 16 are not in the table, and 17 to 77 are unsmoothed again.
  return { ...common, kind: 'image', alwaysLoaded: isSkin, smoothed: !includes(UNSMOOTHED, position) } as const;
}
