import { keyValueStorage } from './keyValueStorage';

// The browser build keeps the persisted store in the page's storage, like every other value.
export const persistedStateStorage = keyValueStorage;
