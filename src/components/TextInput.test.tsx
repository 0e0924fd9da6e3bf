/*
 * Exercises the labelled field with a caller that holds its value, then bare fields for the
 * single-line and multi-line modes. The fixture overrides some of the field's defaults and leaves
 * others alone, which shows both sides of the property order.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from './TextInput';

function CompanyField({ onChange }: { onChange: (text: string) => void }) {
  const [company, setCompany] = useState('Acme');
  return (
    <TextInput
      testID="company"
      label="Company"
      value={company}
      onChange={(text) => {
        // Reports the edit before storing it, so the test can check both the calls and the value
        // that comes back.
        onChange(text);
        setCompany(text);
      }}
      icon={<Text>icon</Text>}
      autoCorrect
      keyboardType="email-address"
    />
  );
}

describe('TextInput', () => {
  it('shows the label and icon, hands every edit over and lets further properties win', () => {
    const onChange = jest.fn();
    render(<CompanyField onChange={onChange} />);
    expect(screen.getByText('Company')).toHaveStyle({ fontWeight: '500', marginBottom: 10 });
    expect(screen.getByText('icon')).toBeTruthy();
    const field = () => screen.getByTestId('company');
    expect(field().props.value).toBe('Acme');
    fireEvent.changeText(field(), 'Acm');
    fireEvent.changeText(field(), 'Acme Labs');
    expect(onChange.mock.calls).toEqual([['Acm'], ['Acme Labs']]);
    expect(field().props.value).toBe('Acme Labs');
    // autoCorrect is overridden by the caller, while autoComplete keeps the component's "off"
    // because the fixture does not set it.
    expect(field().props).toMatchObject({
      autoCorrect: true,
      autoComplete: 'off',
      keyboardType: 'email-address',
    });
    // With an icon the field's side padding is 10; without one it is 14, as the next test expects.
    expect(field()).toHaveStyle({ paddingHorizontal: 10 });
  });

  // An undefined count takes the default of 1, and only counts above 1 make the field multi-line.
  it.each([
    [undefined, false],
    [1, false],
    [4, true],
  ])('numberOfLines %p is multi-line: %p', (numberOfLines, multiline) => {
    render(<TextInput testID="bio" value="" onChange={() => {}} numberOfLines={numberOfLines} />);
    expect(screen.getByTestId('bio').props.multiline).toBe(multiline);
    expect(screen.getByTestId('bio')).toHaveStyle({ paddingHorizontal: 14 });
  });

  it('in multi-line mode scrolls only while focused', () => {
    render(<TextInput testID="bio" value="" onChange={() => {}} numberOfLines={4} />);
    const field = () => screen.getByTestId('bio');
    expect(field().props.scrollEnabled).toBe(false);
    fireEvent(field(), 'focus');
    expect(field().props.scrollEnabled).toBe(true);
    fireEvent(field(), 'blur');
    expect(field().props.scrollEnabled).toBe(false);
  });
});
