import type { CSSProperties } from 'react';

// The image widget keeps a state of its own per picture: each picture that arrives draws the
// card again and measures its box, a layout of the whole list per picture. A plain picture fills
// the card's fixed box, so an arriving one changes nothing around it.
const style: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'contain',
};

/** The card's picture, fitted whole into the box it fills; beside its name, so decorative. */
export function CardPicture({ uri }: { uri: string }) {
  return <img src={uri} alt="" loading="lazy" decoding="async" draggable={false} style={style} />;
}
