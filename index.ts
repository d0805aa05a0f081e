// The fonts first: they load while the rest of the code is read.
import './src/platform/fontsEarly';

import { registerRootComponent } from 'expo';

import App from './src/app/App';

registerRootComponent(App);
