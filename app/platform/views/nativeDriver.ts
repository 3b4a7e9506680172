/** Animations run on the native thread: the phone has the native animated module. */
export const nativeDriver = true;
