/**
 * How the app's dialog window enters, in the browser: it fades in where it stays. A page whose
 * main thread is busy handles a press late, while the slide keeps moving the card, so a press on
 * a button just drawn landed below it, on the backdrop that does nothing, and the dialog stayed
 * open. Fading in, every button is under the press from its first frame.
 */
export const DIALOG_ENTRANCE = 'fade' as const;
