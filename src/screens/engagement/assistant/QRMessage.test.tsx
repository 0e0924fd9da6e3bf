/*
 * Renders QRMessage with the actual QR drawing, once with a text that fits and once with one that
 * cannot fit, and checks the frame and the screen brightness.
 */
import { render, screen } from '@testing-library/react-native';
import { screenBrightness } from '../../../platform/screenBrightness';
import { QRMessage } from './QRMessage';

jest.mock('../../../platform/nativeAnimationDriver', () => ({ NATIVE_DRIVER: false }));
// The web version stands in for the native module, so brightness can be set and read back.
jest.mock('../../../platform/screenBrightness', () =>
  jest.requireActual('../../../platform/screenBrightness.web'),
);

describe('QRMessage with the real generator', () => {
  it('draws a code of a short text', () => {
    render(<QRMessage data="https://www.linkedin.com/in/ada-lovelace" />);
    expect(screen.getByTestId('assistant-qr-frame')).not.toBeEmptyElement();
  });

  it('shows nothing, and leaves the brightness, for a text too long for a code', async () => {
    // React logs errors caught by a boundary; this keeps the expected one out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await screenBrightness.set(0.3);
    // At error correction level H a QR code holds at most 1273 bytes, so 4000 characters must
    // fail.
    render(<QRMessage data={'x'.repeat(4000)} />);
    expect(screen.getByTestId('assistant-qr-frame')).toBeEmptyElement();
    expect(await screenBrightness.get()).toBe(0.3);
  });
});
