/*
 * Gives components the white-label context and throws where no provider stands above them, so
 * callers get a complete value and need no undefined check.
 */
import { useContext } from 'react';

import { WhiteLabelConfigContext, type WhiteLabelConfigValue } from './WhiteLabelConfigProvider';

/** The value of the nearest `WhiteLabelConfigProvider`. */
export function useWhiteLabelConfig(): WhiteLabelConfigValue {
  const value = useContext(WhiteLabelConfigContext);
  if (value === undefined) {
    throw new Error('useWhiteLabelConfig must be used within an WhiteLabelConfigProvider');
  }
  return value;
}
