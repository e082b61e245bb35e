/*
 * Walks the owner through the permission prompts handed over in the route params, one at a time,
 * and closes after the last. `index` drives the step line, the texts and the buttons, while the
 * picture strip is scrolled separately to match. Enabling waits for the prompt's own
 * `enableFunction` and moves on when it resolves; "not now" moves on directly.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Image } from '@components/Image';
import { Button, H1, H3, H4, Text } from '@kit';
import { fontScale, spacing, t } from '@kit/toolkit';
import { nav } from '@navigation/nav';
import { viewSoftPrompt } from '@store/slices/softPrompt';
import { useOpenLink } from '@components/openLink';
import { privacyPolicyUrl } from '@utils/privacyPolicy';
import type { PermissionPrompt } from './prompts';

/**
 * The prompts carry functions, so these params are not plain data that could be stored or put in a
 * link.
 */
export interface SoftPromptProps {
  route: { params?: { prompts?: PermissionPrompt[] } };
}

const pictureHeight = 200;

export function SoftPrompt({ route }: SoftPromptProps) {
  const prompts = route.params?.prompts ?? [];
  const dispatch = useDispatch();
  const openLink = useOpenLink();
  // Stays null at a font scale of 1.5 or more, where the strip is not drawn; hence the optional
  // call when scrolling.
  const strip = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  const { width } = useWindowDimensions();
  // The screen pads both sides by one spacing, so a picture fills exactly the space between them
  // and one step of the strip is one picture wide.
  const pictureWidth = width - 2 * spacing();
  // Undefined when the list is empty.
  const current = prompts[index];

  // Seen from the moment it opens, whatever the owner answers.
  useEffect(() => {
    dispatch(viewSoftPrompt());
  }, [dispatch]);

  const nextPrompt = () => {
    // With two prompts, index 0 gives 1 < 2: the strip scrolls to one picture width and the index
    // becomes 1. From there 2 < 2 fails and the screen closes, so the index stays inside the list.
    if (index + 1 < prompts.length) {
      strip.current?.scrollTo({ x: pictureWidth * (index + 1), animated: true });
      setIndex(index + 1);
    } else nav.close();
  };

  // Resolving does not mean the permission was granted: a prompt that sent the owner to the
  // settings also moves on.
  const enable = async () => {
    try {
      await current?.enableFunction();
    } catch {
      // A failed request leaves the owner on this prompt to try again.
      return;
    }
    nextPrompt();
  };

  // Stands after the hooks, which must run in the same order at every drawing. An empty list draws
  // nothing, but the effect above still marks the prompts as seen.
  if (!current) return null;

  return (
    <SafeAreaView style={styles.screen} testID="soft-prompt-screen">
      <Text style={styles.step} testID="soft-prompt-step">
        {t('stepXofY', { step: index + 1, total: prompts.length })}
      </Text>
      {fontScale() < 1.5 ? (
        // A few pictures side by side, moved by the buttons: a plain strip, no list virtualisation, so the
        // prompts that cover the tabs at start-up draw without loading it.
        <ScrollView ref={strip} horizontal scrollEnabled={false} style={styles.strip}>
          {prompts.map((prompt) => (
            <View key={prompt.id} style={[styles.picture, { width: pictureWidth }]}>
              <Image source={prompt.imageSrc} noSpacing style={{ width: pictureWidth, height: pictureHeight }} />
            </View>
          ))}
        </ScrollView>
      ) : null}
      <View style={styles.texts}>
        {current.title ? <H1 style={styles.centred}>{current.title}</H1> : null}
        <H3 style={styles.centred}>{current.description}</H3>
      </View>
      <View style={styles.footer}>
        <Button title={current.enableText} type="primary" onPress={enable} testID="enable-button" />
        {current.id !== 'LOCATION' ? (
          <Button title={t('notNow')} type="text" onPress={nextPrompt} testID="not-now-button" />
        ) : null}
        <H4
          style={styles.centred}
          maxFontSizeMultiplier={1.5}
          onPress={() => openLink(privacyPolicyUrl())}
          testID="privacy-policy-link"
        >
          {t('privacyPolicy')}
        </H4>
      </View>
    </SafeAreaView>
  );
}

SoftPrompt.navigationOptions = { headerShown: false };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', paddingHorizontal: spacing() },
  step: { textAlign: 'center', marginTop: spacing() },
  strip: { flexGrow: 0, marginTop: spacing() },
  picture: { height: pictureHeight, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, justifyContent: 'center' },
  centred: { textAlign: 'center' },
  footer: { paddingBottom: spacing() },
});
