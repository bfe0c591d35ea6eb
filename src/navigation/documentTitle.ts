// The browser tab's title, which a screen reader reads on each new page: the
// header's title (CHeader puts it in the screen's options), else the name of
// a screen drawn with no header title, then the app's name.
import type { DocumentTitleOptions } from '@react-navigation/native';

import { strings } from '../i18n/strings';

const APP_NAME = 'vimo';

// Screens whose header carries no title, or that draw no header.
export const UNTITLED: Record<string, string> = {
  WelcomeScreen: strings.letsYouIn,
  OnBoarding: 'Bienvenue',
  Login: strings.signIn,
  Connect: strings.signIn,
  Register: strings.createYourAccount,
  Home: strings.home,
  Cart: strings.cart,
  Orders: strings.order,
  Profile: strings.profile,
};

export const documentTitle: DocumentTitleOptions = {
  formatter: (options, route) => {
    const title = options?.title?.trim() || (route ? UNTITLED[route.name] : undefined);
    return title ? `${title} · ${APP_NAME}` : APP_NAME;
  },
};
