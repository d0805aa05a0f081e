// Imported by the entry right after the fonts: the first screen's reads travel while the rest of
// the app's code is still being read and run, instead of after the first drawing.
import { warmFirstScreen } from '@/community/warmStart';

void warmFirstScreen();
