// Service screens that the home's tiles open. They have always been registered under these
// names, without the ROUTE_ prefix, and analytics knows them so.
export const OTT_USER = 'OTT_USER';
export const SOCIAL_INSUR_ROOT = 'SOCIAL_INSUR_ROOT';
export const VERAZ_IZA_ROOT = 'VERAZ_IZA_ROOT';
