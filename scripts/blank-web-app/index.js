// The baseline of the web-start budget: a blank app that loads the same six fonts and draws one line.
import { registerRootComponent } from 'expo';
import { useFonts } from 'expo-font';
import { Text } from 'react-native';

import { fontFiles } from '../../mobile/assets/fonts';

function Blank() {
  const [loaded] = useFonts(fontFiles);
  if (!loaded) return null;
  return <Text style={{ fontFamily: 'Nunito_700Bold' }}>Blank app drawn</Text>;
}

registerRootComponent(Blank);
