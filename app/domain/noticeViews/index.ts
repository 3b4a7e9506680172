// The notice lists' paging that several features draw. UI only: no eagerly loaded module
// (a manifest, a slice, an action) imports this area.
export { isSeen, usePushNotification } from './usePushNotification';
