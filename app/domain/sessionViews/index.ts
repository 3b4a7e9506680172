// The session's form pieces that several features draw. UI only: no eagerly loaded module
// (a manifest, a slice, an action) imports this area.
export { PasswordValidation } from './PasswordValidation';
