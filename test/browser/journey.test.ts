/*
 * Plays the built game in a browser from end to end, once by touch and once by mouse. The touch
 * visit tours the screens, loses and wins a level, follows the links and quits; the mouse visit
 * wins the levels one after another. Winning relies on the prover, which supplies the presses and
 * a path whose length is the number of frames to the win. Both tests are one long chain, so a step
 * depends on the scene the previous one reached.
 */
import { expect, test } from 'vitest';
import { LINKS } from '../../src/content/publisher';
import { LEVELS } from '../../src/levels/table';
import { proveLevel } from '../../tools/prover/proof';
import { expectHeard, listenIn, SECONDS_OF, useSite } from './site';

const site = useSite();

test('by touch: round the stages, a level lost and won, the links, and quit', async () => {
  const visit = await site.atTitle({
    hasTouch: true,
    viewport: { width: 845, height: 390 },
    // Installed as an init script so that it wraps the audio methods before the game can start a
    // sound.
    prepare: (page) => page.addInitScript(listenIn),
  });
  const { page } = visit;
  await expectHeard(visit, { playing: [SECONDS_OF.title] });
  expect(await visit.press('Play_Button')).toBe('StageA');
  await expectHeard(visit, { playing: [], state: 'running' });
  for (const letter of 'BCDEFA') expect(await visit.press('Right')).toBe(`Stage${letter}`);
  for (const letter of 'FEDCBA') expect(await visit.press('Left')).toBe(`Stage${letter}`);

  expect(await visit.press('Level_1')).toBe('Hoplet1');
  await visit.frames(240);
  expect(await visit.scene()).toBe('Loose');
  await expectHeard(visit, { playing: [SECONDS_OF.lose] });
  expect(await visit.press('Restart')).toBe('Hoplet1');
  await visit.frames(100);
  await page.keyboard.press('Escape');
  await visit.frames(2);
  // The proven presses count from the start of a level, so the win below also shows that Escape
  // began the run afresh.
  const { presses, path } = proveLevel(1);
  await visit.play(presses, path.length);
  expect(await visit.scene()).toBe('Win');
  expect(await visit.press('Next')).toBe('Hoplet2');
  // Level 2 opens with a step, where the block stalls and waits out its ending.
  await visit.frames(200);
  expect(await visit.scene()).toBe('Hoplet2');
  await visit.frames(100);
  expect(await visit.press('Home')).toBe('Title');

  // Answers the links with an empty page, so that the test needs no outside network.
  await page.context().route('https://example.com/**', (route) => route.fulfill({ body: '' }));
  const opened: string[] = [];
  for (const button of ['twitter', 'Donation', 'facebook', 'Insta', 'MoreGames', 'RateUs']) {
    // The wait is set up before the press; the other way round, a popup that opened quickly would
    // be missed.
    const [popup] = await Promise.all([page.context().waitForEvent('page'), visit.press(button)]);
    await popup.waitForURL(/example/);
    expect(await popup.evaluate(() => window.opener)).toBeNull();
    opened.push(popup.url());
    await popup.close();
  }
  // Compares order as well as content, so the buttons above have to be listed in the order of the
  // LINKS keys.
  expect(opened).toEqual(Object.values(LINKS));

  expect(await visit.press('Quit')).toBeUndefined();
  expect(await page.textContent('body')).toContain('Thanks for playing');
  // A tap can wake suspended audio, and after quitting it must not.
  await page.touchscreen.tap(50, 50);
  await expectHeard(visit, { state: 'suspended' });
});

test('by mouse: from the title through all thirty levels and back', { timeout: 600_000 }, async () => {
  const visit = await site.atTitle();
  await visit.enterLevel(1);
  for (const { level, name, next } of LEVELS) {
    const { presses, path } = proveLevel(level);
    // Stops one frame short of the proven win, so that the checks below pin the win to its exact
    // frame.
    await visit.play(presses, path.length - 1);
    expect(await visit.scene()).toBe(name);
    await visit.frames(1);
    expect(await visit.scene()).toBe('Win');
    // Levels after the first are reached only through Next, so a wrong link in the table breaks
    // the chain here. The last entry leads to the title.
    expect(await visit.press('Next')).toBe(next);
  }
  expect(await visit.scene()).toBe('Title');
});
