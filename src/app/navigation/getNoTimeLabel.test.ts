/*
 * Pins that a session decides the label first and that the capitalised type serves otherwise.
 */
import { getNoTimeLabel } from './getNoTimeLabel';

describe('getNoTimeLabel', () => {
  it.each([
    [{ type: 'session', session: { id: 1 } }, 'On Demand'],
    [{ type: 'article', session: null }, 'Article'],
    [{ type: 'sponsor' }, 'Sponsor'],
  ])('%p is labelled %p', (content, expected) => {
    expect(getNoTimeLabel(content)).toBe(expected);
  });
});
