// The horizontal pager on the phone: the platform's own pager view.
import React, { useEffect, useRef } from 'react';
import { I18nManager, StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { PagerHandle } from './pager_controller';
import { type PagerProps, usePageChanged } from './page_tracking';

export function Pager({
  controller,
  pages,
  onPageChanged,
  unclipped = false,
  testID,
}: PagerProps): React.JSX.Element {
  const ref = useRef<PagerView>(null);
  usePageChanged(controller, onPageChanged);
  // Until this effect has run, the controller has no handle and its moves do nothing. The cleanup
  // passes the same handle object, because detach compares identity and so leaves a handle
  // attached later by another pager in place.
  useEffect(() => {
    const handle: PagerHandle = {
      jumpTo: (page) => ref.current?.setPageWithoutAnimation(page),
      // The platform animates the move itself, with its own timing.
      animateTo: (page) => ref.current?.setPage(page),
    };
    controller.attach(handle);
    return () => controller.detach(handle);
  }, [controller]);
  // The starting page comes from the controller, so one that outlived an earlier pager resumes at
  // its last position. While swiping, position 1 with offset 0.4 reports 1.4, which still rounds
  // to page 1; from 1.5 on, usePageChanged announces page 2.
  return (
    <PagerView
      ref={ref}
      style={[styles.fill, unclipped && styles.unclipped]}
      initialPage={Math.round(controller.page)}
      layoutDirection={I18nManager.isRTL ? 'rtl' : 'ltr'}
      onPageScroll={(e) => controller.reportPosition(e.nativeEvent.position + e.nativeEvent.offset)}
      onPageSelected={(e) => controller.reportPosition(e.nativeEvent.position)}
      testID={testID}
    >
      {pages.map((page, index) => (
        <View key={index} style={styles.fill} collapsable={false}>
          {page}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  unclipped: { overflow: 'visible' },
});
