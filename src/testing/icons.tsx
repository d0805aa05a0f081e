import { Text } from 'react-native';

// Tests draw icons as their names: the real ones load a font after the first render.
function Icon({ name }: { name: string }) {
  return <Text>{name}</Text>;
}

export const iconModule = { __esModule: true, default: Icon };
