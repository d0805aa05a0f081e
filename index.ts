// The fonts and the first screen's reads first: they load while the rest of the code is read.
import './src/platform/fontsEarly';
import './src/main/earlyReads';

import { registerRootComponent } from 'expo';

import App from './src/main/App';

registerRootComponent(App);
