// The phone build's faces: the packages' TrueType files cut down to the letters and signs the
// store writes in, under a third of the bytes (scripts/make-fonts.ts writes them).
export const fontFaces = {
  Montserrat_400Regular: require('../../assets/fonts/phone/Montserrat_400Regular.ttf'),
  Montserrat_500Medium: require('../../assets/fonts/phone/Montserrat_500Medium.ttf'),
  Montserrat_600SemiBold: require('../../assets/fonts/phone/Montserrat_600SemiBold.ttf'),
  Montserrat_700Bold: require('../../assets/fonts/phone/Montserrat_700Bold.ttf'),
};
