import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

/** The card's picture, fitted whole into the box it fills. */
export function CardPicture({ uri }: { uri: string }) {
  return <Image source={{ uri }} contentFit="contain" style={StyleSheet.absoluteFill} />;
}
