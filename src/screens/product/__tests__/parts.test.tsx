/*
 * Renders the parts of the product page one by one inside the store providers and checks what a
 * shopper sees and can press. The helpers show, press and layOut each act and then settle, so a
 * test can query at once. Text is expected in Romanian, the language used when none is saved.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type { ModificationGroup, ProductParameter, ProductReview } from '../../../api';
import { Colors } from '../../../constants/Colors';
import { CartBar } from '../blocks/CartBar';
import type { ProductRecord } from '../productRules';
import { ProductDescription } from '../components/ProductDescription';
import { ProductImages } from '../components/ProductImages';
import { ProductModifications } from '../components/ProductModifications';
import { ProductParameters } from '../components/ProductParameters';
import { ProductReviews } from '../components/ProductReviews';
import { StoreProviders } from '../../../store/StoreProviders';

// Lets the saved-state reads and the icon font settle before the test goes on.
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Returns the view so that a test can render the same component again with new props.
 */
async function show(element: ReactElement) {
  const view = render(element, { wrapper: StoreProviders });
  await settle();
  return view;
}

async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await settle();
}

/**
 * The test renderer measures no text, so the line count is supplied through a hand-made event. The
 * entries are empty because the tests vary only how many there are.
 */
async function layOut(text: string, lines: number) {
  fireEvent(screen.getByText(text), 'textLayout', {
    nativeEvent: { lines: Array.from({ length: lines }, () => ({})) },
  });
  await settle();
}

/**
 * Undefined means that the text is drawn without a line limit.
 */
const lineLimit = (text: string) => screen.getByText(text).props.numberOfLines;

describe('the cart bar', () => {
  // Zero is still a valid price and keeps the button; negative, NaN and infinite prices take it
  // away.
  it.each<[string, unknown, boolean]>([
    ['a price', 4999, true],
    ['a price of 0', 0, true],
    ['a negative price', -4999, false],
    ['a price that is not a number', Number.NaN, false],
    ['a price too large to be a number', Number.POSITIVE_INFINITY, false],
  ])('offers the cart button for %s: %p', async (_case, price, offered) => {
    const product = { id: 5, price, priceOld: price, isPriceReduced: false } as ProductRecord;
    await show(<CartBar id={5} product={product} onCartPress={() => undefined} />);
    expect(screen.queryByText('Adaugă în coș') !== null).toBe(offered);
  });
});

describe('description', () => {
  // The boundary lies between four and five lines: four fit whole and need neither toggle nor
  // limit, while a fifth folds the text to four.
  it.each([
    [4, false],
    [5, true],
  ])('laid out in %i lines: toggle %p', async (lines, isLong) => {
    await show(<ProductDescription description="Text" />);
    await layOut('Text', lines);
    expect(screen.queryByText('Vezi tot') !== null).toBe(isLong);
    expect(lineLimit('Text')).toBe(isLong ? 4 : undefined);
  });

  it('expands to the counted lines and folds back to four; later layouts change nothing', async () => {
    await show(<ProductDescription description="Text" />);
    await layOut('Text', 7);
    await press('Vezi tot');
    expect(lineLimit('Text')).toBe(7);
    // This layout comes after the text was counted at 7 lines. Were it taken as a new count, the
    // text would pass as short and there would be no "Ascunde" left to press.
    await layOut('Text', 4);
    await press('Ascunde');
    expect(lineLimit('Text')).toBe(4);
  });

  it('counts a new text afresh, so a longer translation can be read whole', async () => {
    const view = await show(<ProductDescription description="Scurt" />);
    await layOut('Scurt', 3);
    expect(screen.queryByText('Vezi tot')).toBeNull();

    // The same component instance gets the new text, so the count of 3 must be forgotten. Until
    // the new text is laid out it has no limit, which lets all its lines be counted: 9 here.
    view.rerender(<ProductDescription description="Длинный" />);
    await settle();
    expect(lineLimit('Длинный')).toBeUndefined();
    await layOut('Длинный', 9);
    await press('Vezi tot');
    expect(lineLimit('Длинный')).toBe(9);
  });
});

const parameter = (n: number, unit?: string): ProductParameter => ({
  paramID: n,
  name_RO: `Nume ${n}`,
  name_RU: `Имя ${n}`,
  valueString_RO: `V${n}`,
  valueString_RU: `З${n}`,
  valueName_RO: unit,
  valueName_RU: unit,
});

describe('specifications', () => {
  // Reads the name cells in the order drawn, so the length of the result is the number of visible
  // rows.
  const names = () => screen.queryAllByText(/^Nume /).map((node) => node.props.children);

  // Three entries exactly fill the folded table, so a toggle would have nothing to reveal.
  it('shows three rows without a toggle for three entries', async () => {
    await show(<ProductParameters items={[1, 2, 3].map((n) => parameter(n, 'kg'))} />);
    expect(names()).toEqual(['Nume 1', 'Nume 2', 'Nume 3']);
    expect(screen.getByText('V1 kg')).toBeTruthy();
    expect(screen.queryByText('Vezi tot')).toBeNull();
  });

  it('folds a longer table to three rows and a new answer folds it again', async () => {
    const items = [1, 2, 3, 4].map((n) => parameter(n));
    const view = await show(<ProductParameters items={items} />);
    expect(names()).toHaveLength(3);
    await press('Vezi tot');
    expect(names()).toHaveLength(4);
    // Without a unit the value keeps its trailing space.
    expect(screen.getByText('V4 ')).toBeTruthy();
    await press('Ascunde');
    expect(names()).toHaveLength(3);

    // The table is opened first, so the three rows after the new answer can only come from folding
    // again.
    await press('Vezi tot');
    view.rerender(<ProductParameters items={[...items, parameter(5)]} />);
    await settle();
    expect(names()).toHaveLength(3);
  });
});

