/*
 * Checks which picture Logo chooses and how wide it draws it, alone and inside a Header. The size
 * lookup is mocked, so each test decides when, or whether, a size arrives, and renderWithLogo
 * supplies the logo addresses through the app context.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { MobileAppDetails } from '../api/records';
import { imageSize } from '../platform/imageSize';
import { AppServiceContext, defaultAppService } from '../services/AppServiceContext';
import { Header } from './Header';
import { Logo } from './Logo';

// Jest hoists this call above the imports, so Logo receives the mock too. Only the platform lookup
// is replaced; the size reader for packaged bitmaps is a separate module and stays real.
jest.mock('../platform/imageSize', () => ({ imageSize: jest.fn() }));
const naturalSize = jest.mocked(imageSize);

/**
 * With initial metrics SafeAreaProvider renders its children at once instead of waiting for a
 * native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderWithLogo(element: React.ReactElement, logos: Partial<MobileAppDetails>) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppServiceContext.Provider
        value={{ ...defaultAppService, mobileAppDetails: logos as MobileAppDetails }}
      >
        {element}
      </AppServiceContext.Provider>
    </SafeAreaProvider>,
  );
}

describe('Logo', () => {
  it('draws a 400 by 100 bitmap 160 by 40, 1 point wide until its size is known', async () => {
    // A promise's executor runs synchronously, so report is already assigned when the component
    // renders; the test can then look at the state before the size is known.
    let report!: (size: { width: number; height: number }) => void;
    naturalSize.mockReturnValueOnce(new Promise((resolve) => (report = resolve)));
    renderWithLogo(<Logo />, { event_picker_logo_url: 'https://files.example.com/logo.png' });
    expect(screen.getByTestId('logo-image')).toHaveStyle({ width: 1, height: 40 });
    // 400 / 100 is an aspect ratio of 4, and 4 times the height of 40 gives the width of 160.
    report({ width: 400, height: 100 });
    await waitFor(() =>
      expect(screen.getByTestId('logo-image')).toHaveStyle({ width: 160, height: 40 }),
    );
    expect(naturalSize).toHaveBeenCalledWith('https://files.example.com/logo.png');
  });

  it('shows the packaged copy of a logo in the cached image table without asking the network', () => {
    // Drops calls recorded by earlier tests, which would otherwise fail the check that no lookup
    // was made.
    naturalSize.mockClear();
    const packaged = 'https://files.zentavo-demo.example/app/event-picker-logo.png';
    renderWithLogo(<Logo />, { event_picker_logo_url: packaged });
    expect(screen.getByTestId('logo-image').props.source).not.toEqual({ uri: packaged });
    expect(naturalSize).not.toHaveBeenCalled();
  });

  it('falls back to the dark logo, and shows only the white band without either', () => {
    // A promise that never settles keeps the size unknown and avoids a state update after the
    // assertions.
    naturalSize.mockReturnValue(new Promise(() => {}));
    renderWithLogo(<Logo />, { event_picker_logo_dark_url: 'https://files.example.com/dark.png' });
    expect(screen.getByTestId('logo-image').props.source).toEqual({
      uri: 'https://files.example.com/dark.png',
    });
    // Removes the first tree, so that the queries below see only the logo without addresses.
    screen.unmount();
    renderWithLogo(<Logo />, {});
    expect(screen.getByTestId('logo')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    expect(screen.queryByTestId('logo-image')).toBeNull();
  });

  it('in a header with an empty title leaves only the arrow and the logo', () => {
    naturalSize.mockReturnValue(new Promise(() => {}));
    renderWithLogo(<Header title="" useLogo onBackButtonPress={() => {}} />, {
      event_picker_logo_url: 'https://files.example.com/logo.png',
    });
    expect(screen.getByTestId('logo-image')).toBeTruthy();
    expect(screen.getByTestId('header-label')).toHaveStyle({ width: 0 });
  });
});
