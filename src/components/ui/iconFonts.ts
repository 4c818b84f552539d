// The icon fonts of the phone build: TrueType files with only the glyphs the screens name, a
// hundredth of the packages' files (scripts/make-fonts.ts writes them).
export const iconFonts = {
  ionicons: require('../../../assets/fonts/phone/Ionicons.ttf'),
  feather: require('../../../assets/fonts/phone/Feather.ttf'),
  material: require('../../../assets/fonts/phone/MaterialIcons.ttf'),
  materialCommunity: require('../../../assets/fonts/phone/MaterialCommunityIcons.ttf'),
};
