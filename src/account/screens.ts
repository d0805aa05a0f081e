/*
 * Ties three account route names to the components drawn for them, Auth to AuthScreen.
 */
import { AuthScreen } from './AuthScreen';
import { MyAccount } from './MyAccount';
import { NewPassword } from './NewPassword';
import type { ScreenMap } from '@/core/screenTypes';

export const accountScreens: ScreenMap = {
  Auth: AuthScreen,
  MyAccount,
  NewPassword,
};
