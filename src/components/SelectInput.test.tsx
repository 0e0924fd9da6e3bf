/*
 * Runs the select field through a small owner component, so a picked value comes back as a prop
 * and the field can show it. The cases cover picking a row, closing without a choice, and the
 * values that are easily mistaken for no value. Whether the list is open is read from the presence
 * of select-list and from the chevron's rotation.
 */
import { useState } from 'react';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Colors } from './Colors';
import { ChevronIcon } from './icons/ChevronIcon';
import { SelectInput, type SelectItem } from './SelectInput';

/**
 * The values '' and 0 are falsy, so a field that tested for truthiness would treat them as nothing
 * chosen. As text all four differ, which the row keys need.
 */
const EXAMS: SelectItem<string | number>[] = [
  { label: 'No exam', value: '' },
  { label: 'Level 0', value: 0 },
  { label: 'Associate', value: 'associate' },
  { label: 'Professional', value: 'professional' },
];

function ExamForm({
  initial,
  onChange,
}: {
  initial?: string | number | null;
  onChange: jest.Mock;
}) {
  const [exam, setExam] = useState(initial);
  return (
    <SelectInput
      label="Exam"
      items={EXAMS}
      value={exam}
      placeholder="Choose an exam"
      onChange={(value) => {
        // Recorded before the state changes, so the spy holds exactly what the field handed over.
        onChange(value);
        setExam(value);
      }}
    />
  );
}

const fieldText = (text: string) => screen.getByText(text);
/**
 * Reads the first transform entry, so the rotation has to stay ahead of the scale in the icon's
 * style.
 */
const chevronRotation = () =>
  screen.UNSAFE_getByType(ChevronIcon).props.style.transform[0].rotate as string;

describe('SelectInput', () => {
  it('opens the list, hands the chosen value over and closes', () => {
    const onChange = jest.fn();
    render(<ExamForm initial={null} onChange={onChange} />);
    expect(fieldText('Choose an exam')).toHaveStyle({ color: Colors.secondaryText });
    expect(screen.queryByTestId('select-list')).toBeNull();
    expect(chevronRotation()).toBe('90deg');

    fireEvent.press(screen.getByTestId('select-field'));
    expect(screen.getByTestId('select-list')).toBeTruthy();
    expect(chevronRotation()).toBe('270deg');
    fireEvent.press(screen.getByText('Professional'));

    expect(onChange.mock.calls).toEqual([['professional']]);
    expect(screen.queryByTestId('select-list')).toBeNull();
    expect(fieldText('Professional')).toHaveStyle({ color: Colors.text });
    expect(chevronRotation()).toBe('90deg');
  });

  // Each way of closing is a function, because its target can be pressed only once the list is
  // open. The back action reaches a Modal as requestClose.
  it.each([
    ['the dimmed layer', () => fireEvent.press(screen.getByTestId('select-backdrop'))],
    [
      'the back action',
      () => fireEvent(screen.UNSAFE_getByProps({ transparent: true }), 'requestClose'),
    ],
  ])('%s closes the list without a change', (_, close) => {
    const onChange = jest.fn();
    render(<ExamForm initial="associate" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('select-field'));
    close();
    expect(screen.queryByTestId('select-list')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    expect(fieldText('Associate')).toBeTruthy();
  });

  it('a press on the card between rows keeps the list open', async () => {
    // userEvent plays a full press through the touch responders. The card claims the touch itself,
    // so the backdrop around it must not close the list.
    const user = userEvent.setup();
    render(<ExamForm onChange={jest.fn()} />);
    await user.press(screen.getByTestId('select-field'));
    await user.press(screen.getByTestId('select-list'));
    expect(screen.getByTestId('select-list')).toBeTruthy();
  });

  // The text '0' is not the number 0, so no item matches and the placeholder shows; the colour is
  // still that of a value, since one was given. Only a missing value is drawn in the secondary
  // colour.
  it.each([
    { value: '', shown: 'No exam', color: Colors.text },
    { value: 0, shown: 'Level 0', color: Colors.text },
    { value: '0', shown: 'Choose an exam', color: Colors.text },
    { value: undefined, shown: 'Choose an exam', color: Colors.secondaryText },
  ])('a value of $value shows "$shown"', ({ value, shown, color }) => {
    render(<ExamForm initial={value} onChange={jest.fn()} />);
    expect(fieldText(shown)).toHaveStyle({ color });
  });
});
