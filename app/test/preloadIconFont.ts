import { AppIcon } from '@/components/AppIcon';

// With the icon font known to be loaded, icons draw at once instead of redrawing after a test.
beforeAll(() => AppIcon.loadFont());
