// First: the web host reads the cold-load address (the pending launch route) when this module loads.
import './platform/native_channel';
import { runGuarded } from './platform/zone/guarded_zone';
import { startApp } from './app/startup';

runGuarded(() => startApp(document.getElementById('root')!));
