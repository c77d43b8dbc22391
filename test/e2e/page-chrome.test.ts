// The page drives the chrome: tabs and badges as reported, the active tab following navigation,
// invalid and missing tab lists, the dark look, the top-edge colour, and another site.

import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import {
  colourDistance,
  currentPath,
  fineDetail,
  imageSize,
  pixel,
  settledScreenshot,
  waitForDrawer,
  waitForLoad,
  waitForTabs,
} from './harness/look.ts';
import { e2eFixture } from './harness/suite.ts';
import { pollUntil } from './harness/waits.ts';

/**
 * Clicks in the demo pages change what the page reports, and the scenarios follow that through the
 * app's layers: the parsed state, the composed screen and what is finally rendered, as geometry or
 * pixels. These layers do not change at the same instant, so the scenarios wait for the value they
 * need before asserting on the rest. Marks taken before a click limit the load checks to what that
 * click caused.
 */
const fx = e2eFixture(import.meta.filename);

fx.scenario(
  'tabs and badges appear as the page reports them, and follow an htmx update',
  async (s) => {
    const app = await s.launch();
    const st = await waitForTabs(app);
    // Badges are kept in the state as the strings the page sent, including "0" and "120".
    // Shortening or hiding them is left to the bar, which is checked further down.
    assert.deepEqual(
      st.state.tabs.map((t) => [t.key, t.label, t.badge, t.home, t.action]),
      [
        ['home', 'হোম', '0', true, null],
        ['attendance', 'উপস্থিতি', '3', false, null],
        ['fees', 'ফি', '120', false, null],
        ['results', 'ফলাফল', '0', false, null],
        ['menu', 'মেনু', '0', false, 'drawer'],
      ],
    );
    // The relative tab URL is resolved against the home address.
    assert.equal(st.state.tabs[1]!.url, s.demo.url('/app/attendance'));
    assert.equal(st.screen.bottom.count, 5);
    const geo = await app.settledGeometry();
    // The drawn badge and the spoken label differ on purpose: "120" is drawn as "99+" but
    // announced in full, and "0" gives no badge and a label without a number.
    assert.deepEqual(
      geo.items.map((i) => [i.label, i.badge, i.accessibleLabel, i.selected]),
      [
        ['হোম', null, 'হোম', true],
        ['উপস্থিতি', '3', 'উপস্থিতি, 3', false],
        ['ফি', '99+', 'ফি, 120', false],
        ['ফলাফল', null, 'ফলাফল', false],
        ['মেনু', null, 'মেনু', false],
      ],
    );
    // Items share the bar's width and lie inside the window.
    for (const i of geo.items) {
      assert.ok(
        i.y + i.height <= geo.size.height + 0.5,
        `item ${i.index} below the window: ${JSON.stringify(i)}`,
      );
      // Five tabs split the width evenly, so a 360 wide window gives 72 per item. The tolerance of
      // 1.5 absorbs rounding.
      assert.ok(Math.abs(i.width - geo.size.width / 5) < 1.5, `item ${i.index} width ${i.width}`);
    }

    const mark = app.mark();
    await app.clickSelector('#load-notices');
    // Both badges are awaited together, attendance at index 1 going from 3 to 4 and results at
    // index 3 from 0 to 1, so a half-applied update does not pass.
    const updated = await app.waitFor(
      (x) => x.state.tabs[1]?.badge === '4' && x.state.tabs[3]?.badge === '1',
      8000,
      'the badges of the notices partial',
    );
    assert.equal(updated.state.tabs.length, 5);
    assert.equal(
      app.events.slice(mark).some((e) => e.event === 'loadStopped'),
      false,
      'a partial, not a load',
    );
    const after = await app.settledGeometry();
    assert.equal(after.items[1]!.accessibleLabel, 'উপস্থিতি, 4');
    assert.equal(after.items[3]!.accessibleLabel, 'ফলাফল, 1');
  },
  { phone: true },
);

