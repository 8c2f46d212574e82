/**
 * The camera and microphone permissions of a video consultation, in the browser: the page of the
 * call asks for them itself, so nothing is asked in advance.
 */
export async function requestCallPermissions(): Promise<void> {}
