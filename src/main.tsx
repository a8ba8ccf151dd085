import { runGuarded } from './platform/zone/guarded_zone';
import { startApp } from './app/startup';

runGuarded(() => startApp(document.getElementById('root')!));
