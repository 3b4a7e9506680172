/** The stock-trading root stack, as the protected stack registers it. */
export { VERAZ_IZA_ROOT } from '@/core/navigation/serviceRouteNames';
