import type { ExpoConfig } from 'expo/config';

// The API address and the plain-HTTP switch are read by the transport from
// EXPO_PUBLIC_QUILLBY_API_URL and EXPO_PUBLIC_QUILLBY_ALLOW_INSECURE_API, which
// Expo inlines at build time.
const config: ExpoConfig = {
  name: 'Quillby',
  slug: 'quillby',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  android: { package: 'app.quillby' },
  web: { bundler: 'metro', output: 'single', favicon: './assets/zubble-head.png' },
};

export default config;
