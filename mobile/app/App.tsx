import { useFonts } from 'expo-font';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fontFiles } from '../assets/fonts';
import { ThemeProvider } from '../ui/theme/ThemeProvider';
import { Root } from './Root';
import { SessionProvider } from './SessionProvider';
import { SplashHandoff } from './SplashHandoff';

/** The root screen: nothing until the six faces are loaded, then the holders and the gate. */
export function App() {
  const [loaded] = useFonts(fontFiles);
  if (!loaded) return null;
  return (
    <SafeAreaProvider>
      <ThemeProvider initial="dark">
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
