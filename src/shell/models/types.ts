/** The action type table: each text equals its name. */
export const types = {
  FETCH_USER_DATA: 'FETCH_USER_DATA',
  SET_USER_DATA: 'SET_USER_DATA',
  FETCH_REAL_DATA: 'FETCH_REAL_DATA',
  SET_REAL_DATA: 'SET_REAL_DATA',
  FETCH_LANGUAGE_DATA: 'FETCH_LANGUAGE_DATA',
  SET_LANGUAGE_DATA: 'SET_LANGUAGE_DATA',
  FETCH_TRADING_DATA: 'FETCH_TRADING_DATA',
  SET_TRADING_DATA: 'SET_TRADING_DATA',
  SET_DEAL_DATA: 'SET_DEAL_DATA',
} as const;

/** An effect action carries the sending screen's inputs as `props`. */
export interface EffectAction<P = unknown> {
  type: string;
  props?: P;
}
