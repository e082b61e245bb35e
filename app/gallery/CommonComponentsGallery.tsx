/*
 * Draws one section of shared components with fixed sample values, plus three buttons whose effect
 * lies outside it: a toast, a confirm dialog and a network request. The toast and the dialog are
 * raised by calls on Alert and Dialog, and their results are dropped with `void`. The request uses
 * the client of the surrounding ApolloProvider, so the section must be rendered below one.
 */
import { useApolloClient } from '@apollo/client';
import { Button, H4, Section } from '@kit/index';
import { Alert } from '@components/Alert';
import { Code } from '@components/Code';
import { Dialog } from '@components/Dialog';
import { Html } from '@components/Html';
import { LinkText } from '@components/LinkText';
import { GALLERY_SERVER_INFO } from './queries';

const sampleHtml =
  '<h3>Daily shake</h3><p>Mix <b>two scoops</b> with water. <a href="https://example.com/shake">Read more</a></p><ul><li>Protein</li><li>Fibre</li></ul>';

/** The app's common components, with triggers for the global dialog and toast. */
export function CommonComponentsGallery() {
  const client = useApolloClient();
  const sendRequest = () => {
    // 'network-only' skips the cache read, so a press after a finished request asks the server
    // again. The result is not used here, and without the catch a failing reply would become an
    // unhandled promise rejection.
    client.query({ query: GALLERY_SERVER_INFO, fetchPolicy: 'network-only' }).catch(() => undefined);
  };
  return (
    <Section testID="gallery-common">
      <H4>Common components</H4>
      <Html value={sampleHtml} />
      <LinkText value="Visit www.example.com today." />
      <Code value="KV-1001" />
      <Alert type="info" title="Notice">
        An inline banner
      </Alert>
      <Button title="Show a toast" testID="gallery-toast" onPress={() => void Alert.success('Saved')} />
      <Button
        title="Show a dialog"
        testID="gallery-dialog"
        onPress={() => void Dialog.show({ title: 'Confirm', message: 'Keep the changes?', type: 'confirm' })}
      />
      <Button title="Send a request" testID="gallery-request" onPress={sendRequest} />
    </Section>
  );
}
