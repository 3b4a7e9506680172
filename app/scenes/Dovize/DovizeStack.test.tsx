import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { keyValueStorage } from '@/platform/keyValueStorage';
import { renderWithProviders } from '@/test/renderWithProviders';

import { DovizeStack } from './DovizeStack';
import { SKIP_DOVIZE_GUIDE_KEY } from './guide/DovizeGuideFirst';

function renderStack() {
  return renderWithProviders(
    <NavigationContainer>
      <DovizeStack />
    </NavigationContainer>,
  );
}

// Screens appear at once: no slide runs on after a test.
jest.mock('@/core/navigation/screenOptions', () => ({
  cardScreenOptions: { headerShown: false, animation: 'none' },
}));

afterEach(() => keyValueStorage.removeItem(SKIP_DOVIZE_GUIDE_KEY));

describe('the transit card stack', () => {
  it('opens on the first-run guide until it is skipped; "АЛГАСАХ" stores the choice', async () => {
    renderStack();
    expect(await screen.findByTestId('dovize-guide-first')).toBeTruthy();
    expect(screen.getByTestId('dovize-guide-next')).toBeTruthy();
    expect(screen.queryByTestId('dovize-guide-close')).toBeNull();
    // The reset waits for the stored choice.
    await act(async () => fireEvent.press(screen.getByTestId('dovize-guide-skip')));
    expect(await screen.findByTestId('dovize-reader')).toBeTruthy();
    await expect(keyValueStorage.getItem(SKIP_DOVIZE_GUIDE_KEY)).resolves.toBe('true');
    // Only the reader is left: the guide is gone from the stack.
    expect(screen.queryByTestId('dovize-guide-first')).toBeNull();
  });

  it.each(['true', 'yes'])('any stored value ("%s") skips the guide', async (stored) => {
    await keyValueStorage.setItem(SKIP_DOVIZE_GUIDE_KEY, stored);
    renderStack();
    // The stored choice is read as the stack starts.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    await waitFor(() => expect(screen.getByTestId('dovize-reader')).toBeTruthy());
    expect(screen.queryByTestId('dovize-guide-first')).toBeNull();
  });
});
