import { Platform } from 'react-native';

/** Animations run on the phone's native thread; the web build has no native driver to run them on. */
export const useNativeDriver = Platform.OS !== 'web';
