// The process entry of the application.

import './gi-versions.ts';
import { main } from './gtk/app/main.ts';

main(import.meta.url, null);
