// The sign-out's own way to the user's files, imported only on demand: the web export gives it a
// file of its own, and the documents module (which split-off screens share) stays out of the start.
export { removeUserFiles } from '../documents/documentFiles';
