export { ClipboardKey, type Clipboard } from './api';
export { BrowserClipboard } from './browser';
export { MemoryClipboard } from './memory';
