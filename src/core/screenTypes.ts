import type { ComponentType } from 'react';

// Screens read their parameters loosely (see each screen), so the map stays untyped here.
export type ScreenMap = Record<string, ComponentType<any>>;
