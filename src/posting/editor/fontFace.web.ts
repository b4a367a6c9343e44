// Browser twin of fontFace.ts: the editor draws in the app's own page, where the theme declares
// this face from its font file, so the editor's styles carry no face (and no font bytes) of their
// own.

/** The family the editor's content uses. */
export const nunitoRegular = 'Nunito-Regular';

export const fontFace = '';
