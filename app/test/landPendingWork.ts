import { act } from 'react';

// What a test's last step set going (a form's check resolving, the effects of its redraw) lands
// inside act before the screen is taken down, not after the test, outside act.
afterEach(async () => {
  await act(async () => undefined);
});
