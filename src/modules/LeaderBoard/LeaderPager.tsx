/*
 * Holds the pages in a horizontal scroll view, one window width each, and remembers which is in
 * view. Swipes update that number when they come to rest; a parent moves the pager through the
 * ref's moveTo.
 */
import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';

export interface PagerHandle {
  moveTo: (page: number) => void;
}

/** Pages side by side, one in view, moved by swipes or to a page by number; no tab bar. */
export function LeaderPager({
  pages,
  ref,
  testID,
}: {
  pages: readonly ReactNode[];
  ref: Ref<PagerHandle>;
  testID: string;
}) {
  const { width } = useWindowDimensions();
  const scroll = useRef<ScrollView>(null);
  const [shown, setShown] = useState(0);
  useImperativeHandle(
    ref,
    () => ({
      // Marks the target at once, before the animated scroll gets there. Page 3 at width 400
      // scrolls to 1200.
      moveTo: (page) => {
        setShown(page);
        scroll.current?.scrollTo({ x: page * width, animated: true });
      },
    }),
    [width],
  );
  // Rounding absorbs small offsets: 790 at width 400 is page 2. The lower bound of 1 prevents
  // division by zero.
  return (
    <ScrollView
      ref={scroll}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onMomentumScrollEnd={(event) =>
        setShown(Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1)))
      }
      testID={testID}
    >
      {pages.map((page, index) => (
        <View
          key={index}
          style={{ width, alignItems: 'center', paddingTop: 10 }}
          accessibilityState={{ selected: index === shown }}
          testID={`${testID}.slot.${index}`}
        >
          {page}
        </View>
      ))}
    </ScrollView>
  );
}
