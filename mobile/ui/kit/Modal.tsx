import { BlurView } from 'expo-blur';
import { type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Keyboard,
  Modal as Overlay,
  Platform,
  Pressable,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useTheme } from '../theme/useTheme';
import { themedStyles } from '../theme/themedStyles';
import { duration, layout, radius } from '../tokens';
import { ease, nativeDriver } from './motion';
import { shadowStyle } from './shadowStyle';
import { useFocusReturn } from './useFocusReturn';
import { useReducedMotion } from './useReducedMotion';

export interface ModalProps {
  children?: ReactNode;
  /** The sheet's name for screen readers, usually its title. */
  label: string;
  onClose: () => void;
}

// The web's overlay is the dialog and takes its name here; on the phone the sheet's title is read as it opens.
const named = (label: string) => (Platform.OS === 'web' ? { 'aria-label': label } : {});

/** A sheet over the whole app. It never closes itself: it asks through onClose and the caller removes it. */
export function Modal({ children, label, onClose }: ModalProps) {
  const theme = useTheme();
  const { scheme } = theme;
  const reduced = useReducedMotion();
  const { width } = useWindowDimensions();
  const insets = useContext(SafeAreaInsetsContext);
  const bottomInset = insets?.bottom ?? 0;
  const [keyboard, setKeyboard] = useState(0);
  const enter = useRef(new Animated.Value(reduced ? 1 : 0)).current;
  useFocusReturn();

  useEffect(() => {
    if (reduced) {
      enter.setValue(1);
      return;
    }
    enter.setValue(0);
    const run = Animated.timing(enter, {
      toValue: 1,
      duration: duration.sheet,
      easing: ease,
      useNativeDriver: nativeDriver,
    });
    run.start();
    return () => run.stop();
  }, [reduced, enter]);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) => setKeyboard(e?.endCoordinates?.height ?? 0));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboard(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const styles = modalStyles(theme);

  const translateY = enter.interpolate({ inputRange: [0, 1], outputRange: [22, 0] });
  return (
    <Overlay
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      onRequestClose={onClose}
      {...named(label)}
    >
      <Animated.View style={[styles.overlay, { opacity: enter }]}>
        <BlurView intensity={22} tint={scheme === 'light' ? 'light' : 'dark'} style={styles.fill} />
        {Platform.OS === 'web' ? (
          // A plain layer on the web: any button there is a keyboard stop the sheet's focus trap would
          // start on, with no ring over the whole screen. Escape and the sheet's own buttons close it.
          <View
            testID="modal-scrim"
            aria-hidden
            {...{ onClick: onClose }}
            style={[styles.fill, styles.scrim]}
          />
        ) : (
          <Pressable
            testID="modal-scrim"
            accessibilityRole="button"
            accessibilityLabel="Close"
            focusable={false}
            onPress={onClose}
            style={[styles.fill, styles.scrim]}
          />
        )}
        <Animated.View
          testID="modal-sheet"
          accessibilityViewIsModal
          style={[
            styles.sheet,
            {
              width: Math.min(width - 16, layout.maxSheet),
              marginBottom: 8 + keyboard,
              paddingBottom: 20 + (keyboard > 0 ? 0 : bottomInset),
              transform: [{ translateY }],
            },
          ]}
        >
          <View style={styles.handle} />
          {children}
        </Animated.View>
      </Animated.View>
    </Overlay>
  );
}

const modalStyles = themedStyles(({ c, scheme }) => ({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  overlay: { flex: 1, justifyContent: 'flex-end' },
  scrim: { backgroundColor: c.scrim },
  sheet: {
    alignSelf: 'center',
    backgroundColor: c.panel2,
    borderWidth: 1,
    borderColor: c.line,
    borderRadius: radius['3xl'],
    paddingTop: 12,
    paddingHorizontal: 20,
    gap: layout.cardGap,
    ...shadowStyle('sheet', scheme),
  },
  handle: {
    alignSelf: 'center',
    width: 36,
    height: 4,
    borderRadius: radius.pill,
    backgroundColor: c.line2,
    marginBottom: 4,
  },
}));