describe('review photos', () => {
  // The viewer loads its pages when first opened; on a cold cache that alone can take seconds.
  beforeAll(() => import('../components/ZoomGallery'));

  const review: ProductReview = {
    id: 9,
    userName: 'Ion',
    firstName: 'Ion',
    lastName: 'Rusu',
    dateCreatedFormatRo: '1 mai 2024',
    dateCreatedFormatRu: '1 мая 2024',
    rateCommon: 4,
    imagesUrls: ['https://cdn/a.jpg?v=1', 'https://cdn/b.jpg'],
  };
  // Collects the addresses of the pictures now drawn; requiring contentFit leaves out other nodes
  // that merely carry a source.
  const sources = () =>
    screen.UNSAFE_root.findAll(
      (node) => typeof node.props.source?.uri === 'string' && node.props.contentFit,
    ).map((node) => node.props.source.uri as string);

  it('opens the viewer at the pressed photo, large from its own address', async () => {
    await show(<ProductReviews items={[review]} />);
    expect(screen.getByText('IR')).toBeTruthy();
    // Thumbnails ask for a 200 by 200 size. The first address already has a query, so the size is
    // added with "&"; the second has none and starts it with "?".
    expect(sources()).toEqual([
      'https://cdn/a.jpg?v=1&w=200&h=200',
      'https://cdn/b.jpg?w=200&h=200',
    ]);

    // each photo a button, its picture named by its place
    expect(screen.getAllByRole('button')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'poza 2 din 2' }));
    await settle();
    // The thumbnails may still be drawn behind the viewer, so the check only asks that the full
    // addresses, without a size, are among the pictures.
    expect(sources()).toEqual(
      expect.arrayContaining(['https://cdn/a.jpg?v=1', 'https://cdn/b.jpg']),
    );
    // The picture on show is marked by its border colour. Only host nodes, whose type is a string,
    // are counted, because a component and the view it renders can both carry the style.
    const framed = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.borderColor === Colors.current,
    );
    expect(framed).toHaveLength(1);
    expect(framed[0].findAll((node) => node.props.source?.uri === 'https://cdn/b.jpg')).not.toEqual(
      [],
    );
    fireEvent.press(screen.getByLabelText('Închide'));
    await settle();
    // The thumbnail's address ends in its size, so this exact address can only belong to the
    // viewer.
    expect(sources()).not.toContain('https://cdn/b.jpg');
  });
});

describe('variant choices and gallery pictures', () => {
  const colour = (productId: number, ro: string, ru: string) => ({
    productId,
    valueString_RO: ro,
    valueString_RU: ru,
    imageUrl: `https://img/${productId}.png`,
  });
  // Product 5 appears in both groups and is the one on screen, so one value of each group must be
  // checked. Products 6 and 7 each stand for the other value of one group.
  const groups: ModificationGroup[] = [
    {
      paramId: 1,
      nameRO: 'Culoare',
      nameRU: 'Цвет',
      isImage: true,
      valueNameRO: 'Roșu',
      valueNameRU: 'Красный',
      modifications: [colour(5, 'Roșu', 'Красный'), colour(6, 'Negru', 'Чёрный')],
    },
    {
      paramId: 2,
      nameRO: 'Memorie',
      nameRU: 'Память',
      isImage: false,
      valueNameRO: '',
      valueNameRU: '',
      unitRo: 'GB',
      unitRu: 'ГБ',
      modifications: [colour(5, '64', '64'), colour(7, '128', '128')],
    },
  ];

  it('offers each group as radios named after the variant, the shown one checked', async () => {
    const onPress = jest.fn();
    await show(<ProductModifications items={groups} id={5} onPress={onPress} />);
    for (const [name, checked] of [
      ['Roșu', true],
      ['Negru', false],
      ['64 GB', true],
      ['128 GB', false],
    ] as const) {
      expect(screen.getByRole('radio', { name, checked })).toBeTruthy();
    }
    // a picture-only choice has the variant's name as its picture's text too
    expect(screen.getAllByLabelText('Negru')).toHaveLength(2);
    fireEvent.press(screen.getByRole('radio', { name: 'Negru' }));
    // The handler gets the product id of the pressed variant, not its position or text.
    expect(onPress).toHaveBeenCalledWith(6);
  });

  it("names the gallery's pictures after the product and their place", async () => {
    // The names must count places from 1 out of the list's length, with the product's name in
    // front.
    const images = [1, 2].map((id) => ({ id, imageUrl: `https://img/p${id}`, imageUrlBig: '' }));
    await show(<ProductImages items={images} name="Lampă Lux" />);
    expect(screen.getByRole('button', { name: 'Lampă Lux, poza 1 din 2' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Lampă Lux, poza 2 din 2' })).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });
});
