import { Platform } from 'react-native';
import { DefaultTheme, type Theme } from '@react-navigation/native';
import fonts from '../../assets/fonts/faces.json';
import { colors } from './palette';

/** The app's typeface, built into the phone apps and declared by the web page, one face per weight. */
export const fontFamily = Platform.OS === 'ios' ? fonts.iosFamily : fonts.family;

export { colors };

/** How far an icon button fades while it is held down. */
export const pressedOpacity = 0.6;

/** White pages, white app bars with black titles and icons at elevation 1. */
export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colors.white, card: colors.white, text: colors.black },
};

export const appBarStyle = {
  backgroundColor: colors.white,
  elevation: 1,
  shadowColor: colors.black,
  shadowOpacity: 0.12,
  shadowRadius: 1,
  shadowOffset: { width: 0, height: 1 },
} as const;

export const AppShadow = {
  /** The cards: black at 5 %, blur 24, no offset, no spread. */
  shadow: {
    shadowColor: colors.black,
    shadowOpacity: 0.05,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 0 },
    boxShadow: '0px 0px 24px 0px rgba(0, 0, 0, 0.05)',
  },
  /** The sponsored advert card: black at 5 %, no blur, no offset, no spread. */
  advertCardShadow: {
    shadowColor: colors.black,
    shadowOpacity: 0.05,
    shadowRadius: 0,
    shadowOffset: { width: 0, height: 0 },
    boxShadow: '0px 0px 0px 0px rgba(0, 0, 0, 0.05)',
  },
} as const;
