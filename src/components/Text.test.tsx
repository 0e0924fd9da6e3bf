/*
 * Checks that mounted text follows a change of the shared default font while its own style wins.
 */
import { act, render, screen } from '@testing-library/react-native';
import { setDefaultFontFamily } from './defaultTextStyle';
import { Text } from './Text';

describe('Text', () => {
  it('draws in the default font, redraws when an event sets another, and lets its own style win', () => {
    // The default lives in module state, so the test sets its own starting font.
    setDefaultFontFamily('System');
    render(
      <>
        <Text>plain</Text>
        <Text style={{ fontFamily: 'Mono', fontSize: 12 }}>own</Text>
      </>,
    );
    // act flushes the redraw that the store's listeners trigger.
    act(() => setDefaultFontFamily('Open Sans'));
    expect(screen.getByText('plain')).toHaveStyle({ fontFamily: 'Open Sans' });
    expect(screen.getByText('own')).toHaveStyle({ fontFamily: 'Mono', fontSize: 12 });
  });
});
