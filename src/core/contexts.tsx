/*
 * Three independent React contexts, each pairing a value with its setter, and one hook apiece to
 * read them. No state is kept here. Where no provider sits above the component, a hook returns the
 * default: an empty value and a setter that does nothing, so a write is lost without an error.
 */
import { createContext, useContext } from 'react';

import type { TypeCalculator, UserInfo } from './types';

export interface AuthState {
  userInfo: UserInfo | null;
  setUserInfo: (value: UserInfo | null) => void;
}

export interface ThirdHeaderState {
  content: string;
  setContent: (value: string) => void;
}

export interface CalculatorNavigateState {
  typeCalculator: TypeCalculator | '';
  setTypeCalculator: (value: TypeCalculator | '') => void;
}

export const AuthContext = createContext<AuthState>({
  userInfo: null,
  setUserInfo: () => undefined,
});

export const ThirdHeaderSectionContent = createContext<ThirdHeaderState>({
  content: '',
  setContent: () => undefined,
});

export const CalculatorNavigate = createContext<CalculatorNavigateState>({
  typeCalculator: '',
  setTypeCalculator: () => undefined,
});

export const useAuth = () => useContext(AuthContext);
export const useThirdHeaderContent = () => useContext(ThirdHeaderSectionContent);
export const useCalculatorNavigate = () => useContext(CalculatorNavigate);
