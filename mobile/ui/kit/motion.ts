import { Easing, Platform } from 'react-native';

import { easeArgs } from '../tokens';

export const ease = Easing.bezier(...easeArgs);

// The web has no native animation driver; asking for one there only logs a warning.
export const nativeDriver = Platform.OS !== 'web';
