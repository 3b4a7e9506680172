// The general wrappers by name. The other modules reuse some of the same names (`TextWrapper`,
// `Detail`), so each is reached through its namespace here or by its module path.
export * from './generalWrappers';
export * as formDetailWrappers from './formDetailWrappers';
export * as serviceListWrappers from './serviceListWrappers';
export * as transferConfirmationWrappers from './transferConfirmationWrappers';