fx.scenario(
  'the active tab follows navigation: exact home path, no tab for a student, the fragment tab',
  async (s) => {
    const app = await s.launch();
    await waitForTabs(app);
    // Reads the selection from the laid-out items, which checks the rendered bar separately from
    // the active index in the screen.
    const selected = async () =>
      (await app.settledGeometry()).items.filter((i) => i.selected).map((i) => i.index);
    assert.deepEqual(await selected(), [0]);

    let mark = app.mark();
    await app.clickSelector('#link-student-12');
    await waitForLoad(app, '/app/students/12', mark);
    let st = await app.waitFor((x) => currentPath(x) === '/app/students/12', 5000, 'the student page');
    // /app/students/12 is not the home tab's exact path, and no tab's path is a prefix of it.
    assert.equal(st.screen.bottom.active, -1);
    assert.deepEqual(await selected(), []);
    assert.equal(st.screen.showMenu, true);

    mark = app.mark();
    await app.key('alt+Left');
    await waitForLoad(app, '/app/', mark);
    await app.waitFor((x) => x.screen.bottom.active === 0, 5000, 'home active again');

    // The fees tab's address includes #due, so following this link must match the fragment as well
    // and select index 2.
    mark = app.mark();
    await app.clickSelector('#link-due');
    await waitForLoad(app, '/app/fees#due', mark);
    st = await app.waitFor(
      (x) => x.screen.bottom.active === 2,
      5000,
      'the fees tab (with its fragment) active',
    );
    assert.deepEqual(await selected(), [2]);

    // The page's own drawer link goes to /app/fees without the fragment: the fees tab needs it.
    mark = app.mark();
    await app.clickTab('menu');
    // The link in the drawer can be pressed only once the drawer is open, so this wait has to come
    // before the click.
    await waitForDrawer(app, true);
    // The drawer slides in: press where its link is once the page has the pointer over it.
    await app.clickSelector('aside.s-sidebar a[href="/app/fees"]');
    await waitForLoad(app, '/app/fees', mark);
    st = await app.waitFor((x) => currentPath(x) === '/app/fees', 5000, '/app/fees without a fragment');
    assert.equal(st.screen.bottom.active, -1);
  },
);

fx.scenario('a page without a tab list keeps the tabs; an invalid tab list empties the bar', async (s) => {
  const app = await s.launch();
  await waitForTabs(app);
  let mark = app.mark();
  await app.clickSelector('#link-no-tabs');
  await waitForLoad(app, '/app/no-tabs', mark);
  let st = await app.waitFor((x) => currentPath(x) === '/app/no-tabs', 5000, 'the page without tabs');
  // A missing list is no instruction to clear anything: the five tabs of the previous page remain.
  assert.equal(st.state.tabs.length, 5);
  assert.equal(st.screen.showMenu, true);

  // The fault is set in the demo service before the click, so the results page is served with a
  // broken list. The tabs are still there at this point, which is why one can be clicked to get to
  // it.
  await s.demo.fault('badTabs', true);
  mark = app.mark();
  await app.clickTab('results');
  await waitForLoad(app, '/app/results', mark);
  // The screen is composed before the next frame, so it may lag the fields by one sample.
  st = await app.waitFor(
    (x) => x.state.tabs.length === 0 && !x.screen.showMenu && x.screen.bottom.key === 'none',
    5000,
    'the tabs to be emptied by invalid JSON, and the bar with them',
  );
  // The state empties before the slot's height reaches 0, so the folding needs a wait of its own
  // before the items are counted.
  st = await app.waitFor((x) => x.rendered.bottomSlotHeight === 0, 3000, 'the bar to fold away');
  assert.equal((await app.settledGeometry()).items.length, 0);
});

