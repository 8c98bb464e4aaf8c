import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Card, type CardFlag } from '../../ui/kit/Card';
import { Txt } from '../../ui/kit/Txt';
import type { PaletteToken } from '../../ui/tokens';

export interface LinkCardProps {
  title: string;
  line: string;
  onPress?: () => void;
  flag?: CardFlag;
  titleColor?: PaletteToken;
  /** Above the title, as the sent-work cards say who it is from. */
  eyebrow?: ReactNode;
}

/** A card that leads somewhere: its title over a line, with a "›" while it can be pressed. */
export function LinkCard({ title, line, onPress, flag, titleColor = 'fog', eyebrow }: LinkCardProps) {
  return (
    <Card onPress={onPress} flag={flag}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
        <View style={{ flex: 1, gap: 4 }}>
          {eyebrow}
          <Txt size="md" weight={700} color={titleColor}>
            {title}
          </Txt>
          <Txt size="sm" lh={1.5} color="mist">
            {line}
          </Txt>
        </View>
        {onPress && (
          <Txt size="xl" color="dusk">
            ›
          </Txt>
        )}
      </View>
    </Card>
  );
}
