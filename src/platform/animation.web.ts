/** A browser has no native animation module: the JS driver, without the fallback warning. */
export const useNativeDriver = false;
