/*
 * Checks the picture picker from the outside: what it draws, what a tap on a thumbnail does and
 * which choices the add button offers. The alert and the Expo picker are mocked, so a test reads
 * the buttons handed to showAlert and presses one by calling its handler.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StoreProviders } from '../../../store/StoreProviders';
import { showAlert } from '../alert';
import { ImagePicker } from '../ImagePicker';

// No test here clears this mock. The thumbnail test expects no call at all, so it has to run
// before the one that opens the question.
jest.mock('../alert', () => ({ showAlert: jest.fn() }));
jest.mock('expo-image-picker', () => ({
  PermissionStatus: { UNDETERMINED: 'undetermined', GRANTED: 'granted', DENIED: 'denied' },
  // Each hook gives the permission's state and a function that asks for it; both read as granted
  // from the start.
  useCameraPermissions: () => [{ status: 'granted' }, jest.fn()],
  useMediaLibraryPermissions: () => [{ status: 'granted' }, jest.fn()],
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(async () => ({
    canceled: false,
    assets: [{ uri: 'file:///a.jpg', base64: 'AAA' }],
  })),
}));

async function show(images: { uri: string; base64: string }[]) {
  const addImagePress = jest.fn();
  const deleteImagePress = jest.fn();
  render(
    <ImagePicker
      name="Adaugă poze"
      images={images}
      addImagePress={addImagePress}
      deleteImagePress={deleteImagePress}
    />,
    { wrapper: StoreProviders },
  );
  await act(async () => undefined);
  return { addImagePress, deleteImagePress };
}

describe('ImagePicker', () => {
  it('with no pictures shows only the add button', async () => {
    await show([]);
    // A thumbnail is a button too, so a count of one also shows that none is drawn.
    expect(screen.queryAllByRole('button')).toHaveLength(1);
  });

  it('a tap on a thumbnail removes its picture without a question', async () => {
    const picture = { uri: 'file:///b.jpg', base64: 'BBB' };
    const { deleteImagePress } = await show([picture]);
    fireEvent.press(screen.getByRole('button', { name: 'Șterge poza' }));
    expect(deleteImagePress).toHaveBeenCalledWith(picture);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('offers camera, gallery and a destructive cancel; the gallery adds what it returns', async () => {
    const { addImagePress } = await show([]);
    fireEvent.press(screen.getByText('Adaugă poze'));
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message]).toEqual(['Adaugă poze', '']);
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Deschide camera', undefined],
      ['Alege din galerie', undefined],
      ['Anulează', 'destructive'],
    ]);
    // Button 1 is the gallery. Its result is returned to act, so a promise from it is awaited
    // before the pictures are checked.
    await act(async () => buttons?.[1].onPress?.());
    expect(addImagePress).toHaveBeenCalledWith([{ uri: 'file:///a.jpg', base64: 'AAA' }]);
  });
});
