import { useState } from 'react';

import { Button } from '../kit/Button';
import { Card } from '../kit/Card';
import { Chip } from '../kit/Chip';
import { FadeIn } from '../kit/FadeIn';
import { Grid2 } from '../kit/Grid2';
import { Hero } from '../kit/Hero';
import { Icon } from '../kit/Icon';
import { Input } from '../kit/Input';
import { Notice } from '../kit/Notice';
import { Option } from '../kit/Option';
import { Spinner } from '../kit/Spinner';
import { Textarea } from '../kit/Textarea';
import { Txt } from '../kit/Txt';
import { useTheme } from '../theme/useTheme';
import { GallerySection, Row } from './GallerySection';

const icons = ['home', 'practice', 'scan', 'write', 'chart', 'bulb', 'gear', 'users'] as const;

export function GalleryBasics() {
  const { c } = useTheme();
  const [chip, setChip] = useState('Fractions');
  const [text, setText] = useState('');
  return (
    <>
      <Hero
        eyebrow="Kit gallery"
        title="Every control, in its states"
        onBack={() => undefined}
        right={<Icon name="gear" color={c.dusk} />}
      >
        <Txt size="sm" color="dusk">
          Switch the scheme, the text size and the motion setting above.
        </Txt>
      </Hero>
      <GallerySection title="Txt">
        <Txt size="3xl" weight={700} lh="3xl" track="display" color="fog">
          Display 3xl bold
        </Txt>
        <Txt size="lg" weight={600} color="fog">
          Large semibold in fog
        </Txt>
        <Txt lh="base">
          Body text in mist at step base, with its named line height, and <Txt color="lamp">a lamp link</Txt>{' '}
          inside.
        </Txt>
        <Txt size="sm" color="dusk">
          A dusk caption at step sm · <Txt mono>42 of 60</Txt>
        </Txt>
        <Txt size="2xs" weight={600} track="widest" color="lamp" style={{ textTransform: 'uppercase' }}>
          Eyebrow 2xs
        </Txt>
      </GallerySection>
      <GallerySection title="Button">
        <Button full>Start today&apos;s session</Button>
        <Grid2>
          <Button variant="ghost" full>
            Ghost
          </Button>
          <Button variant="danger" full>
            Remove
          </Button>
          <Button disabled full>
            Disabled
          </Button>
          <Button busy full>
            Checking…
          </Button>
        </Grid2>
      </GallerySection>
      <GallerySection title="Chip">
        <Row>
          {['Fractions', 'Decimals', 'Volume'].map((name) => (
            <Chip key={name} selected={chip === name} onPress={() => setChip(name)}>
              {name}
            </Chip>
          ))}
        </Row>
      </GallerySection>
      <GallerySection title="Card">
        <Card>
          <Txt size="lg" weight={600} color="fog">
            A raised card
          </Txt>
          <Txt>Content stacks with the card gap between items.</Txt>
        </Card>
        <Grid2>
          <Card style={{ flex: 1 }} flag="lamp" onPress={() => undefined}>
            <Txt color="fog">Lamp flag, pressable</Txt>
          </Card>
          <Card style={{ flex: 1 }} flag="warn">
            <Txt color="fog">Warn flag</Txt>
          </Card>
          <Card style={{ flex: 1 }} dark>
            <Txt color="fog">A dark card</Txt>
          </Card>
        </Grid2>
      </GallerySection>
      <GallerySection title="Input">
        <Input
          placeholder="E-mail address"
          value={text}
          onChangeText={setText}
          accessibilityLabel="E-mail address"
        />
        <Input variant="pin" value="12" onChangeText={() => undefined} accessibilityLabel="PIN" />
        <Input variant="code" value="K7Q2" onChangeText={() => undefined} accessibilityLabel="Pairing code" />
        <Textarea rows={3} placeholder="Write your story here…" accessibilityLabel="Story" />
      </GallerySection>
      <GallerySection title="Option">
        <Option state="right" disabled>
          3/4
        </Option>
        <Option state="wrong" disabled>
          2/3
        </Option>
        <Option onPress={() => undefined}>5/8</Option>
      </GallerySection>
      <GallerySection title="Notice">
        <Notice>Your week is saved on this phone and sent when you are online.</Notice>
        <Notice tone="warn">That did not load. Check the connection and try again.</Notice>
      </GallerySection>
      <GallerySection title="Icon">
        <Row>
          {icons.map((name) => (
            <Icon key={name} name={name} color={c.dusk} />
          ))}
        </Row>
        <Row>
          {icons.map((name) => (
            <Icon key={name} name={name} filled color={c.lamp} />
          ))}
        </Row>
      </GallerySection>
      <GallerySection title="FadeIn and Spinner">
        <FadeIn>
          <Txt>This block faded in.</Txt>
        </FadeIn>
        <Spinner label="Reading your page…" />
        <Spinner label="One moment…" bot />
      </GallerySection>
    </>
  );
}
