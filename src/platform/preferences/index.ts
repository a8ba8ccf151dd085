export { PreferenceStore, type WriteOptions } from './preference_store';
export { MemoryPreferenceBackend } from './memory';
export { LocalStoragePreferenceBackend } from './browser';
export { decodeValue, encodeValue, type PreferenceBackend, type StoredValue } from './api';
