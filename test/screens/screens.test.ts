/*
 * Plays the title, stage, win and loss screens on a headless platform and checks what they ask of
 * it, where their buttons lead and how their objects are sized and tinted. A test builds a Session
 * from the shared content, runs frames, then compares the recorded calls, the current scene or the
 * sprites. Input and window width are set on the platform between frames, so they count only once
 * another frame has run. The one test that alters content works on a clone, because the other
 * tests read the same object.
 */
import { describe, expect, test } from 'vitest';
import { createContent } from '../../src/content/content';
import { COURSES } from '../../src/content/courses';
import { LINKS } from '../../src/content/publisher';
import { AD_UNITS, first, Session } from '../session';

const content = createContent(COURSES);
const { bannerAdUnit, interstitialAdUnit, titleVideoAdUnit, videoAdUnit } = AD_UNITS;

/** A screen after its first frame, as if level 7 had just been played. */
function open(name: string): Session {
  const session = new Session(content, name);
  // Both go in before the first frame, and the button table relies on them: Next on Win leads to
  // nextScene, Restart on Win and on Loose to currentLevel.
  session.scene.globals.set('nextScene', 'Hoplet8');
  session.scene.globals.set('currentLevel', 'Hoplet7');
  return session.run(1);
}

/**
 * The three calls that Win and Loose both begin with, in the form Session.record writes: the
 * method's name, then its arguments, with an options record flattened to its keys and values.
 */
const sting = (file: string) => [
  'stopAll',
  `playSound ${file} loop false volume 100 pitch 1`,
  `setUpBanner ${bannerAdUnit}`,
];

test.each(
  Object.entries({
    Title: [
      'stopAll',
      `setUpBanner ${bannerAdUnit}`,
      `loadInterstitial ${interstitialAdUnit}`,
      `loadVideo ${titleVideoAdUnit}`,
      'hideBanner',
      'playMusic Cyberpunk Moonlight Sonata.mp3 1 loop true volume 70 pitch 1',
    ],
    StageA: ['showBanner'],
    StageB: [],
    Win: [...sting('you_win.ogg'), `loadInterstitial ${interstitialAdUnit}`, 'showBanner'],
    Loose: [...sting('you_lose.ogg'), `loadVideo ${videoAdUnit}`, 'showBanner'],
  }),
)('%s makes its requests once, in order', (name, calls) => {
  // Eleven frames have run by now and calls goes back to the session's constructor, so a request
  // repeated on a later frame would show as an extra entry.
  expect(open(name).run(10).calls).toEqual(calls);
});

// An undefined scene means that the release must leave the screen running. The row for the object
// Title shows that a release over something that is no button does nothing.
test.each<[string, string, string | undefined, string[]]>([
  ['Title', 'Play_Button', 'StageA', ['stopMusic 1']],
  ['Title', 'twitter', undefined, [`openLink ${LINKS.twitterUrl}`]],
  ['Title', 'Donation', undefined, [`openLink ${LINKS.donationUrl}`]],
  ['Title', 'facebook', undefined, [`openLink ${LINKS.facebookUrl}`]],
  ['Title', 'Insta', undefined, [`openLink ${LINKS.instaUrl}`]],
  ['Title', 'MoreGames', undefined, [`openLink ${LINKS.moreGamesUrl}`]],
  ['Title', 'RateUs', undefined, [`openLink ${LINKS.rateUsUrl}`]],
  ['Title', 'Quit', undefined, ['quit']],
  ['Title', 'Title', undefined, []],
  ['Win', 'Next', 'Hoplet8', []],
  ['Win', 'Restart', 'Hoplet7', []],
  ['Win', 'level', 'StageA', ['showInterstitial']],
  ['Loose', 'Restart', 'Hoplet7', []],
  ['Loose', 'Home', 'Title', ['showVideo']],
  ['Loose', 'Level', 'StageA', []],
])('on %s, a release over %s', (screen, button, next, calls) => {
  const session = open(screen);
  // Drops what the opening frame asked for, so that only the calls caused by the release are
  // compared.
  session.takeCalls();
  // One frame only: the replacement is read while it is still pending, whereas Session.press runs
  // a second frame to get into the new scene.
  session.releaseOver(button).run(1);
  expect([session.scene.replacement, session.calls]).toEqual([next, calls]);
});

