/*
 * Draws one card per test and reads back its badge, texts, picture and button states. The cases
 * cover both ways an item fills the card, its own brand and image_url or a sample's name and
 * bundled picture. The last test checks that the two press targets stay independent.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { imageAssets } from '../assets/imageAssets';
import { homeProductData } from '../data/sampleProducts';
import { ProductShortDetail, type ShortDetailItem } from './ProductShortDetail';
import { renderWithStore } from './testUtils';

jest.mock('@expo/vector-icons/Ionicons', () => jest.requireActual('./testIcons').GlyphName);

const card: ShortDetailItem = {
  brand: 'Pagne wax',
  model: '',
  year: 'Mode et pagnes',
  price: '18500 FCFA',
  availability: 0,
  image_url: 'http://127.0.0.1:8787/storage/products/pagne-wax.png',
};

/**
 * The default jest.fn() is created anew on each call, so press counts never carry over between
 * tests.
 */
function draw(item: ShortDetailItem, onPress = jest.fn()) {
  renderWithStore(<ProductShortDetail item={item} index={0} onPress={onPress} />);
  return onPress;
}

const picture = () => screen.UNSAFE_getAllByType(Image)[0]?.props.source as unknown;

describe('ProductShortDetail', () => {
  // The rows agree with a loose comparison to 0: '' == 0 and false == 0 hold, while null == 0 and
  // undefined == 0 do not.
  it.each`
    availability | badge
    ${0}         | ${'Disponible'}
    ${'0'}       | ${'Disponible'}
    ${1}         | ${'En Location'}
    ${2}         | ${'En Location'}
    ${''}        | ${'Disponible'}
    ${false}     | ${'Disponible'}
    ${null}      | ${'En Location'}
    ${undefined} | ${'En Location'}
  `('availability $availability reads "$badge"', ({ availability, badge }) => {
    draw({ ...card, availability });
    expect(screen.getByText(badge)).toBeTruthy();
  });

  it('draws brand and model with one blank, the price as given and the year with its bar', () => {
    draw(card);
    expect(screen.getByText('Pagne wax ')).toBeTruthy();
    expect(screen.getByText('18500 FCFA')).toBeTruthy();
    expect(screen.getByText('Mode et pagnes  | ')).toBeTruthy();
    // The component builds a new { uri } object on each render, so this compares by value; the
    // bundled picture below is compared by identity.
    expect(picture()).toEqual({ uri: card.image_url });
  });

  it('a car shows its model after the brand', () => {
    draw({ brand: 'Toyota', model: 'Prado', year: 2021, price: '45 000 FCFA', availability: 1 });
    expect(screen.getByText('Toyota Prado')).toBeTruthy();
    expect(screen.getByText('2021  | ')).toBeTruthy();
  });

  it('a sample product falls back to its own name and picture, and reads "En Location"', () => {
    const sample = homeProductData[0]!;
    draw(sample);
    expect(screen.getByText(`${sample.product} `)).toBeTruthy();
    expect(screen.getByText(sample.price)).toBeTruthy();
    expect(screen.getByText('En Location')).toBeTruthy();
    expect(picture()).toBe(imageAssets[sample.productImage]);
  });

  it('toggles its heart without opening the product; the card press opens it', () => {
    const onPress = draw(card);
    // A function, so each check queries the tree again and sees the state after the latest press.
    const heart = () => screen.getByRole('button', { name: "J'aime" });
    expect(heart().props.accessibilityState).toMatchObject({ selected: false });
    fireEvent.press(heart());
    expect(heart().props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByText('heart')).toBeTruthy();
    fireEvent.press(heart());
    expect(heart().props.accessibilityState).toMatchObject({ selected: false });
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Pagne wax' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
