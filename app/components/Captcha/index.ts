export { Captcha, type CaptchaHandle, type CaptchaProps } from './Captcha';
export { CaptchaChallenge } from './CaptchaChallenge';
export { captchaBaseUrl, captchaSiteKey } from './captchaSettings';
