/*
 * Checks the row shading, the pickup screen, and the card link and its screen. Screens are
 * rendered inside the real store providers, with the language placed in mocked storage beforehand.
 * The settings mock fixes the coordinates and the card site, so expected values do not depend on
 * the app's configuration.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { openBrowserAsync } from 'expo-web-browser';

import { StoreProviders } from '../../../../store/StoreProviders';
import { exceptionPrices, weightPrices } from '../deliveryTexts';
import { ProductDeliveryCountryScreen, ProductDeliveryPickupScreen } from '../deliveryScreens';
import { priceRows } from '../infoItems';
import { liberCardLink } from '../liberCard';
import { ProductMaibLiberScreen } from '../ProductMaibLiberScreen';

// Resolves without opening a browser and records its calls for the last test.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({})) }));
// Jest hoists this above the imports, so the delivery texts see the mock as they load; the
// remaining settings, the pickup address among them, stay real.
jest.mock('../../../../constants/AppSettings', () => ({
  AppSettings: {
    ...jest.requireActual('../../../../constants/AppSettings').AppSettings,
    LiberCardSiteAddress: 'https://liber.example.md/',
    PickupLatitude: 47,
    PickupLongitude: 28.8,
  },
}));

/**
 * The language is stored before rendering so that the providers find it when they start. The empty
 * async act afterwards lets pending promises settle, so queries see the resulting state.
 */
async function show(screenElement: React.ReactElement, isLangRo = true) {
  if (!isLangRo) {
    const storage = jest.requireMock<{ setItem: (k: string, v: string) => Promise<void> }>(
      '@react-native-async-storage/async-storage',
    );
    await storage.setItem('isLangRo', 'false');
  }
  render(screenElement, { wrapper: StoreProviders });
  await act(async () => undefined);
}

// Without this, the 'false' stored by a Russian test would carry over, since show writes nothing
// for Romanian.
beforeEach(async () => {
  const storage = jest.requireMock<{ clear: () => Promise<void> }>(
    '@react-native-async-storage/async-storage',
  );
  await storage.clear();
});

describe('the price table', () => {
  it('shades the first, third and fifth row of each list, so the exceptions start shaded again', () => {
    const price = (lei: number) => `${lei} lei`;
    expect(priceRows(weightPrices, true, price).map((row) => row.shaded)).toEqual([
      true,
      false,
      true,
      false,
      true,
      false,
    ]);
    expect(priceRows(exceptionPrices, true, price).map((row) => row.shaded)).toEqual([
      true,
      false,
      true,
    ]);
  });

  it('is written in Russian with "лей" when Russian is chosen', async () => {
    await show(<ProductDeliveryCountryScreen />, false);
    screen.getByText('Условия доставки по Молдове:');
    screen.getByText('Вес');
    screen.getByText('Исключения');
    screen.getByText('до 2 кг');
    // Nine is six weight prices plus three exceptions.
    expect(screen.getAllByText(/^\d[\d ]* лей$/)).toHaveLength(9);
    expect(screen.queryByText(/ lei$/)).toBeNull();
  });
});

describe('the pickup screen', () => {
  it('shows the store on the map and closes in on it once the map is up', async () => {
    await show(<ProductDeliveryPickupScreen />);
    screen.getByText('Condițiile de ridicare personală');
    const marker = screen.getByTestId('map-marker');
    expect(marker.props.title).toBe('Zolvenda');
    // The marker's place is the address line above the map.
    const address = screen.getByText(/Depozitul Zolvenda/).props.children as string;
    // The address paragraph puts the pickup address before the line break and the entrance hint
    // after it, so the first part must equal the marker's description.
    expect(marker.props.description).toBe(address.split('\n')[0]);
    const map = screen.getByTestId('map');
    expect(map.props.initialRegion).toEqual({
      latitude: 47,
      longitude: 28.8,
      latitudeDelta: 0.01,
      longitudeDelta: 0.01,
    });
    // The handler is called by hand, and the assertion is that it runs without throwing.
    expect(() => map.props.onMapReady()).not.toThrow();
  });
});

describe('the card-instalment screen', () => {
  // In the folder case the host drops port 8090 while the page keeps both port and folder. The
  // last two addresses give null, so no link is drawn.
  it.each([
    [
      'https://liber.example.md/',
      true,
      { host: 'liber.example.md', page: 'https://liber.example.md/' },
    ],
    [
      'https://liber.example.md/',
      false,
      { host: 'liber.example.md', page: 'https://liber.example.md/ru' },
    ],
    // A site served under a folder keeps its folder.
    [
      'http://127.0.0.1:8090/liber-card/',
      false,
      { host: '127.0.0.1', page: 'http://127.0.0.1:8090/liber-card/ru' },
    ],
    ['', true, null],
    ['javascript:alert(1)', true, null],
  ])('%s (Romanian %p) links to %p', (address, isLangRo, link) => {
    expect(liberCardLink(address, isLangRo)).toEqual(link);
  });

  it('puts the bold name before the description and opens the page of the chosen language', async () => {
    await show(<ProductMaibLiberScreen />, false);
    // The bold name is nested in the same text element as the description, so the pattern spans
    // both and proves their order.
    screen.getByText(/^Maib Liber — это карточный пакет/);
    screen.getByLabelText('2 платежа');
    fireEvent.press(screen.getByText('Детали на liber.example.md'));
    expect(openBrowserAsync).toHaveBeenCalledWith('https://liber.example.md/ru', expect.anything());
  });
});
