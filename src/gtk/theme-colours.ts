// The Material Design 3 scheme of the application: seed #2453D4, light, tonal spot, standard
// contrast. Only the roles the stock controls use are taken from it.

import { Hct, hexFromArgb, MaterialDynamicColors, SchemeTonalSpot } from '@material/material-color-utilities';

export const kSeed = 0xff2453d4;

export interface ThemeColours {
  readonly primary: string;
  readonly onPrimary: string;
  readonly inverseSurface: string;
  readonly inverseOnSurface: string;
  readonly inversePrimary: string;
}

export function themeColours(): ThemeColours {
  const scheme = new SchemeTonalSpot(Hct.fromInt(kSeed), false, 0);
  const hex = (role: { getArgb(s: SchemeTonalSpot): number }): string => hexFromArgb(role.getArgb(scheme));
  const c = MaterialDynamicColors;
  return {
    primary: hex(c.primary),
    onPrimary: hex(c.onPrimary),
    inverseSurface: hex(c.inverseSurface),
    inverseOnSurface: hex(c.inverseOnSurface),
    inversePrimary: hex(c.inversePrimary),
  };
}
