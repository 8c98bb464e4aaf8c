import { Linking } from 'react-native';

import { Button } from '../../ui/kit/Button';
import { Card } from '../../ui/kit/Card';
import { Txt } from '../../ui/kit/Txt';
import { SmallHeading } from '../../ui/kit/SmallHeading';

export function PrivacyCard({ url }: { url: string }) {
  return (
    <Card>
      <SmallHeading>Your family&apos;s data</SmallHeading>
      <Txt size="sm" lh={1.5}>
        What Quillby keeps about your children, who else sees it, and how long it stays.
      </Txt>
      <Button full variant="ghost" onPress={() => void Linking.openURL(url).catch(() => undefined)}>
        Read the privacy policy
      </Button>
    </Card>
  );
}