test('a touch that is only held presses no button', () => {
  const session = open('Title').hold();
  const { centerX, centerY } = session.sprite('Play_Button');
  // The pointer rests on the button with the touch held, but nothing is added to the released set.
  session.platform.input.pointer = { x: centerX, y: centerY };
  expect(session.run(10).name).toBe('Title');
});

test('the title screen hides its spare layer and starts its sparks', () => {
  const { scene } = open('Title').run(30);
  expect(scene.layers.get('follow')?.visible).toBe(false);
  expect(first(scene.emitters('NewParticlesEmitter')).particles.length).toBeGreaterThan(0);
});

test.each([false, true])('a release on Loose tints its enemies only under a video (%s)', (isVideoShowing) => {
  // The push below would otherwise add an enemy to the Loose scene that every other test opens.
  const withEnemy = structuredClone(content);
  const loose = first(withEnemy.scenes.filter(({ name }) => name === 'Loose'));
  loose.instances.push({ ...first(loose.instances), name: 'Enemy' });
  // Setting the flag after construction is enough, since the platform's isVideoShowing reads the
  // field again at each call.
  const session = Object.assign(new Session(withEnemy, 'Loose'), { isVideoShowing }).run(2);
  expect(session.sprite('Enemy').tint).toBeUndefined();
  expect(session.releaseOver('Bar').run(1).sprite('Enemy').tint).toBe(isVideoShowing ? '0;117;255' : undefined);
});

// Five levels to a stage, so the first ones run 1, 6, 11 up to 26. Colours change every two
// stages, and the backdrop NewObject2 is tinted from C on.
describe.each([
  ['A', 1, '67;149;247', false],
  ['B', 6, '67;149;247', false],
  ['C', 11, '126;211;33', true],
  ['D', 16, '126;211;33', true],
  ['E', 21, '208;2;27', true],
  ['F', 26, '208;2;27', true],
])('stage %s', (letter, firstLevel, colour, tintsBackdrop) => {
  test('shows its label and colour on ten instances', () => {
    const session = open(`Stage${letter}`);
    const instances = [...session.scene.layers.values()].flatMap((layer) => layer.instances);
    expect(instances).toHaveLength(10);
    expect(instances).toContainEqual(
      expect.objectContaining({ definition: expect.objectContaining({ string: `Stage ${letter}` }) }),
    );
    expect([session.sprite('Bar').tint, session.sprite('NewObject2').tint]).toEqual([
      colour,
      tintsBackdrop ? colour : undefined,
    ]);
  });

  test('opens its five levels in a stretched window', () => {
    for (let level = firstLevel; level < firstLevel + 5; level++) {
      // Each level needs a session of its own, because the press leaves the stage screen.
      const session = open(`Stage${letter}`);
      session.platform.display.width = 1300;
      expect(session.run(1).sprite(`Level_${level}`)).toMatchObject({ width: 130, height: 80 });
      expect(session.press(`Level_${level}`)).toBe(`Hoplet${level}`);
    }
  });
});

test.each(['Title', 'Win', 'Loose'])('the buttons of %s are large, centred and clear of the banner', (name) => {
  for (const width of [750, 1400]) {
    const session = open(name);
    session.platform.display.width = width;
    // Goes from the layer's instances to their sprites by name, then keeps those whose picture is
    // a button.
    const buttons = (session.run(1).scene.layers.get('')?.instances ?? [])
      .flatMap(({ name }) => session.scene.sprites(name))
      .filter(({ image }) => image?.startsWith('button-'));
    const left = Math.min(...buttons.map((button) => button.left));
    expect(left).toBeGreaterThan(0);
    // Centred means equal margins: if the leftmost button starts at 100 in a window 750 wide, the
    // rightmost must end at 650.
    expect(Math.max(...buttons.map((button) => button.left + button.width))).toBe(width - left);
    // Comparing the offenders with an empty list makes a failure print the buttons that are too
    // high or too small.
    expect(buttons.filter((button) => button.top < 90 || button.width < 72 || button.height < 72)).toEqual([]);
  }
});
