/*
 * Runs `pickPhoto` against a mocked picker library to pin down its three outcomes: a photo, a
 * refusal that rejects, and null when the user backs out. `answer` sets the camera permission for
 * a test, while the launch mocks return the same shot unless a test replaces it.
 */
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
} from 'expo-image-picker';
import { pickPhoto } from './mediaPicker';
import { CameraRefusedError } from './mediaPickerTypes';

jest.mock('expo-image-picker', () => ({
  CameraType: { front: 'front', back: 'back' },
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

const SHOT = {
  canceled: false,
  assets: [{ uri: 'file:///shot.jpg', fileName: 'shot.jpg', mimeType: 'image/jpeg' }],
};

/**
 * Only `granted` steers `pickPhoto`; the other fields complete the response's shape.
 */
const answer = (granted: boolean) =>
  jest.mocked(requestCameraPermissionsAsync).mockResolvedValue({
    granted,
    status: granted ? 'granted' : 'denied',
    canAskAgain: !granted,
    expires: 'never',
  } as Awaited<ReturnType<typeof requestCameraPermissionsAsync>>);

describe('pickPhoto', () => {
  // Clearing drops the recorded calls but keeps mocked results, so both launchers get the shot
  // again in case a test changed it.
  beforeEach(() => {
    jest.clearAllMocks();
    jest.mocked(launchCameraAsync).mockResolvedValue(SHOT as never);
    jest.mocked(launchImageLibraryAsync).mockResolvedValue(SHOT as never);
  });

  it('asks for the camera before opening it, front camera and cropping on', async () => {
    answer(true);
    await expect(pickPhoto('camera')).resolves.toEqual({
      uri: 'file:///shot.jpg',
      fileName: 'shot.jpg',
      type: 'image/jpeg',
    });
    expect(requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks in one sequence, so the smaller number is the earlier
    // call.
    expect(jest.mocked(requestCameraPermissionsAsync).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(launchCameraAsync).mock.invocationCallOrder[0],
    );
    expect(launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ cameraType: 'front', allowsEditing: true, mediaTypes: ['images'] }),
    );
  });

  it('opens no camera when the user refuses it, and says so', async () => {
    answer(false);
    await expect(pickPhoto('camera')).rejects.toBeInstanceOf(CameraRefusedError);
    expect(launchCameraAsync).not.toHaveBeenCalled();
  });

  it('opens the library without asking for the camera; backing out gives nothing', async () => {
    // With `assets` null, `pickPhoto` has to look at `canceled` before it takes the first asset.
    jest.mocked(launchImageLibraryAsync).mockResolvedValue({ canceled: true, assets: null });
    await expect(pickPhoto('library')).resolves.toBeNull();
    expect(requestCameraPermissionsAsync).not.toHaveBeenCalled();
  });
});
