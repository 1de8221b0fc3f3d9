import * as Font from 'expo-font';

// Phones register one face under the family name; weights fall back to the platform's synthesis.
export async function loadFonts(): Promise<void> {
  await Font.loadAsync({ sfpro: require('../../assets/fonts/sfpro-400Regular.ttf') });
}
