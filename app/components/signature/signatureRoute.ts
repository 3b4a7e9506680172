// The signature route's own module, imported only on demand: the web export gives it a file of
// its own, and the pad (which other split-off screens share) loads with it instead of at start.
export { Signature } from './Signature';
