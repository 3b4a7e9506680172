import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { ToastHost } from './ToastHost';
import { toast } from './toast';

describe('the toast host', () => {
  it('is drawn by the first toast, which waits for it instead of being dropped', async () => {
    renderWithProviders(<ToastHost />);

    act(() => toast.show('Та интернет холболтоо шалгана уу!'));
    expect(await screen.findByText('Та интернет холболтоо шалгана уу!')).toBeOnTheScreen();

    act(() => toast.show('Амжилттай'));
    expect(await screen.findByText('Амжилттай')).toBeOnTheScreen();
  });
});
