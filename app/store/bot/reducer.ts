import { createReducer } from '@reduxjs/toolkit';

import { PURGE } from '../purge';

export const initialState = {
  data: { chatbotMessagesData: [], eventMessagesData: [], intentName: '', responseId: '' },
};

export type BotState = typeof initialState;

export const botReducer = createReducer(initialState as BotState, (builder) => {
  builder.addCase(PURGE, () => initialState);
});
