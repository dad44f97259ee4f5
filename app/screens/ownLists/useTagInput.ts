import { useState } from 'react';

import { config } from '../../config/config';
import { useDebouncedCallback } from '../../hooks/useDebouncedCallback';
import type { ListTag } from '../../store/courses/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectSignedInOrganizationId } from '../../store/identity/selectors';
import { clearTags, getTagsRequest } from '../../store/tags/actions';
import type { Tag } from '../../store/tags/types';
import { MATCH_LIMIT, TAG_SEARCH_WAIT_MS } from './listFormRules';

interface TagInputModel {
  text: string;
  /** The service's tags that match the typed text; none while nothing is typed. */
  matches: Tag[];
  changeText: (text: string) => void;
  submit: () => void;
  pickMatch: (tag: Tag) => void;
  removeChip: (tag: ListTag) => void;
}

/** The tag field's logic: the typed text, its look-up once typing pauses, and what a tap or submit adds. */
export function useTagInput(onAdd: (tag: ListTag) => void, onRemove: (tag: ListTag) => void): TagInputModel {
  const dispatch = useAppDispatch();
  const organizationId = useAppSelector(selectSignedInOrganizationId);
  const found = useAppSelector((state) => state.tags.data);
  const [text, setText] = useState('');

  const search = useDebouncedCallback((name: string) => {
    if (organizationId === undefined) return;
    dispatch(getTagsRequest({ applicationId: config.APP_ID, organizationId, offset: 0, limit: MATCH_LIMIT, name }));
  }, TAG_SEARCH_WAIT_MS);

  const changeText = (next: string) => {
    // Emptying an empty field changes nothing (and must not drop the suggestions still loading).
    if (next === text) return;
    setText(next);
    if (next === '') {
      search.cancel();
      dispatch(clearTags());
    } else {
      search.run(next);
    }
  };

  return {
    text,
    matches: text === '' ? [] : found,
    changeText,
    submit: () => {
      // A blank name is no tag: nothing is added and the text stays for the person to fix.
      if (text.trim() === '') return;
      onAdd({ name: text });
      changeText('');
    },
    pickMatch: (tag) => {
      onAdd(tag);
      changeText('');
    },
    removeChip: (tag) => {
      onRemove(tag);
      changeText('');
    },
  };
}
