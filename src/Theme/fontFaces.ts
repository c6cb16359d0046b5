import {
  Nunito_300Light,
  Nunito_400Regular,
  Nunito_500Medium,
  Nunito_600SemiBold,
  Nunito_700Bold,
  Nunito_800ExtraBold,
  Nunito_900Black,
} from '@expo-google-fonts/nunito';

/** The Nunito faces the app names, loaded once before the first screen. */
export const fontFaces = {
  Nunito: Nunito_400Regular,
  'Nunito-Light': Nunito_300Light,
  'Nunito-Regular': Nunito_400Regular,
  'Nunito-Medium': Nunito_500Medium,
  'Nunito-SemiBold': Nunito_600SemiBold,
  'Nunito-Bold': Nunito_700Bold,
  'Nunito-ExtraBold': Nunito_800ExtraBold,
  'Nunito-Black': Nunito_900Black,
};
