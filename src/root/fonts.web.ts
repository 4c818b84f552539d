import Montserrat_400Regular from '../../assets/fonts/web/Montserrat_400Regular.woff2';
import Montserrat_500Medium from '../../assets/fonts/web/Montserrat_500Medium.woff2';
import Montserrat_600SemiBold from '../../assets/fonts/web/Montserrat_600SemiBold.woff2';
import Montserrat_700Bold from '../../assets/fonts/web/Montserrat_700Bold.woff2';

// The web build's faces: the phone build's TrueType files as WOFF2, cut down to the letters and
// signs the store writes in, about a tenth of the bytes (scripts/make-fonts.ts writes them).
export const fontFaces = {
  Montserrat_400Regular,
  Montserrat_500Medium,
  Montserrat_600SemiBold,
  Montserrat_700Bold,
};
