// The table alone, not the fonts index: a suite that mocks the font adapter still gets the mock
// in the font hook.
import { appFonts } from '@/core/fonts/appFonts';
import { loadFonts } from '@/platform/views/fonts';

// With every font known to be loaded, icons and texts draw in their own faces at once instead of
// redrawing after a test.
beforeAll(() => loadFonts(appFonts));
