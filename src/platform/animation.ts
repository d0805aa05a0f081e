/** Animations run on the native thread of the phone. */
export const useNativeDriver = true;
