// The bar's labels drawn as a plain toolkit label draws the same text at the same size and
// weight: the same letters at the same places across. Bengali letters join along their head line,
// and letters placed otherwise (a fraction of a pixel apart, rounded one by one) break it inside a
// word where a plain label does not.

import 'gi://Gtk?version=4.0';
import Adw from 'gi://Adw?version=1';
import Gdk from 'gi://Gdk?version=4.0';
import Gtk from 'gi://Gtk?version=4.0';
import { kItemSizes } from '../../src/components/sizes.ts';
import { itemTextStyle } from '../../src/gtk/widgets/menu-item.ts';
import { textAttributes } from '../../src/gtk/widgets/paint.ts';
import { Colour } from '../../src/rules/index.ts';
import { installAppResources } from './app-resources.ts';
import { assert, run, test, waitFor } from './harness.ts';
import { contrast, drawWidget, type Picture } from './pixels.ts';

Gtk.init();
Adw.init();
const display = Gdk.Display.get_default();
if (!display) throw new Error('no display');
installAppResources(display);

/** With and without conjuncts (ক্ষ, স্থ, র্থ) and vowel signs before, after and around. */
// Drawn over nothing (transparent, read as black): light text stands out.
const kInk = Colour.fromHex('#FFFFFF');

const kLabels = ['ফলাফল', 'হোম', 'উপস্থিতি', 'শিক্ষার্থী', 'পরীক্ষা', 'মেনু', 'ফি'];

/** Which columns of `box` hold ink (a pixel standing out 2:1 from the ground), from the first
 * inked one to the last: the word's letters and the spaces between them, across. */
function columns(picture: Picture, box: { x: number; y: number; width: number; height: number }): string {
  const ground = picture.at(box.x, box.y);
  let out = '';
  for (let x = Math.ceil(box.x); x < Math.floor(box.x + box.width); x++) {
    let ink = false;
    for (let y = Math.ceil(box.y); y < Math.floor(box.y + box.height) && !ink; y++)
      ink = contrast(picture.at(x, y), ground) >= 2;
    out += ink ? '#' : ' ';
  }
  return out.trim();
}

function boundsIn(w: Gtk.Widget, of: Gtk.Widget) {
  const [ok, r] = w.compute_bounds(of);
  assert(ok, 'bounds');
  return { x: r.get_x(), y: r.get_y(), width: r.get_width(), height: r.get_height() };
}

test('each Bengali label is laid out in the bar, across, as a plain label lays it out', async () => {
  // The bar's text style and a plain label's (the same size and weight, nothing else), at whole
  // and fractional places, as the centring in a cell puts a label.
  const fixed = new Gtk.Fixed();
  const pairs: { text: string; at: string; bar: Gtk.Label; plain: Gtk.Label }[] = [];
  let y = 0;
  for (const text of kLabels)
    for (const weight of [kItemSizes.labelWeightInactive, kItemSizes.labelWeightActive])
      for (const dx of [0, 0.25, 0.5, 0.75]) {
        const bar = new Gtk.Label({ label: text });
        bar.set_attributes(textAttributes(itemTextStyle({ weight, colour: kInk }), 1));
        const plain = new Gtk.Label({ label: text });
        plain.set_attributes(textAttributes({ size: kItemSizes.labelSize, weight, colour: kInk }, 1));
        fixed.put(bar, 10 + dx, y);
        fixed.put(plain, 110 + dx, y);
        y += 24;
        pairs.push({ text, at: `weight ${weight} at +${dx}`, bar, plain });
      }
  const win = new Gtk.Window({ default_width: 220, default_height: y, child: fixed });
  win.present();
  try {
    await waitFor('laid out', () => pairs.every((p) => p.plain.get_width() > 0 && p.bar.get_width() > 0));
    const picture = drawWidget(fixed);
    const failures: string[] = [];
    for (const p of pairs) {
      // The same letters at the same places across, whatever the line height does up and down.
      const inBar = columns(picture, boundsIn(p.bar, fixed));
      const plain = columns(picture, boundsIn(p.plain, fixed));
      if (inBar !== plain)
        failures.push(`${p.text} (${p.at}): |${inBar}| in the bar's style, |${plain}| plain`);
    }
    assert(failures.length === 0, failures.join('; '));
  } finally {
    win.destroy();
  }
});

run();
