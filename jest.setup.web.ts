// The browser project's set-up: errors and warnings fail the test, as on the phone.
import { guardConsole } from './src/testing/consoleGuard';

guardConsole();
