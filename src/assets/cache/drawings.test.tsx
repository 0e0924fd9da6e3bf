/*
 * Checks packaged vector drawings through `getCachedDrawing`: which addresses lead to one
 * component, and that size and stroke reach the rendered tree.
 */
import { processColor } from 'react-native';
import { render } from '@testing-library/react-native';
import { getCachedDrawing } from './index';

const icon = (websiteId: number, name: string) =>
  `https://files.zentavo-demo.example/websites/${websiteId}/icons/${name}.svg`;

// `toBe` compares identity, so equal-looking but separately created components would fail.
it('draws the same picture for addresses that share one drawing', () => {
  expect(getCachedDrawing(icon(101, 'home'))).toBe(getCachedDrawing(icon(102, 'home')));
  expect(getCachedDrawing(icon(101, 'home'))).not.toBe(getCachedDrawing(icon(101, 'home-active')));
});

it('draws at the size and in the stroke it is given', () => {
  const Drawing = getCachedDrawing(icon(101, 'agenda'))!;
  const { toJSON } = render(<Drawing width={30} height={30} stroke="#0B6E99" strokeWidth={1.5} />);
  const tree = JSON.stringify(toJSON());
  expect(tree).toContain('"width":30');
  // The tree holds a colour as a processed number, so the expected payload goes through
  // `processColor` too.
  expect(tree).toContain(`"stroke":{"type":0,"payload":${String(processColor('#0B6E99'))}}`);
  expect(tree).toContain('"strokeWidth":1.5');
});
