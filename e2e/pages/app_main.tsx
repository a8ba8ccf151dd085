// The browser tests' entry (their build points index.html here instead of src/main.tsx): the same
// start-up as the app's, with the test harness installed before it runs.
import '../../src/platform/native_channel';
import { runGuarded } from '../../src/platform/zone/guarded_zone';
import { startApp } from '../../src/app/startup';
import { installE2eHarness } from './e2e_harness';

installE2eHarness();
runGuarded(() => startApp(document.getElementById('root')!));
