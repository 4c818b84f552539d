import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

/** The card's picture, fitted whole into the box it fills; beside its name, so decorative. */
export function CardPicture({ uri }: { uri: string }) {
  return (
    <Image
      source={{ uri }}
      accessibilityLabel=""
      contentFit="contain"
      style={StyleSheet.absoluteFill}
    />
  );
}
