// The Material Design 3 scheme of the application: seed #2453D4, light, tonal spot, standard
// contrast. Only the roles the stock controls use are kept, worked out once ahead of time (a unit
// test derives them again from the seed), so the app carries no colour science at run time.

export const kSeed = 0xff2453d4;

export interface ThemeColours {
  readonly primary: string;
  readonly onPrimary: string;
  readonly inverseSurface: string;
  readonly inverseOnSurface: string;
  readonly inversePrimary: string;
}

export const kThemeColours: ThemeColours = Object.freeze({
  primary: '#4d5c92',
  onPrimary: '#ffffff',
  inverseSurface: '#2f3036',
  inverseOnSurface: '#f1f0f7',
  inversePrimary: '#b6c4ff',
});
