import { useFonts } from 'expo-font';
import { lazy, Suspense } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fontFiles } from '../../assets/fonts';
import { FocusStyle } from '../../ui/kit/FocusStyle';
import { plainStore } from '../../device/plainStore';
import { ThemeProvider } from '../../ui/theme/ThemeProvider';
import { Root } from './Root';
import { SessionProvider } from '../session/SessionProvider';
import { SplashHandoff } from './SplashHandoff';

// The kit gallery lives at /?gallery=1 in the web build and nowhere in the phone app; it is fetched only there.
const Gallery = lazy(() => import('../../ui/gallery/Gallery').then((m) => ({ default: m.Gallery })));
const gallerySearch = Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.search : '';

/** The root screen: nothing until the six faces are loaded, then the holders and the gate. */
export function App() {
  const [loaded] = useFonts(fontFiles);
  if (new URLSearchParams(gallerySearch).get('gallery') === '1') {
    return (
      <Suspense fallback={null}>
        <Gallery search={gallerySearch} store={plainStore} />
      </Suspense>
    );
  }
  if (!loaded) return null;
  return (
    <SafeAreaProvider>
      <ThemeProvider initial="dark" store={plainStore}>
        <FocusStyle />
        <View style={styles.fill}>
          <SessionProvider>
            <Root />
          </SessionProvider>
          <SplashHandoff />
        </View>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
