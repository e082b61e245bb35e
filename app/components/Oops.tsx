import { PureComponent } from 'react';
import { StyleSheet } from 'react-native';
import { is, renderIf, t } from '@kit/toolkit';
import { Button, Text, Wrapper } from '@kit';
import type { PressHandler } from '@kit/types';
import { Alert } from './Alert';
import { Image } from './Image';

export interface OopsError {
  message?: string;
  networkError?: unknown;
}

export interface OopsProps {
  error: OopsError;
  /** Retry; callers pass the failed query's refetch. */
  onPress?: PressHandler;
  /** Replaces the standard message. */
  message?: string;
}

/** What a screen shows in place of its content when its query failed. */
export class Oops extends PureComponent<OopsProps> {
  /** The error's own words help a developer, and tell an owner that the connection failed. */
  renderError() {
    const { error } = this.props;
    return renderIf(is.env('development') || Boolean(error?.networkError), () => (
      <Alert type="error" testID="oops-error" style={styles.full}>
        {error?.message ?? ''}
      </Alert>
    ));
  }

  override render() {
    const { onPress, message = '' } = this.props;
    return (
      <Wrapper testID="oops" style={styles.fill}>
        <Image source="icons/app-error.webp" style={styles.picture} accessibilityIgnoresInvertColors />
        <Text testID="message" selectable style={styles.centred}>
          {message || `${t('somethingWentWrongOnOurEnd')}  ${t('uninstallAndReinstall')}`}
        </Text>
        <Text style={styles.centred}>{t('loginIssueLogBackIn')}</Text>
        {onPress ? <Button testID="try-again" type="primary" title={t('tryAgain')} onPress={onPress} /> : null}
        {this.renderError()}
      </Wrapper>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { alignSelf: 'center', width: '35%', aspectRatio: 1 },
  centred: { textAlign: 'center' },
  full: { alignSelf: 'stretch' },
});
