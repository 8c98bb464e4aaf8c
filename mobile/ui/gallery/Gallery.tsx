import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fontFiles } from '../../assets/fonts';
import { Chip } from '../kit/Chip';
import { FocusStyle } from '../kit/FocusStyle';
import { ReducedMotionOverride } from '../kit/useReducedMotion';
import { type Scheme, type SchemeStore, ThemeProvider } from '../theme/ThemeProvider';
import { useTheme } from '../theme/useTheme';
import { isTextSize, layout, type TextSize, textScale } from '../tokens';
import { GalleryBasics } from './GalleryBasics';
import { GalleryDisplays } from './GalleryDisplays';
import { type GallerySheet, GallerySheets } from './GallerySheets';

export interface GalleryOptions {
  scheme: Scheme;
  size: TextSize;
  reduced: boolean | null;
  sheet: GallerySheet;
}

/** Reads the gallery's starting state from the address: scheme, size, motion=reduced|full and sheet. */
export function galleryOptions(search: string): GalleryOptions {
  const q = new URLSearchParams(search);
  const motion = q.get('motion');
  const sheet = q.get('sheet');
  const size = q.get('size') ?? '';
  return {
    scheme: q.get('scheme') === 'light' ? 'light' : 'dark',
    size: isTextSize(size) ? size : 'Medium',
    reduced: motion === 'reduced' ? true : motion === 'full' ? false : null,
    sheet:
      sheet === 'modal' ||
      sheet === 'pin' ||
      sheet === 'pin-error' ||
      sheet === 'preview' ||
      sheet === 'promise'
        ? sheet
        : null,
  };
}

function Controls({ reduced, setReduced }: { reduced: boolean | null; setReduced: (r: boolean) => void }) {
  const theme = useTheme();
  return (
    <View style={{ paddingHorizontal: layout.pagePx, paddingTop: 16, gap: 8 }}>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
        {(['dark', 'light'] as const).map((s) => (
          <Chip key={s} selected={theme.scheme === s} onPress={() => theme.setScheme(s)}>
            {s === 'dark' ? 'Dark' : 'Light'}
          </Chip>
        ))}
        <Chip selected={reduced === true} onPress={() => setReduced(!reduced)}>
          Reduced motion
        </Chip>
      </View>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
        {(Object.keys(textScale) as TextSize[]).map((s) => (
          <Chip key={s} selected={theme.size === s} onPress={() => theme.setSize(s)}>
            {s}
          </Chip>
        ))}
      </View>
    </View>
  );
}

function Page({ options }: { options: GalleryOptions }) {
  const theme = useTheme();
  const [reduced, setReduced] = useState(options.reduced);
  const { setSize } = theme;
  useEffect(() => setSize(options.size), [setSize, options.size]);
  return (
    <ReducedMotionOverride.Provider value={reduced}>
      <ScrollView
        testID="gallery"
        style={{ flex: 1, backgroundColor: theme.c.ink }}
        contentContainerStyle={{ paddingBottom: 40 }}
      >
        <Controls reduced={reduced} setReduced={setReduced} />
        <GalleryBasics />
        <GalleryDisplays />
        <GallerySheets initial={options.sheet} />
      </ScrollView>
    </ReducedMotionOverride.Provider>
  );
}

/** The kit gallery: every control in its states, for checking the kit by eye. Reached on the web only. */
export function Gallery({ search, store }: { search: string; store: SchemeStore }) {
  const [loaded] = useFonts(fontFiles);
  const [options] = useState(() => galleryOptions(search));
  if (!loaded) return null;
  return (
    <SafeAreaProvider>
      <ThemeProvider initial={options.scheme} store={store}>
        <FocusStyle />
        <Page options={options} />
      </ThemeProvider>
    </SafeAreaProvider>
  );
}
