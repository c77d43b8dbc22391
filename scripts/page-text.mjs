// `node --import ./scripts/page-text.mjs`: registers the page-text hooks.
import { register } from 'node:module';

register('./page-text-loader.mjs', import.meta.url);
