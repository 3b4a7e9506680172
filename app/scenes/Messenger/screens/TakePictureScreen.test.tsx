/*
 * Renders both screens against a mocked camera module, whose permission is a variable the first
 * test flips between two renders. Presses are counted on the shared `mockTakePicture`.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { DirectPayScreen, TakePictureScreen } from './TakePictureScreen';

const mockTakePicture = jest.fn(async () => 'file:///photo.jpg');
let mockPermission = 'undetermined';
jest.mock('@/platform/camera/photoCamera', () => ({
  PhotoCameraView: function MockCamera({ ref }: { ref: unknown }) {
    const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
    useImperativeHandle(ref as never, () => ({ takePicture: mockTakePicture }));
    return null;
  },
  useCameraPermission: () => mockPermission,
}));

it('waits for the camera, then takes pictures that it throws away', async () => {
  mockPermission = 'undetermined';
  const { rerender, toJSON } = render(<TakePictureScreen />);
  expect(screen.getByText('Waiting')).toBeTruthy();
  mockPermission = 'granted';
  rerender(<TakePictureScreen />);
  // Captured after the permission change, so a difference in the final comparison could come only
  // from the presses. Both presses must have reached the camera before that comparison means
  // anything, which is why the count is awaited first.
  const before = JSON.stringify(toJSON());
  fireEvent.press(screen.getByText(' SNAP '));
  fireEvent.press(screen.getByText(' SNAP '));
  await waitFor(() => expect(mockTakePicture).toHaveBeenCalledTimes(2));
  expect(mockTakePicture).toHaveBeenCalledWith({ quality: 0.5, mirror: false });
  expect(JSON.stringify(toJSON())).toBe(before);
});

it('the direct-pay route draws nothing', () => {
  expect(render(<DirectPayScreen />).toJSON()).toBeNull();
});
