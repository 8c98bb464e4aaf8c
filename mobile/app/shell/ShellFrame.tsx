import { type ReactNode, type RefObject, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TabBar } from '../../ui/kit/TabBar';
import { useTheme } from '../../ui/theme/useTheme';
import { layout } from '../../ui/tokens';
import { type Mode, PARENT_TABS, type ScreenId, STUDENT_TABS } from './constants';
import { StatusRow } from './StatusRow';
import { TopBar } from './TopBar';
import { useFocusInView } from './useFocusInView';

export interface ShellFrameProps {
  mode: Mode;
  active: ScreenId;
  /** The household's time zone, for the status row's clock. */
  timezone: string | null | undefined;
  /** The status row's words: the days to the exam, or the app's name. */
  statusLabel: string;
  timing: boolean;
  scroll: RefObject<ScrollView | null>;
  onTab: (id: ScreenId) => void;
  onSwitchUser: () => void;
  /** The screen: the lock screen alone, or the content of the scrolling area. */
  children: ReactNode;
  sheets: ReactNode;
}

/**
 * The shell's frame: the status row in every mode; in lock mode the lock screen alone, otherwise one
 * scrolling area under the top bar, with the tab bar below.
 */
export function ShellFrame(props: ShellFrameProps) {
  const { mode, active, timezone, statusLabel, timing, scroll, onTab, onSwitchUser, children, sheets } =
    props;
  const { c } = useTheme();
  const insets = useSafeAreaInsets();
  const styles = useMemo(
    () =>
      StyleSheet.create({
        shell: { flex: 1, backgroundColor: c.ink },
        body: { flex: 1 },
        content: {
          paddingTop: layout.topbarClearance,
          paddingHorizontal: layout.pagePx,
          paddingBottom: layout.tabbarClearance + insets.bottom,
          gap: layout.cardGap,
        },
      }),
    [c, insets.bottom],
  );

  useFocusInView(scroll, { top: layout.topbarClearance, bottom: layout.tabbarClearance + insets.bottom });

  const statusRow = <StatusRow timezone={timezone} label={statusLabel} top={insets.top} />;
  if (mode === 'lock') {
    return (
      <View style={styles.shell}>
        {statusRow}
        {children}
        {sheets}
      </View>
    );
  }
  const tabs = mode === 'student' ? STUDENT_TABS : PARENT_TABS;
  return (
    <View style={styles.shell}>
      {statusRow}
      <View style={styles.body}>
        <ScrollView ref={scroll} contentContainerStyle={styles.content} testID="shell-content">
          {children}
        </ScrollView>
        <TopBar timing={timing} onSwitchUser={onSwitchUser} />
      </View>
      <TabBar tabs={[...tabs]} active={active} onChange={(id) => onTab(id as ScreenId)} />
      {sheets}
    </View>
  );
}
