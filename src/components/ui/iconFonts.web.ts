// The icon fonts of the web build: the same files compressed as WOFF2, less than half the bytes
// (scripts/make-fonts.ts writes them).
import feather from '../../../assets/fonts/web/Feather.woff2';
import ionicons from '../../../assets/fonts/web/Ionicons.woff2';
import materialCommunity from '../../../assets/fonts/web/MaterialCommunityIcons.woff2';
import material from '../../../assets/fonts/web/MaterialIcons.woff2';

export const iconFonts = { ionicons, feather, material, materialCommunity };
