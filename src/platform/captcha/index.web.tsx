/**
 * The browser build carries no captcha widget: nothing in the app asks for a token yet, and the
 * site key is bound to the web site's own origin. The fake keeps the provider's contract so the
 * browser tests can drive it. Twin of ./index.tsx.
 */
export { CaptchaWidget, captchaDriver } from '#/platform/captcha/standIn';
