import { NUNITO_REGULAR_BASE64 } from '#/posting/editor/nunitoRegularBase64';

/** The family the editor's page declares and its content uses. */
export const nunitoRegular = 'Nunito-Regular';

/** Carried inside the editor's page, so its document draws in the app's face without a fetch. */
export const fontFace = `@font-face { font-family: '${nunitoRegular}'; src: url('data:font/ttf;charset=utf-8;base64,${NUNITO_REGULAR_BASE64}') format('truetype'); font-weight: normal; font-style: normal; font-display: swap; }`;
