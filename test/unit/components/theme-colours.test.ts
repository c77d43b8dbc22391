import assert from 'node:assert/strict';
import { it } from 'node:test';
import { Hct, hexFromArgb, MaterialDynamicColors, SchemeTonalSpot } from '@material/material-color-utilities';
import { kSeed, kThemeColours } from '../../../src/components/theme-colours.ts';

it('the kept theme colours are the tonal-spot scheme of the seed', () => {
  const scheme = new SchemeTonalSpot(Hct.fromInt(kSeed), false, 0);
  const c = MaterialDynamicColors;
  const hex = (role: { getArgb(s: SchemeTonalSpot): number }): string => hexFromArgb(role.getArgb(scheme));
  assert.deepEqual(kThemeColours, {
    primary: hex(c.primary),
    onPrimary: hex(c.onPrimary),
    inverseSurface: hex(c.inverseSurface),
    inverseOnSurface: hex(c.inverseOnSurface),
    inversePrimary: hex(c.inversePrimary),
  });
});
