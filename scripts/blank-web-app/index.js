// The baseline of the web-start and interaction budgets: a blank app that loads the same six fonts, draws one
// line, and changes that line's text when it is pressed.
import { registerRootComponent } from 'expo';
import { useFonts } from 'expo-font';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { fontFiles } from '../../mobile/assets/fonts';

function Blank() {
  const [loaded] = useFonts(fontFiles);
  const [presses, setPresses] = useState(0);
  if (!loaded) return null;
  return (
    <Pressable accessibilityRole="button" onPress={() => setPresses((n) => n + 1)}>
      <Text style={{ fontFamily: 'Nunito_700Bold' }}>
        {presses === 0 ? 'Blank app drawn' : `Pressed ${presses}`}
      </Text>
    </Pressable>
  );
}

registerRootComponent(Blank);
