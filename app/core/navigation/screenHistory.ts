import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/** On the phone the navigators keep no address: links wait in the session instead. */
export const screenHistory: LinkingOptions<ParamListBase> | undefined = undefined;
