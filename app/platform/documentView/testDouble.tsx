import { useEffect } from 'react';
import { View } from 'react-native';

import type { DocumentViewProps } from './types';

export type { DocumentViewProps } from './types';

/** Stand-in for component tests: `lastDocumentView()` holds the props, to load the document or press a link. */
let last: DocumentViewProps | undefined;

export function lastDocumentView(): DocumentViewProps {
  if (!last) throw new Error('no document view was drawn');
  return last;
}

export function resetDocumentViews(): void {
  last = undefined;
}

export function DocumentView(props: DocumentViewProps) {
  useEffect(() => {
    last = props;
  });
  return <View style={props.style} testID={props.testID ?? 'document-view'} />;
}
