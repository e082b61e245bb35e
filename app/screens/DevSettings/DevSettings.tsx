/*
 * Draws a page from which the app's inner state can be looked at and provoked by hand. Stored
 * switch values are loaded by useDevSettingsState, and a loading bar stands in until they arrive.
 * The three text fields keep their input in local state, and the buttons hand it to the same
 * navigation, link and session helpers the app uses. Just the capture switch needs logic of its
 * own, because it both stores a choice and starts or stops showing a session address.
 */
import { useState } from 'react';
import { Text as PlainText } from 'react-native';
import { Back, Button, DatePicker, H4, Main, Section, Text, TextInput, Toggle } from '@kit';
import { config } from '@app/config';
import { useGraphqlClients, useSession } from '@client/ClientContext';
import { Dialog } from '@components/Dialog';
import { LoadingBar } from '@components/LoadingBar';
import { useOpenLink } from '@components/openLink';
import { handleDeepLink, splitDeepLink } from '@navigation/deepLinks';
import { nav } from '@navigation/nav';
import { airship } from '@utils/airship';
import { toggleCachePersistence, toggleFullStory } from '@utils/devSwitches';
import { getFullStorySessionUrl, stopFullStory } from '@utils/sessionCapture';
import { useDevSettingsState } from './hooks';

/** An access token no server takes: the next request shows how the app handles a refused token. */
export const corruptAccessToken = 'corrupted-access-token';

/** Runs a deep link typed as "Name|value|value"; names the app does not know do nothing. */
export function executeDeepLink(text: string): void {
  // "Cart" leads to nav.to('Cart'); for "LandingPage|address" the part after the bar is handed on
  // as the link's value.
  handleDeepLink(splitDeepLink(text));
}

async function showChannelId() {
  // A rejected lookup becomes undefined, so the dialog still opens, with an empty text in place of
  // the id.
  const channelId = await airship.getChannelId().catch(() => undefined);
  void Dialog.show({
    type: 'alert',
    children: (
      <PlainText selectable testID="channel-id">
        {channelId ?? ''}
      </PlainText>
    ),
  });
}

/** The hidden diagnostics page of the app's developers and testers; its texts are English only. */
export function DevSettings() {
  const [state, setState] = useDevSettingsState();
  // The inputs are kept as plain text, so the product id reaches the product screen exactly as
  // typed.
  const [productId, setProductId] = useState('');
  const [url, setUrl] = useState('');
  const [deepLink, setDeepLink] = useState('');
  const session = useSession();
  const { client } = useGraphqlClients();
  const openLink = useOpenLink();
  // One Date serves as both the picker's value and its minimum. Two separate calls could differ by
  // a millisecond and put the value before the minimum.
  const today = new Date();

  // Stands after the last hook call, because React needs the same hooks in the same order on each
  // render, loading or not.
  if (state.isLoading) return <LoadingBar if testID="dev-settings-loading" />;

  // Storing the choice and acting on it are independent steps: a failed write skips the first
  // state change, but the session address is still fetched or the capture stopped.
  const onFullStory = async (on: boolean) => {
    // The state is updated through a function because time passes during the awaits; spreading the
    // state captured at the press could undo a change made meanwhile.
    if (await toggleFullStory(on)) setState((current) => ({ ...current, fullStory: on }));
    if (on) {
      const sessionUrl = await getFullStorySessionUrl();
      // A null address becomes undefined, and the page then leaves the address out.
      setState((current) => ({ ...current, sessionUrl: sessionUrl ?? undefined }));
    } else {
      // Stops the recording as well as hiding its address, so switching off takes effect at once
      // and not just at the next start.
      stopFullStory();
      setState((current) => ({ ...current, sessionUrl: undefined }));
    }
    // A failed write shows nowhere else: the switch keeps what the developer chose.
    return true;
  };

  // The address line is drawn only while sessionUrl is a non-empty text. The token button passes
  // an access token alone, so the stored refresh token stays and the session still has what it
  // needs to ask for a new pair. The cache button prints an extract of the GraphQL cache to the
  // console and changes nothing.
  return (
    <Main isScrollable testID="dev-settings-screen">
      <Section>
        <Toggle
          name="cachePersistence"
          label="Cache Persistence"
          isToggled={state.cachePersistence}
          onChange={toggleCachePersistence}
          testID="cache-persistence-switch"
        />
      </Section>
      <Section>
        <Toggle
          name="fullStory"
          label="FullStory"
          isToggled={state.fullStory}
          onChange={onFullStory}
          testID="full-story-switch"
        />
      </Section>
      {state.sessionUrl ? (
        <Text selectable testID="session-url">
          {state.sessionUrl}
        </Text>
      ) : null}
      <Section>
        <H4>Airship notifications</H4>
        <Button type="primary" title="Show Airship Channel ID" onPress={showChannelId} testID="show-channel-id" />
      </Section>
      <TextInput
        name="prodId"
        placeholder="prodId"
        isRequired
        value={productId}
        onChange={setProductId}
        testID="product-id-input"
      />
      <Button
        type="primary"
        title="Go to PDP"
        onPress={() => nav.to('ProductDetail', { productId, productType: 'ONE' })}
        testID="go-to-pdp"
      />
      <TextInput name="url" placeholder="url" isRequired value={url} onChange={setUrl} testID="url-input" />
      <Button type="primary" title="Call openUrl" onPress={() => openLink(url)} testID="call-open-url" />
      <TextInput
        name="deepLink"
        placeholder="Deep Link"
        isRequired
        value={deepLink}
        onChange={setDeepLink}
        testID="deep-link-input"
      />
      <Button
        type="primary"
        title="Execute Deep Link"
        onPress={() => executeDeepLink(deepLink)}
        testID="execute-deep-link"
      />
      <Button
        type="primary"
        title="Debug Cache"
        onPress={() => console.debug('GraphQL cache', client.cache.extract())}
        testID="debug-cache"
      />
      <Button
        type="primary"
        title="Corrupt Access Token"
        onPress={() => session.setTokens({ accessToken: corruptAccessToken })}
        testID="corrupt-access-token"
      />
      <Section>
        <Text testID="environment">{`Enviroment: ${config.env.toUpperCase()}`}</Text>
      </Section>
      <H4>Test DatePicker</H4>
      <DatePicker
        name="date"
        label="Test DatePicker Input"
        value={today}
        minimumDate={today}
        testID="test-date-picker"
      />
    </Main>
  );
}

// Attached to the function itself, so the title and back button can be read without rendering the
// page.
DevSettings.navigationOptions = () => ({ title: 'Developer Settings', headerLeft: () => <Back /> });
