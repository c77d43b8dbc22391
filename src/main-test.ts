// The process entry of the test build: the application with the JSON-lines control channel on
// stdin/stdout. A separate entry, so that the normal bundle holds none of the channel's code.

import './gi-versions.ts';
import { main } from './gtk/app/main.ts';
import { TestInstrumentation } from './gtk/testing/control-channel.ts';

main(import.meta.url, new TestInstrumentation());
