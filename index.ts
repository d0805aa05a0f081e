// The fonts and the first screen's reads first: they load while the rest of the code is read.
import { earlyFonts } from './src/platform/fontsEarly';
import './src/app/earlyReads';

import { startRoot } from './src/platform/startRoot';
import App from './src/app/App';
import { firstDrawingGate } from './src/app/firstDrawing';

startRoot(App, () => firstDrawingGate(earlyFonts));
