/*
 * Checks that unusable colour values, whether text or not, turn into black for the primary colour
 * and are dropped from the confetti list.
 */
import { questConfettiColours, questPrimaryColour } from './questColours';

describe('quest colours', () => {
  it.each<[unknown, string]>([
    ['#0a7', '#0a7'],
    ['rgb(10, 20, 30)', 'rgb(10, 20, 30)'],
    ['teal', 'teal'],
    ['', 'black'],
    ['x', 'black'],
    [{ en: '#fff' }, 'black'],
    [7, 'black'],
    [null, 'black'],
  ])('draws the primary colour %j as %s', (primary_color, drawn) => {
    expect(questPrimaryColour({ primary_color } as never)).toBe(drawn);
  });

  it('keeps a confetti list of colours as it is and leaves out what is not a colour', () => {
    const colours = ['#f00', 'blue'];
    // toBe checks for the very same array, not an equal copy; a filtered copy would be a new list
    // on each call.
    expect(questConfettiColours({ confetti_colors: colours })).toBe(colours);
    expect(questConfettiColours({ confetti_colors: ['#f00', 'x', 3, null] } as never)).toEqual([
      '#f00',
    ]);
    expect(questConfettiColours({ confetti_colors: 'red' } as never)).toEqual([]);
  });
});
