// The fonts and the first screen's reads first: they load while the rest of the code is read.
import { earlyFonts } from './src/platform/fontsEarly';
import './src/main/earlyReads';

import { startRoot } from './src/platform/startRoot';
import App from './src/main/App';
import { firstDrawingGate } from './src/main/firstDrawing';

startRoot(App, () => firstDrawingGate(earlyFonts));
