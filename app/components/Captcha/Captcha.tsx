/*
 * Gives the parent a handle to open and close the platform's captcha and passes each event on to
 * the matching callback in the props.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { captcha, type CaptchaOptions } from '@platform/captcha';
import { CaptchaChallenge } from './CaptchaChallenge';

export interface CaptchaProps extends CaptchaOptions {
  onVerify: (token: string) => void;
  onError?: () => void;
  onExpire?: () => void;
}

export interface CaptchaHandle {
  open(): void;
  close(): void;
}

/** The captcha challenge, invisible until opened (the app's own is drawn here); it closes itself before it reports. */
export const Captcha = forwardRef<CaptchaHandle, CaptchaProps>(function Captcha(props, ref) {
  // The handle is built once, with empty dependencies; reading the props through this ref lets an
  // open challenge call the callbacks of the latest draw.
  const latest = useRef(props);
  latest.current = props;

  useImperativeHandle(
    ref,
    () => ({
      open() {
        const { siteKey, baseUrl, size = 'normal' } = latest.current;
        captcha.open({ siteKey, baseUrl, size }, (event) => {
          if (event.type === 'verify') latest.current.onVerify(event.token);
          else if (event.type === 'error') latest.current.onError?.();
          else latest.current.onExpire?.();
        });
      },
      close: () => captcha.close(),
    }),
    [],
  );

  // Closes the challenge on unmount, so it does not outlive the component that opened it.
  useEffect(() => () => captcha.close(), []);
  return <CaptchaChallenge />;
});
