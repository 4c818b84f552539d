/*
 * Checks the colours, corner and text size of MessageInfo for each kind by reading the flattened
 * styles of the rendered tree.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../../../constants/Colors';
import { MessageInfo } from '../MessageInfo';

async function drawn(type?: 'attention' | 'error') {
  render(<MessageInfo text={'Unu\nDoi\nTrei'} type={type} />);
  // The icon font loads in the background.
  await act(async () => undefined);
  const root = screen.toJSON();
  // toJSON gives null for an empty tree and an array for several roots; neither has one style to
  // read as the box.
  if (!root || Array.isArray(root)) throw new Error('one box expected');
  return {
    box: StyleSheet.flatten(root.props.style),
    text: StyleSheet.flatten(screen.getByText('Unu\nDoi\nTrei').props.style),
  };
}

describe('a framed message', () => {
  // The row without a type expects the same colours as error, which makes error the default kind.
  it.each([
    ['attention', Colors.accentGround, Colors.accent],
    ['error', Colors.dangerSoft, Colors.danger],
    [undefined, Colors.dangerSoft, Colors.danger],
  ] as const)('of kind %p has fill %p and border %p, its text red', async (type, fill, border) => {
    const { box, text } = await drawn(type);
    expect(box).toMatchObject({ backgroundColor: fill, borderColor: border, borderRadius: 8 });
    expect(text).toMatchObject({ color: Colors.danger, fontSize: 12 });
  });
});
