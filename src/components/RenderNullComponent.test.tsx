/*
 * Checks the empty-state view in two respects: its picture follows the store's palette, and each
 * text line appears only when it has content.
 */
import { screen } from '@testing-library/react-native';

import { imageAssets } from '../assets/imageAssets';
import { RenderNullComponent } from './RenderNullComponent';
import { renderWithStore, switchPalette } from './testUtils';

// The react-native build of react-redux is untransformed ESM under Jest; take its CommonJS build.

// The debug log is on under Jest (a development build).
const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
afterAll(() => log.mockRestore());

const picture = () => screen.getByTestId('empty-state-picture').props.source;

describe('RenderNullComponent', () => {
  it('draws the picture of the current palette and follows a palette change', async () => {
    const { store } = renderWithStore(<RenderNullComponent title1="Rien ici" />);
    expect(picture()).toBe(imageAssets.onGoingLight);
    expect(log).toHaveBeenCalledWith('RenderNullComponent');
    // The component is memoised and its props stay the same here, so the new picture can only come
    // from its own palette subscription.
    await switchPalette(store, 'dark');
    expect(picture()).toBe(imageAssets.onGoingDark);
  });

  it.each([
    [
      'both texts',
      'Aucune commande',
      'Revenez plus tard',
      ['Aucune commande', 'Revenez plus tard'],
    ],
    ['an empty first text', '', 'Revenez plus tard', ['Revenez plus tard']],
    ['an empty second text', 'Aucune commande', '', ['Aucune commande']],
    ['no text', '', '', []],
  ])('with %s shows only the given lines', (_case, title1, title2, lines) => {
    renderWithStore(<RenderNullComponent title1={title1} title2={title2} />);
    expect(screen.getByTestId('empty-state-picture')).toBeTruthy();
    // The pattern /./ needs at least one character, so the list holds each non-empty text in
    // drawing order. Comparing the whole list also catches an extra line, which looking up single
    // texts would miss.
    expect(screen.queryAllByText(/./).map((line) => line.props.children)).toEqual(lines);
  });
});
