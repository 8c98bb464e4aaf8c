/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles asset files only through require */
// The six faces, under the family keys the tokens name.
export const fontFiles = {
  Nunito_400Regular: require('./fonts/Nunito_400Regular.ttf'),
  Nunito_500Medium: require('./fonts/Nunito_500Medium.ttf'),
  Nunito_600SemiBold: require('./fonts/Nunito_600SemiBold.ttf'),
  Nunito_700Bold: require('./fonts/Nunito_700Bold.ttf'),
  JetBrainsMono_400Regular: require('./fonts/JetBrainsMono_400Regular.ttf'),
  JetBrainsMono_500Medium: require('./fonts/JetBrainsMono_500Medium.ttf'),
} as const;
