/** The app's text faces: face name → font file, registered with the font loader at start-up. */
export const FONT_FACES = {
  NunitoSans_regular: require('../../assets/fonts/NunitoSans_400Regular.ttf'),
  NunitoSans_medium: require('../../assets/fonts/NunitoSans_500Medium.ttf'),
  NunitoSans_bold: require('../../assets/fonts/NunitoSans_700Bold.ttf'),
} as const;
