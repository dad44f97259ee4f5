import { View } from 'react-native';

import { PageDots } from './PageDots';

interface PaginationDotsProps {
  /** The page shown, counted from 0. */
  curPage: number;
  /** How many pages. */
  maxPage: number;
  activeDotColor?: string;
  /** The width the dots are centred in. */
  containerWidth?: number;
  testID?: string;
}

/** The page dots under a carousel, centred in `containerWidth`. */
export function PaginationDots({ curPage, maxPage, activeDotColor, containerWidth, testID }: PaginationDotsProps) {
  return (
    <View style={{ width: containerWidth, alignSelf: 'center' }}>
      <PageDots count={maxPage} current={curPage} color={activeDotColor} testID={testID} />
    </View>
  );
}
