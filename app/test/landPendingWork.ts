import { act } from 'react';

import { settle } from './settle';

/** Whether the test runs on Jest's fake timers (the modern clock or the legacy mocks). */
const onFakeTimers = () => jest.isMockFunction(setTimeout) || 'clock' in setTimeout;

// What a test's last step set going (a form's check resolving, the effects of its redraw, and on
// real timers a timer that fell due while the test ran, such as a field's delayed placeholder on
// a busy machine) lands inside act before the screen is taken down, not after the test, outside
// act.
afterEach(async () => {
  await act(onFakeTimers() ? async () => undefined : settle);
});
