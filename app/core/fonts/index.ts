export { appFonts, loadAppFonts } from './appFonts';
