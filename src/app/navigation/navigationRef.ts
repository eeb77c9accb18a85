import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The one reference to the navigation container, for code outside the screens. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