fx.scenario(
  'the top colour fills the frame and the top strip; the dark class recolours the bar',
  async (s) => {
    const app = await s.launch();
    let st = await waitForTabs(app);
    // Colours in the state start with the alpha byte, so #FF1E3A8A is the opaque form of the
    // #1E3A8A compared with the pixels below.
    assert.equal(st.state.topColor, '#FF1E3A8A', 'the demo top bar colour');
    assert.equal(st.screen.background, st.state.topColor);
    assert.equal(st.rendered.frameBackground, st.state.topColor);
    assert.equal(st.rendered.topStripIcons, 'light');
    assert.equal(st.screen.systemBars.statusBarIconBrightness, 'light');
    assert.equal(st.screen.bottom.dark, false);
    const light = join(s.outDir, 'light.png');
    mkdirSync(s.outDir, { recursive: true });
    await app.screenshot(light);
    const geo = await app.settledGeometry();
    // The strip above the content (the window's top strip) shows the page's top colour.
    assert.ok(geo.content.y > 0, 'there is a top strip above the content');
    // Samples the middle of the strip: with content starting at y 24, the point is at y 12. A
    // colour distance of up to 8 is allowed for.
    const strip = await pixel(light, geo.size.width / 2, geo.content.y / 2);
    assert.ok(colourDistance(strip, '#1E3A8A') <= 8, `top strip ${strip}`);
    const bar = geo.items[0]!;
    // A point 8 in from the first item's corner is meant to hit the bar's background rather than
    // the icon or label.
    const lightBar = await pixel(light, bar.x + 8, bar.y + 8);
    assert.ok(colourDistance(lightBar, '#FFFFFF') <= 8, `light bar ${lightBar}`);
    if (s.display.scale > 1) {
      // What the compositor shows: every physical pixel, icons and text drawn at that scale.
      const shown = join(s.outDir, 'light-screen.png');
      await settledScreenshot(s.display, shown);
      // Geometry is in logical units while this picture is in physical pixels, so positions and
      // sizes are multiplied by the scale: at scale 2, a bar 56 high covers 112 pixels.
      const k = s.display.scale;
      assert.deepEqual(await imageSize(shown), { width: geo.size.width * k, height: geo.size.height * k });
      const last = geo.items.at(-1)!;
      const barRect = { x: 0, y: bar.y * k, width: (last.x + last.width) * k, height: bar.height * k };
      // A bar drawn small and then enlarged would have the right size but little detail between
      // neighbouring pixels, which the size check alone cannot tell.
      const detail = await fineDetail(shown, barRect);
      assert.ok(detail > 0.025, `the tab bar is drawn at scale ${k} (fine detail ${detail})`);
      const shownBar = await pixel(shown, (bar.x + 8) * k, (bar.y + 8) * k);
      assert.ok(colourDistance(shownBar, '#FFFFFF') <= 8, `light bar on screen ${shownBar}`);
    }

    const mark = app.mark();
    await app.clickSelector('#theme-toggle');
    // State, bar and status icons must all agree in one sample. The icons stay light because the
    // dark theme's top colour is dark too.
    st = await app.waitFor(
      (x) =>
        x.state.dark &&
        x.screen.bottom.dark === true &&
        x.screen.systemBars.statusBarIconBrightness === 'light',
      5000,
      'the dark look',
    );
    assert.equal(
      app.events.slice(mark).some((e) => e.event === 'loadStopped'),
      false,
      'no reload for the dark switch',
    );
    assert.equal(st.state.topColor, '#FF0F172A');
    await app.waitFor((x) => x.rendered.frameBackground === '#FF0F172A', 3000, 'the frame to turn dark');
    // The bar's colours animate to the dark ones: look until the picture shows them.
    const dark = join(s.outDir, 'dark.png');
    // The positions measured in the light look are used again, which relies on the theme switch
    // changing colours but not the layout.
    const darkBar = await pollUntil(
      async () => {
        await app.screenshot(dark);
        return pixel(dark, bar.x + 8, bar.y + 8);
      },
      (p) => colourDistance(p, '#0F172A') <= 8,
      10_000,
      'the dark bar on screen',
      200,
    );
    assert.ok(colourDistance(darkBar, '#0F172A') <= 8, `dark bar ${darkBar}`);
    const darkStrip = await pixel(dark, geo.size.width / 2, geo.content.y / 2);
    assert.ok(colourDistance(darkStrip, '#0F172A') <= 8, `dark top strip ${darkStrip}`);
  },
  { phone: true },
);

fx.scenario('a page of another site empties the tabs but still colours the window', async (s) => {
  const app = await s.launch();
  await waitForTabs(app);
  let mark = app.mark();
  await app.clickSelector('#link-other-site');
  await waitForLoad(app, '/other/', mark);
  // Comparing the start of the address with the other site's makes sure the tabs were emptied by
  // that page and not during the way there.
  let st = await app.waitFor(
    (x) => x.state.current?.startsWith(s.demo.otherUrl('/')) === true && x.state.tabs.length === 0,
    5000,
    'the other site, without tabs',
  );
  // The colour may arrive after the tabs are gone, so it gets its own wait, for the state and the
  // composed screen together.
  st = await app.waitFor(
    (x) => x.state.topColor === '#FF047857' && x.screen.background === '#FF047857',
    5000,
    'the other site top colour',
  );
  assert.equal(st.screen.showMenu, false);
  assert.equal(st.screen.background, '#FF047857');
  assert.equal((await app.calls()).launcher.length, 0, 'an https link stays in the view');

  // Another site that lists tabs in the same format: the shell does not take them.
  mark = app.mark();
  await app.clickSelector('#link-other-tabs');
  await waitForLoad(app, '/other/tabs', mark);
  st = await app.state();
  // The tabs were already empty before this click, so the point is that the new page's list does
  // not fill them.
  assert.equal(st.state.tabs.length, 0);
  assert.equal(st.screen.showMenu, false);
});
