// The few glyphs the screens draw from the families other than Ionicons, by their code points:
// those families' full maps would bring hundreds of kilobytes into the bundle for four icons.
// The web build's font files of these families hold only these glyphs: after a change here, run
// `npx tsx scripts/make-web-fonts.ts`.
export const featherGlyphs = { 'arrow-right': 61714 } as const;
export const materialGlyphs = { 'arrow-back-ios': 58848 } as const;
export const materialCommunityGlyphs = {
  'checkbox-marked': 983346,
  'checkbox-blank-outline': 983345,
} as const;
