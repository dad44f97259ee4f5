import { Platform } from 'react-native';

/** The platform's name as the push registration names it ("ANDROID", "IOS"). */
export const deviceOS = (): string => Platform.OS.toUpperCase();
