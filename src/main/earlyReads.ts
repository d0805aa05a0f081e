// Imported by the entry right after the fonts: the first screen's reads travel while the rest of
// the app's code is still being read and run, and the first drawing waits a moment for them.
import { holdFirstDrawing } from './firstDrawing';
import { warmFirstScreen } from '@/community/warmStart';

holdFirstDrawing(warmFirstScreen());
