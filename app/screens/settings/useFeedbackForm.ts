import { useCallback, useLayoutEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { config, navigate as routes } from '../../config/config';
import { analyticsService } from '../../services/analyticsService';
import { feedbackMessageClear, feedbackMessageRequest } from '../../store/feedback/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectStrings } from '../../store/locale/selectors';

/**
 * The feedback form: every visit starts empty; a success empties the field and shows its line until
 * the next keystroke; a failure keeps the text and its line until a success or the next visit.
 */
export function useFeedbackForm() {
  const dispatch = useAppDispatch();
  const strings = useAppSelector(selectStrings);
  const sentStatus = useAppSelector((state) => state.feedback.data.status);
  const loading = useAppSelector((state) => state.feedback.loading);
  const hasError = useAppSelector((state) => state.feedback.hasError);
  const [message, setMessage] = useState('');
  const sent = sentStatus !== undefined;

  // Before the first paint, so a line of an earlier visit never shows.
  useLayoutEffect(() => {
    dispatch(feedbackMessageClear());
    analyticsService.setCurrentScreen(routes.FEEDBACK);
  }, [dispatch]);

  // The message went: the field empties (in the render that sees it), so the button waits for a new text.
  const [sentSeen, setSentSeen] = useState(sent);
  if (sent !== sentSeen) {
    setSentSeen(sent);
    if (sent && message !== '') setMessage('');
  }

  const changeMessage = useCallback(
    (text: string) => {
      if (sent) dispatch(feedbackMessageClear());
      setMessage(text);
    },
    [dispatch, sent],
  );

  const send = useCallback(() => {
    dispatch(feedbackMessageRequest({ htmlBody: message, subject: config.FEEDBACK_EMAIL_SUBJECT }));
    Keyboard.dismiss();
  }, [dispatch, message]);

  const canSubmit = message !== '';
  return { strings, message, changeMessage, send, sent, hasError, loading, canSubmit };
}
