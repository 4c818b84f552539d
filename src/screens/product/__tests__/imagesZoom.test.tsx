/*
 * Checks what is left of the zoom viewer when its gallery module fails to load: the shopper gets
 * an error notice and can still close it. The close button's label must also follow the saved
 * language, which the providers read from storage, so a test saves it before rendering and settles
 * before querying.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showErrorNotice } from '../../../util/errorNotice';
import { StoreProviders } from '../../../store/StoreProviders';
import { ImagesZoom } from '../components/ImagesZoom';

jest.mock('../../../util/errorNotice', () => ({ showErrorNotice: jest.fn() }));
// As when the viewer's file cannot be downloaded.
jest.mock('../components/ZoomGallery', () => {
  throw new Error('offline');
});

const images = [{ id: 1, imageUrl: 'https://cdn/a.jpg', imageUrlBig: 'https://cdn/A.jpg' }];

const settle = () =>
  act(async () => {
    // A zero timer gives the storage read and the failed import time to finish, and act applies
    // the state changes they cause.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

beforeEach(async () => {
  // The Russian test leaves its language in storage, which would otherwise carry over into the
  // next test.
  await AsyncStorage.clear();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('the zoom viewer', () => {
  it('keeps its close button and shows the notice when its pages cannot load', async () => {
    const onClosePress = jest.fn();
    render(<ImagesZoom show images={images} indexImage={0} onClosePress={onClosePress} />, {
      wrapper: StoreProviders,
    });
    await settle();
    expect(showErrorNotice).toHaveBeenCalledWith(true, 'ToastLong');
    // Nothing is saved at this point, so the Romanian label also shows the default language.
    fireEvent.press(screen.getByRole('button', { name: 'Închide' }));
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });

  it('names its close button in Russian for a Russian shopper', async () => {
    await AsyncStorage.setItem('isLangRo', 'false');
    render(<ImagesZoom show images={images} indexImage={0} onClosePress={jest.fn()} />, {
      wrapper: StoreProviders,
    });
    await settle();
    expect(screen.getByRole('button', { name: 'Закрыть' })).toBeTruthy();
  });
});
