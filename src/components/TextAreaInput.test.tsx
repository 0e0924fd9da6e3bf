/*
 * Drives the text area through a small controlled form, the way a screen would use it. Edits go in
 * as change events, the form may shorten what it stores, and the tests compare what handlers heard
 * with what the field then shows.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextAreaInput } from './TextAreaInput';

/** A notes form: it holds the text and caps it in its handler, as callers that limit length do. */
function NoteForm(props: { onChange?: jest.Mock; onChangeText?: jest.Mock }) {
  const [note, setNote] = useState('');
  return (
    <TextAreaInput
      testID="note"
      value={note}
      placeholder="Your note"
      onChange={
        props.onChange &&
        ((text) => {
          // The mock gets the full text, while state keeps five characters, so "Hello world" is
          // stored as "Hello".
          props.onChange?.(text);
          setNote(text.slice(0, 5));
        })
      }
      onChangeText={props.onChangeText}
      multiline={false}
      style={{ height: 120 }}
    />
  );
}

describe('TextAreaInput', () => {
  it.each([
    ['onChange alone', { onChange: jest.fn() }],
    ['a direct handler alone', { onChangeText: jest.fn() }],
    ['both', { onChange: jest.fn(), onChangeText: jest.fn() }],
  ])('with %s every handler given hears every edit', (_, handlers) => {
    render(<NoteForm {...handlers} />);
    for (const text of ['H', 'He', 'Hello world'])
      fireEvent.changeText(screen.getByTestId('note'), text);
    // Only the handlers given in the row are checked, each against the uncut edits in order.
    for (const handler of Object.values(handlers)) {
      expect(handler.mock.calls).toEqual([['H'], ['He'], ['Hello world']]);
    }
  });

  it('shows what the caller holds, keeps its own multi-line setting and takes the caller style', () => {
    render(<NoteForm onChange={jest.fn()} />);
    fireEvent.changeText(screen.getByTestId('note'), 'Hello world');
    const field = screen.getByTestId('note');
    expect(field.props.value).toBe('Hello');
    // The form passes multiline={false}, but the component sets its own value after the spread.
    expect(field.props.multiline).toBe(true);
    expect(field).toHaveStyle({ height: 120, borderRadius: 10, marginTop: 20 });
  });

  it('scrolls its text only while focused', () => {
    render(<NoteForm />);
    // A function, so that each check queries the field again and reads the props of the latest
    // render.
    const field = () => screen.getByTestId('note');
    expect(field().props.scrollEnabled).toBe(false);
    fireEvent(field(), 'focus');
    expect(field().props.scrollEnabled).toBe(true);
    fireEvent(field(), 'blur');
    expect(field().props.scrollEnabled).toBe(false);
  });
});
