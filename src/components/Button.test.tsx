/*
 * Checks the button's look and press handling in its filled, outlined, loading and disabled
 * states. Each case renders it under a context that supplies the event's design, then compares
 * styles with that design's colours and fires presses to see whether the handler is reached.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { EventServiceContext, defaultEventService } from '../services/EventServiceContext';
import { Button } from './Button';

/**
 * The four colours all differ, so an expected value shows which design field was used.
 */
const design = {
  button_background_color: '#155EEF',
  button_text_color: '#FFFFFF',
  mobile_primary_color: '#7F56D9',
  mobile_accent_color: '#F79009',
  custom_radius: 6,
};

function renderButton(button: React.ReactElement) {
  return render(
    <EventServiceContext.Provider value={{ ...defaultEventService, design }}>
      {button}
    </EventServiceContext.Provider>,
  );
}

describe('Button', () => {
  it('a filled button is drawn in the event colours and reports presses', () => {
    const onPress = jest.fn();
    renderButton(
      <Button onPress={onPress} testID="button">
        Enrol
      </Button>,
    );
    expect(screen.getByTestId('button')).toHaveStyle({
      backgroundColor: '#155EEF',
      borderRadius: 6,
      opacity: 1,
    });
    expect(screen.getByText('Enrol')).toHaveStyle({
      color: '#FFFFFF',
      fontSize: 14,
      fontWeight: '700',
    });
    fireEvent.press(screen.getByText('Enrol'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The spinner takes the accent colour on a filled button and the primary colour on an outlined
  // one.
  it.each([
    [false, '#F79009'],
    [true, '#7F56D9'],
  ])(
    'loading (outlined %p) shows only a spinner in %s at half opacity and ignores presses',
    (outlined, color) => {
      const onPress = jest.fn();
      renderButton(
        <Button loading outlined={outlined} onPress={onPress} testID="button">
          Enrol
        </Button>,
      );
      expect(screen.queryByText('Enrol')).toBeNull();
      expect(screen.getByTestId('button-spinner').props.color).toBe(color);
      expect(screen.getByTestId('button')).toHaveStyle({ opacity: 0.5 });
      // The press goes to the button itself because its label isn't rendered while loading.
      fireEvent.press(screen.getByTestId('button'));
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  // A given `disabledColor` replaces the background at full opacity; without one the event colour
  // stays and the button is dimmed to 0.5. Presses are ignored in both cases.
  it.each([
    ['#F2F4F7', { opacity: 1, backgroundColor: '#F2F4F7' }],
    [undefined, { opacity: 0.5, backgroundColor: '#155EEF' }],
  ])('disabled with disabledColor %p', (disabledColor, style) => {
    const onPress = jest.fn();
    renderButton(
      <Button disabled disabledColor={disabledColor} onPress={onPress} testID="button">
        Full
      </Button>,
    );
    expect(screen.getByTestId('button')).toHaveStyle(style);
    fireEvent.press(screen.getByText('Full'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('outlined takes the button colour for border and label; the icon goes where it is placed', () => {
    renderButton(
      <Button outlined icon={<Text>icon</Text>} iconPlacement="right" testID="button">
        Share
      </Button>,
    );
    expect(screen.getByTestId('button')).toHaveStyle({ borderWidth: 1, borderColor: '#155EEF' });
    expect(screen.getByText('Share')).toHaveStyle({ color: '#155EEF' });
    // Matches are listed in tree order, so the label coming first shows that the icon was placed
    // to its right.
    const texts = screen.getAllByText(/icon|Share/).map((node) => node.props.children);
    expect(texts).toEqual(['Share', 'icon']);
  });
});
